/*
 * Builds the application with its demo content and checks that the content is usable: accounts can
 * sign in, the product pages have the expected shape, and the pictures collected from the answers
 * can be fetched. The first two tests share one in-memory application and talk to it through
 * `inject`, without a network port. The last one seeds a database file of its own, closes the
 * application and reads the stored password hashes directly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildServer } from '../src/app.js';
import { seedContent } from '../src/seed/content/index.js';
import { mismatches, object } from './support/shapes.js';
import { openDbFile, tempDbPath } from './support/test_server.js';
import { page, productShape } from './support/wire_shapes.js';
import type { FastifyInstance } from 'fastify';

// The demo content as `npm start` seeds it, pictures included.
let app: FastifyInstance;

before(async () => {
  app = await buildServer({ dbPath: ':memory:' });
});
after(() => app.close());

/**
 * Parses the body as JSON, so it does not suit picture files; those are requested with
 * `app.inject` further down.
 */
const get = async (url: string, token?: string) => {
  const answer = await app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: answer.statusCode, body: JSON.parse(answer.body) };
};

test('every demo account signs in with its printed password', async () => {
  // The seed content holds the passwords as plain text, so signing in proves that the stored hash
  // was made from the same text.
  for (const user of seedContent.users) {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { phone_number: user.phone_number, password: user.password, firebase_token: 'x', country_code: user.country_code },
    });
    assert.equal(answer.statusCode, 200, `${user.phone_number}: ${answer.body}`);
    assert.equal(JSON.parse(answer.body).data.user.type, user.type);
  }
});

test('the whole catalogue reads as the client expects and every picture it names is served', async () => {
  // A set, so a picture that several records share is requested once.
  const pictures = new Set<string>();
  let pageNumber = 1;
  let lastPage = 1;
  let count = 0;
  // The number of pages is known only after the first answer, hence the check at the end. With
  // `last_page` 3 the loop reads pages 1, 2 and 3 and stops when `pageNumber` is 4.
  do {
    const answer = await get(`/api/products?page=${pageNumber}`);
    assert.deepEqual(mismatches(answer.body, object({ data: page(productShape) })), []);
    lastPage = answer.body.data.last_page;
    for (const product of answer.body.data.data) {
      count += 1;
      pictures.add(product.main_media_url);
      for (const media of product.media) pictures.add(media.url);
    }
    pageNumber += 1;
  } while (pageNumber <= lastPage);
  // Compares the number summed over all pages with the seed, which catches a product dropped or
  // repeated at a page border.
  assert.equal(count, seedContent.products.length);

  for (const category of (await get('/api/categories')).body.data.data) pictures.add(category.image_url);
  for (const banner of (await get('/api/home/banners')).body.data.data) pictures.add(banner.image_url);
  for (const recipe of (await get('/api/recipes')).body.data.data) {
    pictures.add(recipe.picture_url);
    // The field may be empty or point elsewhere; only an address under `/media/` is expected to be
    // served by this application.
    if (recipe.how_to_cook_file_url?.includes('/media/')) pictures.add(recipe.how_to_cook_file_url);
  }
  for (const url of pictures) {
    // The collected URLs are absolute, while the request needs just the path, so the host is cut
    // off.
    const answer = await app.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(answer.statusCode, 200, url);
  }
  const offers = await get('/api/products/with-offers');
  assert.ok(offers.body.data.data.length > 0, 'some offers run right after seeding');
});

test('every seeded account has a password salt of its own, though the demo passwords are the same', async () => {
  // A file instead of memory, because the data has to outlive the application that wrote it.
  const dbPath = tempDbPath();
  const seeded = await buildServer({ dbPath, pictures: () => undefined });
  await seeded.close();
  const db = openDbFile(dbPath);
  const hashes = (db.prepare('SELECT password_hash FROM users').all() as { password_hash: string }[]).map((row) => row.password_hash);
  db.close();
  assert.equal(hashes.length, seedContent.users.length);
  // The salt is the third piece between the `$` signs: `a$b$c$d` gives `c`. If the stored format
  // changes, this index has to follow.
  const salts = hashes.map((hash) => hash.split('$')[2]);
  // Equal salts collapse in the set, so two accounts sharing one make it smaller than the list of
  // hashes.
  assert.equal(new Set(salts).size, hashes.length, salts.join(', '));
});
