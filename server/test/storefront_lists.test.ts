/*
 * Checks the best-seller and previously-ordered lists from three sides: the query plans, the
 * results as orders come and go, and a recount from the raw order lines. Both lists read totals
 * kept in product_sales and customer_products, so a status change that failed to update them would
 * show up as a wrong order here. The tests using a database file open it a second time, either to
 * recount or to make it look like an older one.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { pageStatements } from '../src/catalogue/product_reader.js';
import { bestSellersFilter, previouslyOrderedFilter } from '../src/catalogue/storefront_filters.js';
import { openDatabase } from '../src/db/open_database.js';
import { TestServer, openDbFile, orderBody, tempDbPath } from './support/test_server.js';

let server: TestServer;
// The optional call is needed because the query-plan test runs without a server.
afterEach(() => server?.close());

const ids = (answer: { body: { data: { data: { id: number }[] } } }) => answer.body.data.data.map((product) => product.id);
const bestSellers = async () => ids(await server.call('GET', '/api/home/best-selling-products'));
const orderedBefore = async (token: string) => ids(await server.call('GET', '/api/home/previously-ordered-products', { token }));
/**
 * Returns the answer unchecked, so callers assert the status themselves.
 */
const setStatus = (id: number, token: string, status: string) => server.call('PATCH', `/api/orders/${id}/status`, { token, query: { status } });

test('the storefront lists walk indexes in their order and read kept totals, never the order lines', () => {
  const db = openDatabase(':memory:');
  // EXPLAIN QUERY PLAN does not run the statement; it returns one row per step, whose detail names
  // the table and the index used.
  const planOf = ([sql, params]: [string, unknown[]]) =>
    (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((step) => step.detail);
  for (const filter of [bestSellersFilter(undefined), bestSellersFilter('milk'), previouslyOrderedFilter(1, undefined), previouslyOrderedFilter(1, 'milk')]) {
    // Page 2 makes the plan cover a page beyond the first.
    const { count, rows } = pageStatements(filter, 2);
    for (const statement of [count, rows]) {
      const plan = planOf(statement);
      // TEMP B-TREE marks sorting or grouping outside an index, and CORRELATED a subquery run per
      // row. The $ after SCAN products matches a bare table scan and lets a scan through an index
      // pass. The word boundaries around orders keep longer names containing it from matching.
      const costly = /order_items|\borders\b|CORRELATED|SCAN ordered|TEMP B-TREE|SCAN products$/;
      // Comparing with an empty list prints the offending steps, and the message adds the whole
      // plan.
      assert.deepEqual(plan.filter((step) => costly.test(step)), [], plan.join(' | '));
    }
  }
  // Without a search, no page counts its products.
  for (const filter of [bestSellersFilter(undefined), previouslyOrderedFilter(1, undefined)]) {
    const plan = planOf(pageStatements(filter, 1).count);
    assert.deepEqual(plan.filter((step) => /products|ordered/.test(step)), [], plan.join(' | '));
  }
  db.close();
});

test('best sellers follow the units of live orders, and the curated rank before any sale', async () => {
  server = await TestServer.start();
  const [customerA, customerB, store] = await Promise.all([server.login(1), server.login(2), server.login(3)]);
  // With no sales the list holds just the ranked products, milk before tomatoes.
  assert.deepEqual(await bestSellers(), [2, 1]); // ranks 1 and 2

  const first = await server.placeOrder(customerA); // two of product 1, one of product 2
  assert.deepEqual(await bestSellers(), [1, 2]);
  const second = await server.placeOrder(customerB, {
    user_id: 2,
    address_id: 2,
    order_items: [{ product_id: 2, quantity: 1, price: 4300 }, { product_id: 5, quantity: 5, price: 57 }],
  });
  assert.deepEqual(await bestSellers(), [5, 2, 1]); // 5 units; then 2 and 2, the curated rank decides

  assert.equal((await setStatus(second, store, 'REVOKED')).status, 200);
  // Revoking takes back 5 units of product 5 and one of product 2. Product 5 has no curated rank,
  // so at zero units it leaves the list altogether; 1 then leads with 2 units against 1.
  assert.deepEqual(await bestSellers(), [1, 2]);
  assert.equal((await setStatus(first, customerA, 'CANCELLED')).status, 200);
  assert.deepEqual(await bestSellers(), [2, 1]);
});

test("previously ordered lists the customer's own products, the most recently ordered first", async () => {
  server = await TestServer.start();
  const [customerA, customerB] = await Promise.all([server.login(1), server.login(2)]);
  await server.placeOrder(customerA);
  // Products from the same order are listed by id.
  assert.deepEqual(await orderedBefore(customerA), [1, 2]);
  await server.placeOrder(customerA, { order_items: [{ product_id: 2, quantity: 1, price: 4300 }, { product_id: 5, quantity: 1, price: 57 }] });
  // Product 2 was in both orders and moves up with the later one; product 1 was only in the
  // earlier one and comes last.
  assert.deepEqual(await orderedBefore(customerA), [2, 5, 1]);
  assert.deepEqual(await orderedBefore(customerB), []);
  const found = await server.call('GET', '/api/home/previously-ordered-products', { token: customerA, query: { find: 'milk' } });
  assert.deepEqual(ids(found), [2]);
});

test('after orders come and some are cancelled, both lists match a recount of the order lines', async () => {
  const dbPath = tempDbPath();
  server = await TestServer.start({ dbPath });
  const [customerA, customerB, store] = await Promise.all([server.login(1), server.login(2), server.login(3)]);
  // Awaited one after another, so ids rise with the position in the array and the indexes used
  // below pick known orders.
  const orders = [
    await server.placeOrder(customerA),
    await server.placeOrder(customerA, { order_items: [{ product_id: 5, quantity: 20, price: 57 }, { product_id: 1, quantity: 1, price: 1080 }] }),
    await server.placeOrder(customerB, { user_id: 2, address_id: 2, order_items: [{ product_id: 3, quantity: 3, price: 8000 }] }),
    await server.placeOrder(customerA, { order_items: [{ product_id: 2, quantity: 4, price: 4300 }] }),
  ];
  // With this order cancelled, the units are 5 of product 2, 3 of product 3 and 2 of product 1, so
  // best sellers should read 2, 3, 1.
  assert.equal((await setStatus(orders[1]!, customerA, 'CANCELLED')).status, 200);
  assert.equal((await setStatus(orders[3]!, store, 'PROCESSING')).status, 200);

  const db = openDbFile(dbPath);
  // The LEFT JOIN keeps ranked products that have no sales. SQLite sorts NULL first, so the IS
  // NULL term is what puts unranked products after ranked ones when units are equal.
  const recount = db
    .prepare(
      `SELECT products.id FROM products LEFT JOIN (
         SELECT product_id, SUM(quantity) AS sold FROM order_items JOIN orders ON orders.id = order_id
         WHERE orders.status NOT IN ('CANCELLED', 'REVOKED') GROUP BY product_id) AS sales ON sales.product_id = products.id
       WHERE products.best_seller_rank IS NOT NULL OR COALESCE(sales.sold, 0) > 0
       ORDER BY COALESCE(sales.sold, 0) DESC, products.best_seller_rank IS NULL, products.best_seller_rank, products.id`,
    )
    .all() as { id: number }[];
  // No filter on status: a cancelled order still counts as ordered before. Customer 1 therefore
  // gets 2, then 1 and 5 from the cancelled order.
  const orderedByA = db
    .prepare(
      `SELECT product_id AS id FROM order_items JOIN orders ON orders.id = order_id WHERE customer_id = 1
       GROUP BY product_id ORDER BY MAX(orders.id) DESC, product_id`,
    )
    .all() as { id: number }[];
  db.close();
  const listed = await server.call('GET', '/api/home/best-selling-products');
  assert.deepEqual(ids(listed), recount.map((row) => row.id));
  assert.equal(listed.body.data.last_page, 1);
  assert.deepEqual(await orderedBefore(customerA), orderedByA.map((row) => row.id));
  // Customer 2 has ordered one product, so page 2 lies past the end: no rows, and last_page stays
  // 1.
  const sparse = await server.call('GET', '/api/home/previously-ordered-products', { token: customerB, query: { page: 2 } });
  assert.deepEqual(sparse.body.data, { data: [], last_page: 1 });
});

test('a database from before the kept tables has them filled when it is opened', async () => {
  const dbPath = tempDbPath();
  server = await TestServer.start({ dbPath });
  const customer = await server.login(1);
  await server.placeOrder(customer);
  // The server must release the file before it is edited. The variable is reassigned below, so
  // afterEach closes the reopened one.
  await server.close();
  // As an older server left it: no sales counted, no products remembered.
  const db = openDbFile(dbPath);
  // Emptying the tables alone would leave a file that still counts as current; version 0 makes the
  // next start fill them from the orders.
  db.exec('DELETE FROM product_sales; DELETE FROM customer_products; PRAGMA user_version = 0;');
  db.close();

  server = await TestServer.start({ dbPath });
  const again = await server.login(1);
  // The rank alone would give 2, 1, so this order proves that the sales were counted again.
  assert.deepEqual(await bestSellers(), [1, 2]);
  assert.deepEqual(await orderedBefore(again), [1, 2]);
});
