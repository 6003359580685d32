/*
 * Breaks the storage beneath a running server and checks that writes are refused with 503 while
 * reads go on, and that the same server recovers without a restart. Each breakage acts on the
 * server's own database connection, caught through onDatabase, and returns the function that
 * undoes it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Db } from '../src/db/open_database.js';
import { TestServer, orderBody } from './support/test_server.js';

/**
 * Set by each test itself, because every start needs its own onDatabase callback.
 */
let server: TestServer;
afterEach(() => server.close());

const breakages: [string, (db: Db) => () => void][] = [
  [
    'the database became read-only',
    (db) => {
      // SQLite then refuses writes on this connection but still answers reads, so it has to be the
      // connection the server uses.
      db.pragma('query_only = ON');
      return () => db.pragma('query_only = OFF');
    },
  ],
  [
    'the disk is full',
    (db) => {
      const limit = db.pragma('max_page_count', { simple: true }) as number;
      // The table has to exist before the cap below, since creating it needs pages of its own. The
      // old limit is read first so that the repair can restore it.
      db.exec('CREATE TABLE filler (bytes BLOB)');
      // Capping the file at its present size means it cannot grow.
      db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true }) as number}`);
      // Every free byte taken, as on a full disk.
      const fill = db.prepare('INSERT INTO filler (bytes) VALUES (randomblob(64))');
      // The endless loop ends by the error SQLite raises once no row fits.
      assert.throws(() => {
        for (;;) fill.run();
      }, /full/);
      return () => {
        db.pragma(`max_page_count = ${limit}`);
        db.exec('DROP TABLE filler');
      };
    },
  ],
];

for (const [name, breakStorage] of breakages) {
  test(`writes answer 503 with "errors" and retry-after when ${name}, and work again once it is fixed`, async () => {
    let db: Db | undefined;
    // The inquiry limit is raised because up to 20 attempts follow; a refusal for too many
    // requests would otherwise hide the 503.
    server = await TestServer.start({
      onDatabase: (opened) => (db = opened),
      limits: { inquiriesPerClient: { max: 1000, windowMs: 60_000 } },
    });
    const token = await server.login(1);
    // The Arabic letter takes two bytes in UTF-8, so each message is about 3800 bytes and soon
    // uses up any room left.
    const writes = [
      () => server.call('POST', '/api/send-inquiry', { language: 'en', body: { phone_number: '0930000001', message: 'ب'.repeat(1900) } }),
      () => server.call('POST', '/api/orders', { language: 'en', token, body: orderBody() }),
    ];
    const repair = breakStorage(db!);
    for (const write of writes) {
      // A write may still fit in a page that has room; the next ones find none.
      let answer = await write();
      // Twenty attempts at most, counting the one above.
      for (let tries = 1; answer.status === 200 && tries < 20; tries += 1) answer = await write();
      assert.equal(answer.status, 503, answer.raw);
      assert.deepEqual(answer.body.errors, ['The server cannot store data right now; try again shortly']);
      assert.equal(answer.headers['retry-after'], '30');
    }
    assert.equal((await server.call('GET', '/api/products')).status, 200, 'reads go on');
    repair();
    for (const write of writes) assert.equal((await write()).status, 200);
  });
}

test('an order refused for its storage keeps no checkout key: the same key places it once the storage is back, and once only', async () => {
  let db: Db | undefined;
  server = await TestServer.start({ onDatabase: (opened) => (db = opened) });
  const token = await server.login(1);
  const place = () =>
    server.call('POST', '/api/orders', { language: 'en', token, body: orderBody(), headers: { 'idempotency-key': '6f1c2b9e-4d7a-4c1e-9a53-2f0b8d6e7c41' } });
  const ordersNow = () => db!.prepare('SELECT COUNT(*) AS count FROM orders').get() as { count: number };
  // Counted before the failure, so orders already in the database do not matter.
  const before = ordersNow().count;

  // The first entry, the read-only database; reordering the list would change what this test
  // breaks.
  const [, breakStorage] = breakages[0]!;
  const repair = breakStorage(db!);
  assert.equal((await place()).status, 503);
  repair();

  const placed = await place();
  assert.equal(placed.status, 200, placed.raw);
  const again = await place();
  assert.equal(again.status, 200, again.raw);
  // The repeat returns the stored order, and the count below confirms that three requests left one
  // row.
  assert.deepEqual(again.body, placed.body);
  assert.equal(ordersNow().count, before + 1);
});
