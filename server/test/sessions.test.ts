/*
 * Checks when a bearer token opens the orders route and when it is refused. The lifetimes run on
 * the server's hand-moved clock, so days pass without waiting, and a second connection to the
 * SQLite file reads or changes rows directly. Each test assigns the shared `server`, which is
 * closed after it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { TestServer, openDbFile, tempDbPath } from './support/test_server.js';

let server: TestServer;
afterEach(() => server.close());

const day = 24 * 60 * 60_000;
const ordersOf = (token: string) => server.call('GET', '/api/users/1/orders', { token }).then((answer) => answer.status);

describe('bearer tokens', () => {
  test('stop opening a session once their lifetime is over', async () => {
    server = await TestServer.start({ limits: { tokenTtlMs: 7 * day } });
    const token = await server.login(1);
    server.clock.advance(7 * day - 1000);
    assert.equal(await ordersOf(token), 200);
    // This lands exactly on the lifetime, so the end is exclusive: a token is good up to 7 days
    // and refused at 7 days sharp.
    server.clock.advance(1000);
    assert.equal(await ordersOf(token), 401);
  });

  test('pile up no further than the sessions an account keeps, and expired ones are forgotten', async () => {
    const dbPath = tempDbPath();
    server = await TestServer.start({ dbPath, limits: { tokensPerUser: 3, tokenTtlMs: 7 * day } });
    const stale = await server.login(2);
    server.clock.advance(8 * day);
    const tokens = [];
    // Logins are awaited one by one so that tokens[0] is surely the oldest; with a limit of 3, the
    // fourth login drops it.
    for (let i = 0; i < 4; i += 1) tokens.push(await server.login(1));
    assert.deepEqual(await Promise.all(tokens.map(ordersOf)), [401, 200, 200, 200]);
    const db = openDbFile(dbPath);
    const kept = db.prepare('SELECT user_id, COUNT(*) AS count FROM tokens GROUP BY user_id').all();
    db.close();
    // User 2's token is 8 days old against a lifetime of 7, so its row must be gone, not merely
    // refused.
    assert.deepEqual(kept, [{ user_id: 1, count: 3 }]);
    assert.equal(await server.call('GET', '/api/users/2/orders', { token: stale }).then((a) => a.status), 401);
  });

  test('of an account made inactive are refused', async () => {
    const dbPath = tempDbPath();
    server = await TestServer.start({ dbPath });
    const token = await server.login(1);
    assert.equal(await ordersOf(token), 200);
    const db = openDbFile(dbPath);
    db.prepare('UPDATE users SET is_active = 0 WHERE id = 1').run();
    db.close();
    assert.equal(await ordersOf(token), 401);
    // This route answers a refused token as it would a visitor, with an empty page.
    const visitor = await server.call('GET', '/api/home/previously-ordered-products', { token });
    assert.deepEqual(visitor.body.data, { data: [], last_page: 1 });
  });
});
