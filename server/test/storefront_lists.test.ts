/*
 * Checks the two product lists of the home page, best sellers and previously ordered, through the
 * API as orders are placed and taken back. Both read tables kept up to date beside the orders, so
 * the file also checks the query plans and the refilling of those tables in an older database. The
 * expected ids follow from the fixture's curated ranks and from the units in each order.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { pageStatements } from '../src/catalogue/product_reader.js';
import { bestSellersFilter, previouslyOrderedFilter } from '../src/catalogue/storefront_filters.js';
import { openDatabase } from '../src/db/open_database.js';
import { TestServer, openDbFile, orderBody, tempDbPath } from './support/test_server.js';

let server: TestServer;
// The `?.` is for the first test, which works on a bare database and starts no server.
afterEach(() => server?.close());

const ids = (answer: { body: { data: { data: { id: number }[] } } }) => answer.body.data.data.map((product) => product.id);
const bestSellers = async () => ids(await server.call('GET', '/api/home/best-selling-products'));
const orderedBefore = async (token: string) => ids(await server.call('GET', '/api/home/previously-ordered-products', { token }));
const setStatus = (id: number, token: string, status: string) => server.call('PATCH', `/api/orders/${id}/status`, { token, query: { status } });

test('the storefront lists read kept tables through their keys, never the order lines', () => {
  const db = openDatabase(':memory:');
  for (const filter of [bestSellersFilter(undefined), bestSellersFilter('milk'), previouslyOrderedFilter(1, undefined), previouslyOrderedFilter(1, 'milk')]) {
    const { count, rows } = pageStatements(filter, 2);
    for (const [sql, params] of [count, rows]) {
      // EXPLAIN QUERY PLAN returns the steps SQLite would take without running the query; each
      // `detail` text names a table or alias and whether it is searched or scanned.
      const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((step) => step.detail);
      // CORRELATED marks a subquery that is run again for outer rows. The whole plan is the
      // failure message, so the offending step can be seen in its context.
      assert.deepEqual(plan.filter((step) => /order_items|\borders\b|CORRELATED|SCAN ordered/.test(step)), [], plan.join(' | '));
    }
  }
  db.close();
});

test('best sellers follow the units of live orders, and the curated rank before any sale', async () => {
  server = await TestServer.start();
  const [customerA, customerB, store] = await Promise.all([server.login(1), server.login(2), server.login(3)]);
  // Without sales only ranked products are listed; product 5 has no rank and is absent.
  assert.deepEqual(await bestSellers(), [2, 1]); // ranks 1 and 2

  const first = await server.placeOrder(customerA); // two of product 1, one of product 2
  assert.deepEqual(await bestSellers(), [1, 2]);
  // Brings product 2 to 1 + 1 = 2 units, level with product 1, and puts the unranked product 5 on
  // the list by its sales alone.
  const second = await server.placeOrder(customerB, {
    user_id: 2,
    address_id: 2,
    order_items: [{ product_id: 2, quantity: 1, price: 4300 }, { product_id: 5, quantity: 5, price: 57 }],
  });
  assert.deepEqual(await bestSellers(), [5, 2, 1]); // 5 units; then 2 and 2, the curated rank decides

  // Revoking takes the order's units back: product 5 falls to 0 and leaves the list, product 2
  // returns to 1 unit behind product 1 with 2.
  assert.equal((await setStatus(second, store, 'REVOKED')).status, 200);
  assert.deepEqual(await bestSellers(), [1, 2]);
  assert.equal((await setStatus(first, customerA, 'CANCELLED')).status, 200);
  assert.deepEqual(await bestSellers(), [2, 1]);
});

test("previously ordered lists the customer's own products, the most recently ordered first", async () => {
  server = await TestServer.start();
  const [customerA, customerB] = await Promise.all([server.login(1), server.login(2)]);
  await server.placeOrder(customerA);
  assert.deepEqual(await orderedBefore(customerA), [1, 2]);
  // Product 2 moves to the front instead of appearing twice, and product 5 follows in the order of
  // the lines. The test clock stands still between the two orders, so its time cannot tell which
  // came last.
  await server.placeOrder(customerA, { order_items: [{ product_id: 2, quantity: 1, price: 4300 }, { product_id: 5, quantity: 1, price: 57 }] });
  assert.deepEqual(await orderedBefore(customerA), [2, 5, 1]);
  assert.deepEqual(await orderedBefore(customerB), []);
  // The search finds the English name although `call` asks for Arabic by default, and ignores
  // case.
  const found = await server.call('GET', '/api/home/previously-ordered-products', { token: customerA, query: { find: 'milk' } });
  assert.deepEqual(ids(found), [2]);
});

test('a database from before the kept tables has them filled when it is opened', async () => {
  const dbPath = tempDbPath();
  server = await TestServer.start({ dbPath });
  const customer = await server.login(1);
  await server.placeOrder(customer);
  await server.close();
  // As an older server left it: no sales counted, no products remembered.
  const db = openDbFile(dbPath);
  // The orders themselves stay, so there is something to refill both tables from. Resetting
  // user_version makes the file count as not yet upgraded the next time it is opened.
  db.exec('DELETE FROM product_sales; DELETE FROM customer_products; PRAGMA user_version = 0;');
  db.close();

  server = await TestServer.start({ dbPath });
  const again = await server.login(1);
  assert.deepEqual(await bestSellers(), [1, 2]);
  assert.deepEqual(await orderedBefore(again), [1, 2]);
});
