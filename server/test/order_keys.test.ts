/*
 * Checks two promises about a placed order: an idempotency key yields one order however often the
 * request is repeated, and the coupon, discount and payable total are fixed when the order is
 * placed. The key tests send requests through one helper and then count the customer's orders, so
 * an extra order shows even when the answers look right. The tests of stored terms start servers
 * of their own on a database file, close them, alter the file directly and open it again, because
 * one server must have let go of the file before the next step.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { TestServer, openDbFile, orderBody, tempDbPath } from './support/test_server.js';

let server: TestServer;
let customer = '';

beforeEach(async () => {
  server = await TestServer.start();
  customer = await server.login(1);
});
afterEach(() => server.close());

/**
 * A null key leaves the header out, while an empty string still sends it. The two differ: the
 * first places an ordinary order, the second is refused as a malformed key.
 */
const place = (key: string | null, body: Record<string, unknown> = orderBody(), token = customer) =>
  server.call('POST', '/api/orders', { token, body, headers: key === null ? {} : { 'idempotency-key': key } });

/**
 * Reads page 1 of customer 1's orders, enough for the one or two orders a test places.
 */
const customerOrderIds = async () =>
  ((await server.call('GET', '/api/users/1/orders', { token: customer, query: { page: 1 } })).body.data.data as {
    id: number;
  }[]).map((order) => order.id);

describe('one order per checkout key', () => {
  test('a retry with the same key and body answers the first order again', async () => {
    const first = await place('checkout-1');
    assert.equal(first.status, 200, first.raw);
    // The same body with its keys in another order and an empty value left out.
    const { order_note: _note, ...rest } = orderBody();
    // Reversing the entries changes the JSON text but not its meaning, so a server comparing raw
    // bodies would wrongly see another request.
    const reordered = Object.fromEntries(Object.entries(rest).reverse());
    const again = await place('checkout-1', reordered);
    assert.equal(again.status, 200, again.raw);
    assert.deepEqual(again.body.data, first.body.data);
    // A single id in the list shows that the retry stored nothing, beyond merely repeating the
    // answer.
    assert.deepEqual(await customerOrderIds(), [first.body.data.id]);
  });

  test('the same key with another body is refused and places nothing', async () => {
    const first = await place('checkout-1');
    const other = await place('checkout-1', orderBody({ order_note: 'Ring twice' }), customer);
    assert.equal(other.status, 422, other.raw);
    // No language is set here, so the shape of the error is checked and not its wording.
    assert.ok(Array.isArray(other.body.errors) && typeof other.body.errors[0] === 'string');
    assert.deepEqual(await customerOrderIds(), [first.body.data.id]);
  });

  test('two requests with one key at once make one order', async () => {
    // Promise.all sends all three before any answer is in, so the later ones cannot rely on a
    // finished first order. They must still succeed with its id and not fail as duplicates.
    const answers = await Promise.all([place('checkout-1'), place('checkout-1'), place('checkout-1')]);
    assert.deepEqual(answers.map((answer) => answer.status), [200, 200, 200]);
    assert.equal(new Set(answers.map((answer) => answer.body.data.id)).size, 1);
    assert.equal((await customerOrderIds()).length, 1);
  });

  test('a key answers for 24 hours, then places a new order', async () => {
    const first = await place('checkout-1');
    // One second short of 24 hours, the key still answers with the first order. The next step
    // lands one second past it. The replay in between must not extend the key's life, or the last
    // request would get the old id again.
    server.clock.advance(24 * 60 * 60_000 - 1000);
    assert.equal((await place('checkout-1')).body.data.id, first.body.data.id);
    server.clock.advance(2000);
    const later = await place('checkout-1');
    assert.equal(later.status, 200, later.raw);
    assert.notEqual(later.body.data.id, first.body.data.id);
  });

  test('without the header every request places an order, as before', async () => {
    const answers = [await place(null), await place(null)];
    assert.equal(new Set(answers.map((answer) => answer.body.data.id)).size, 2);
  });

  test('a failed order keeps no key, so the corrected retry goes through', async () => {
    // Address 999 makes the order fail. Had the key been kept with this body, the corrected one
    // would be refused as a different request under the same key.
    const refused = await place('checkout-1', orderBody({ address_id: 999 }));
    assert.equal(refused.status, 422, refused.raw);
    assert.equal((await place('checkout-1')).status, 200);
  });

  test('keys belong to their customer', async () => {
    const other = await server.login(2);
    const first = await place('shared-key');
    // Customer 2 needs an address of their own. The body therefore differs from the first, so keys
    // shared between customers would give 422 here.
    const theirs = await place('shared-key', orderBody({ user_id: 2, address_id: 2 }), other);
    assert.equal(theirs.status, 200, theirs.raw);
    assert.notEqual(theirs.body.data.id, first.body.data.id);
  });

  test('a key that cannot be one is refused', async () => {
    // Empty, blank, too long at 256 characters, and with a space inside.
    for (const key of ['', ' ', 'x'.repeat(256), 'two words']) {
      const answer = await place(key);
      // JSON.stringify puts quotes around the key, so a blank one stays visible in the failure
      // message.
      assert.equal(answer.status, 422, `${JSON.stringify(key)}: ${answer.raw}`);
      assert.ok(Array.isArray(answer.body.errors));
    }
    assert.deepEqual(await customerOrderIds(), []);
  });
});

describe('the agreed total stays with the order', () => {
  // Goods 2 × 1080 + 4300 = 6460, delivery 5000: 11460 before discounts; customer 1 holds a 10% referral discount.
  test('every list and the details carry the coupon, the discount and the payable total', async () => {
    const store = await server.login(3);
    const rider = await server.login(5);
    const withCoupon = (await place('a', orderBody({ coupon_code: 'save10' }))).body.data;
    const plain = (await place('b', orderBody({ order_note: 'second' }))).body.data;
    // Each entry holds the coupon code, the discount and the payable total. The payable total is
    // rounded to a whole number and the discount is the rest: 11460 − 9283 = 2177. The code comes
    // back as SAVE10 although save10 was sent.
    const expected = new Map<number, [string | null, number, number]>([
      // 11460 × 0.9 × 0.9 = 9282.6
      [withCoupon.id, ['SAVE10', 2177, 9283]],
      // The referral discount went into the first order.
      [plain.id, [null, 0, 11460]],
    ]);
    // Riders see orders from PROCESSING on. The plain order stays pending, so the rider's list
    // below holds just the one with the coupon.
    await server.call('PATCH', `/api/orders/${withCoupon.id}/status`, { token: store, query: { status: 'PROCESSING' } });

    // Reduces each order to its id and three terms and drops orders this test did not place, so
    // others in a list do not matter.
    const seen = (orders: Record<string, unknown>[]) =>
      orders.map((o) => [o.id, [o.coupon_code, o.discount, o.payable_total]] as const).filter(([id]) => expected.has(id as number));
    const lists = {
      customer: (await server.call('GET', '/api/users/1/orders', { token: customer, query: { page: 1 } })).body.data.data,
      store: (await server.call('GET', '/api/stores/1/orders', { token: store, query: { page: 1 } })).body.data.data,
      rider: (await server.call('GET', '/api/riders/5/orders', { token: rider, query: { page: 1 } })).body.data.data,
    };
    // The map keeps the order of placing and the lists show the newest first, hence the reversal.
    assert.deepEqual(seen(lists.customer), [...expected].reverse());
    assert.deepEqual(seen(lists.store), [...expected].reverse());
    assert.deepEqual(seen(lists.rider), [[withCoupon.id, expected.get(withCoupon.id)]]);
    for (const placed of [withCoupon, plain]) {
      const details = (await server.call('GET', `/api/orders/${placed.id}`, { token: customer })).body.data;
      assert.deepEqual([details.coupon_code, details.discount, details.payable_total], expected.get(placed.id));
      assert.equal(details.total_price, 6460);
    }
    assert.deepEqual([withCoupon.coupon_code, withCoupon.discount, withCoupon.payable_total], expected.get(withCoupon.id));
  });

  test('an order keeps its terms after its coupon changes', async () => {
    const dbPath = tempDbPath();
    // On a file, so the order outlives this server.
    const first = await TestServer.start({ dbPath });
    const token = await first.login(1);
    const placed = (await first.call('POST', '/api/orders', { token, body: orderBody({ coupon_code: 'SAVE10' }) })).body.data;
    await first.close();
    const db = openDbFile(dbPath);
    // Working the total out again from the changed coupon would give 11460 × 0.5 × 0.9 = 5157 and
    // the code RENAMED. The expected 9283 and SAVE10 can only come from the order itself.
    db.prepare("UPDATE coupons SET code = 'RENAMED', discount_value = 50 WHERE id = 1").run();
    db.close();
    const reopened = await TestServer.start({ dbPath });
    const again = await reopened.call('GET', `/api/orders/${placed.id}`, { token: await reopened.login(1) });
    // Closed before the assertion, so a mismatch does not leave this server running.
    await reopened.close();
    assert.deepEqual([again.body.data.coupon_code, again.body.data.payable_total], ['SAVE10', 9283]);
  });

  test('a database from before the fields opens and gives its orders their terms', async () => {
    const dbPath = tempDbPath();
    const first = await TestServer.start({ dbPath });
    const token = await first.login(1);
    const placed = (await first.call('POST', '/api/orders', { token, body: orderBody({ coupon_code: 'SAVE10' }) })).body.data;
    await first.close();
    const db = openDbFile(dbPath);
    // Takes the file back to the older layout: the three term columns go here, the table of keys
    // next.
    for (const column of ['coupon_code', 'discount', 'payable_total']) db.exec(`ALTER TABLE orders DROP COLUMN ${column}`);
    db.exec('DROP TABLE order_request_keys');
    // user_version is the schema number SQLite keeps in the file. Setting it back makes the server
    // treat the file as old and upgrade it; with the current number the dropped columns would stay
    // missing.
    db.pragma('user_version = 1');
    db.close();
    const reopened = await TestServer.start({ dbPath });
    const again = await reopened.call('GET', `/api/orders/${placed.id}`, { token: await reopened.login(1) });
    await reopened.close();
    assert.equal(again.status, 200, again.raw);
    // The columns were gone, so these values have to be worked out from what the order and its
    // coupon still hold, and must match those agreed at placing.
    assert.deepEqual([again.body.data.coupon_code, again.body.data.discount, again.body.data.payable_total], ['SAVE10', 2177, 9283]);
  });
});
