/*
 * Drives the order API over HTTP against a server started anew for each test, with customer 1, the
 * user of store 1 and two riders logged in beforehand. The first test follows one order through
 * every role, and its steps depend on each other: a rider sees the order once the store sets it to
 * PROCESSING, and the rating comes after completion. Two tables of cases then cover what a cart
 * may contain and when an order may be placed, each row posting one order and checking either the
 * result or the first error text. The remaining tests cover the returned discount, delivery
 * estimates and a store's own stock lines.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { TestServer, orderBody } from './support/test_server.js';

/**
 * Reassigned before each test, so an order, a spent coupon or a moved clock in one test does not
 * reach the next.
 */
let server: TestServer;
let customer = '';
let store = '';
let riderA = '';
let riderB = '';

// The numbers are user ids: 1 is the customer, 3 the user behind store 1, 5 and 6 the riders. A
// user id and a store id are different things here, which is why the store's token reads
// /api/stores/1 but /api/users/3.
beforeEach(async () => {
  server = await TestServer.start();
  [customer, store, riderA, riderB] = await Promise.all([server.login(1), server.login(3), server.login(5), server.login(6)]);
});
afterEach(() => server.close());

/**
 * The default token is evaluated at each call, so it is the one the current test logged in with
 * and not the initial value of the variable.
 */
async function order(id: number, token = customer) {
  return (await server.call('GET', `/api/orders/${id}`, { token })).body.data;
}

/**
 * The new status travels in the query string, not in a body. The helper insists on 200, so it
 * suits changes the token's owner may make; a refused change fails the test here with the raw
 * answer as its message.
 */
async function setStatus(id: number, token: string, status: string) {
  const answer = await server.call('PATCH', `/api/orders/${id}/status`, { token, query: { status } });
  assert.equal(answer.status, 200, answer.raw);
}

/**
 * Paged lists wrap their rows once more, hence data.data. The ids keep the order the server sent,
 * and the comparisons below depend on it.
 */
const listIds = async (url: string, token: string, query: Record<string, string> = {}) =>
  ((await server.call('GET', url, { token, query })).body.data.data as { id: number }[]).map((o) => o.id);

test('an order goes from the cart through the store and a rider to a rating', async () => {
  const placed = await server.call('POST', '/api/orders', {
    token: customer,
    body: orderBody({ coupon_code: 'save10', order_note: 'Ring twice' }),
  });
  assert.equal(placed.status, 200, placed.raw);
  const id = placed.body.data.id as number;
  const fresh = placed.body.data;
  assert.equal(fresh.status, 'PENDING');
  // Goods alone: 2160 + 4300 = 6460. The delivery charge, the coupon and the referral discount are
  // not part of total_price.
  assert.equal(fresh.total_price, 2 * 1080 + 4300);
  assert.equal(fresh.delivery_charge, 5000);
  assert.equal(fresh.is_accepted, false);
  assert.equal(fresh.store.id, 1);
  assert.deepEqual(fresh.order_items[0].chosen_options, ['For salad']);
  assert.equal(fresh.order_note, 'Ring twice');

  // The referral discount went into this order.
  assert.equal((await server.call('GET', '/api/users/refferal-discount', { token: customer })).status, 404);
  // A coupon serves a customer once.
  assert.equal((await server.call('POST', '/api/coupons/check', { token: customer, body: { code: 'SAVE10' } })).status, 422);

  // While the order is pending it shows up for the store and not yet for a rider.
  assert.deepEqual(await listIds('/api/stores/1/orders', store, { status: 'PENDING' }), [id]);
  assert.deepEqual(await listIds('/api/riders/5/orders', riderA, { status: 'PROCESSING' }), []);

  await setStatus(id, store, 'PROCESSING');
  // An order being processed that nobody has accepted is offered to both riders, so it appears in
  // each list.
  assert.deepEqual(await listIds('/api/riders/5/orders', riderA, { status: 'PROCESSING' }), [id]);
  assert.deepEqual(await listIds('/api/riders/6/orders', riderB, { status: 'PROCESSING' }), [id]);

  assert.equal((await server.call('PATCH', `/api/orders/${id}/accept`, { token: riderA })).status, 200);
  // Once rider A accepts, the order leaves rider B's list. Rider A keeps it under PROCESSING until
  // completing it.
  assert.deepEqual(await listIds('/api/riders/6/orders', riderB, { status: 'PROCESSING' }), []);
  const accepted = await order(id);
  assert.equal(accepted.is_accepted, true);
  assert.equal(accepted.rider.id, 5);

  await setStatus(id, riderA, 'COMPLETED');
  assert.deepEqual(await listIds('/api/riders/5/orders', riderA, { status: 'PROCESSING' }), []);
  assert.deepEqual(await listIds('/api/riders/5/orders', riderA, { status: 'COMPLETED' }), [id]);

  // The rating is sent as text, so the endpoint has to accept a numeric string.
  const rating = { rating: '4', comment: 'ok' };
  assert.equal((await server.call('POST', `/api/orders/${id}/ratings`, { token: customer, body: rating })).status, 200);
  assert.equal((await order(id)).has_rating, true);
  // An order takes one rating; the identical second one is refused and does not replace the first.
  assert.equal((await server.call('POST', `/api/orders/${id}/ratings`, { token: customer, body: rating })).status, 422);

  const feed = (await server.call('GET', '/api/users/1/notifications', { token: customer, query: { page: 1 } })).body.data;
  assert.equal(feed.length, 4); // placed, approved, on the way, delivered
  assert.ok(feed.every((n: { resource_type: string; resource_id: unknown }) => n.resource_type === 'order' && n.resource_id === id));
  // The store hears of the new order once. Its own approval and the rider's steps add nothing to
  // its feed.
  const storeFeed = (await server.call('GET', '/api/users/3/notifications', { token: store })).body.data;
  assert.equal(storeFeed.length, 1);

  const bestSellers = (await server.call('GET', '/api/home/best-selling-products')).body.data.data;
  assert.deepEqual(bestSellers.map((p: { id: number }) => p.id).slice(0, 2), [1, 2]); // two tomatoes outsell one milk
  const previous = await server.call('GET', '/api/home/previously-ordered-products', { token: customer });
  // Sorted because this check is about which products are listed, not their order. The default
  // sort compares as text, which is fine for single-digit ids.
  assert.deepEqual(previous.body.data.data.map((p: { id: number }) => p.id).sort(), [1, 2]);
  const visitorPrevious = await server.call('GET', '/api/home/previously-ordered-products');
  // A visitor without a token gets an empty first page, not a refusal.
  assert.deepEqual(visitorPrevious.body.data, { data: [], last_page: 1 });
});

// A 404 from the discount endpoint means the customer holds none. Both ways of ending an order are
// tried: the customer cancels the first, then the store revokes the second, which could be placed
// with the discount the first gave back.
test('a cancelled or revoked order gives the referral discount back', async () => {
  const first = await server.placeOrder(customer);
  assert.equal((await server.call('GET', '/api/users/refferal-discount', { token: customer })).status, 404);
  await setStatus(first, customer, 'CANCELLED');
  assert.equal((await server.call('GET', '/api/users/refferal-discount', { token: customer })).status, 200);
  const second = await server.placeOrder(customer);
  await setStatus(second, store, 'REVOKED');
  const discount = await server.call('GET', '/api/users/refferal-discount', { token: customer });
  assert.deepEqual(discount.body.data, { discount_value: 10, type: 'percentage' });
});

// The goods must reach 2000, so most accepted rows use quantities that clear it: 40 × 57 = 2280
// passes, one tomato at 1080 does not. A sent price may differ from the catalogue by 1 (56 against
// 57) but not by 2 (55). The pair of products 3 and 5 is worth 8000 + 1710, well over the minimum,
// so its refusal comes from no store having both.
describe('the cart is checked against the catalogue', () => {
  // [case, items, expected status, text of the English error, or the chosen store]
  const cases: [string, unknown[], number, string | number][] = [
    ['the offer price', [{ product_id: 1, quantity: 2, price: 1080 }, { product_id: 2, quantity: 1, price: 4300 }], 200, 1],
    ['a missing price is taken from the catalogue', [{ product_id: 2, quantity: 1, price: null }], 200, 1],
    ['the base price where an offer runs', [{ product_id: 2, quantity: 1, price: 5000 }], 422, 'price of "Milk" has changed; it is now 4300'],
    ['a price off by a floating-point rounding', [{ product_id: 5, quantity: 40, price: 56 }], 200, 1],
    ['a price two pounds off', [{ product_id: 5, quantity: 40, price: 55 }], 422, 'price of "Mint"'],
    ['an ended offer', [{ product_id: 3, quantity: 1, price: 4000 }], 422, 'now 8000'],
    ['a product only store 2 has', [{ product_id: 3, quantity: 1, price: 8000 }], 200, 2],
    ['a product no store has', [{ product_id: 4, quantity: 1, price: 90000 }], 422, '"Truffle" is not available'],
    ['products no single store has together', [{ product_id: 3, quantity: 1, price: 8000 }, { product_id: 5, quantity: 30, price: 57 }], 422, 'No single store'],
    ['an option in Arabic', [{ product_id: 1, quantity: 2, price: 1080, options: ['للطبخ'] }], 200, 1],
    ['an option the product lacks', [{ product_id: 1, quantity: 2, price: 1080, options: ['Sliced'] }], 422, 'option "Sliced"'],
    ['less than the minimum order value', [{ product_id: 1, quantity: 1, price: 1080 }], 422, 'minimum order value is 2000'],
  ];

  for (const [name, items, status, expected] of cases) {
    test(name, async () => {
      // The language is fixed because the expected texts are English.
      const answer = await server.call('POST', '/api/orders', { token: customer, language: 'en', body: orderBody({ order_items: items }) });
      assert.equal(answer.status, status, answer.raw);
      // The last column holds a store id for accepted carts and a text for refused ones. The text
      // becomes a regular expression, so a new row with characters such as parentheses or a
      // question mark must escape them.
      if (status === 200) assert.equal(answer.body.data.store.id, expected);
      else assert.match(answer.body.errors[0], new RegExp(String(expected)));
    });
  }

  test('the total uses the server price, not the one sent', async () => {
    const answer = await server.call('POST', '/api/orders', {
      token: customer,
      body: orderBody({ order_items: [{ product_id: 5, quantity: 40, price: 56 }] }),
    });
    // The sent 56 is within the tolerance and accepted, yet the order is charged at 57: 2280, not
    // 2240.
    assert.equal(answer.body.data.total_price, 40 * 57);
    assert.equal(answer.body.data.order_items[0].price, 57);
  });
});

describe('when orders are taken', () => {
  // Months count from 0 in Date, so this is 15 January 2030, in the local time zone of the
  // process.
  const at = (hours: number, minutes = 0) => new Date(2030, 0, 15, hours, minutes);
  // [case, clock, delivery date and time or none, expected status, English error]
  const cases: [string, Date, [string, string] | null, number, string?][] = [
    ['now, inside the window', at(12), null, 200],
    ['now, at the closing minute', at(22), null, 200],
    ['now, after closing', at(22, 30), null, 422, 'not taking orders'],
    ['scheduled after closing for the next morning', at(23), ['2030-01-16', '09:00'], 200],
    ['scheduled exactly two hours ahead', at(12), ['2030-01-15', '14:00'], 200],
    ['scheduled one hour ahead', at(12), ['2030-01-15', '13:00'], 422, 'two hours'],
    ['scheduled outside the window', at(12), ['2030-01-16', '23:30'], 422, 'outside the opening hours'],
    ['scheduled in the past', at(12), ['2030-01-14', '12:00'], 422, 'two hours'],
    ['a date that does not exist', at(12), ['2030-02-31', '12:00'], 422, 'The delivery date is not valid'],
    ['a time that is not one', at(12), ['2030-01-16', '25:00'], 422, 'The delivery time is not valid'],
    ['a date without a time', at(12), ['2030-01-16', ''], 422, 'both the delivery date and the delivery time'],
  ];

  // Both ends count as inside: an order at 22:00 is taken and one at 22:30 is not; 14:00 is far
  // enough ahead at 12:00 and 13:00 is not. For a scheduled order the delivery time has to lie in
  // the window, not the moment of ordering, so 23:00 can book 09:00 the next day. Date would roll
  // 31 February over to 3 March, so that row requires a real calendar check.
  for (const [name, clock, schedule, status, text] of cases) {
    test(name, async () => {
      // The clock moves after the login in beforeEach, so rows expecting 200 also need that token
      // to be valid at the new time.
      server.clock.set(clock);
      // Without a schedule neither field is sent, which asks for delivery now. The row with an
      // empty time does send both, so it tests a half-filled schedule.
      const body = orderBody(schedule ? { delivery_date: schedule[0], delivery_time: schedule[1] } : {});
      const answer = await server.call('POST', '/api/orders', { token: customer, language: 'en', body });
      assert.equal(answer.status, status, answer.raw);
      if (text) assert.match(answer.body.errors[0], new RegExp(text));
      if (status === 200 && schedule) {
        assert.equal(answer.body.data.delivery_date, schedule[0]);
        assert.equal(answer.body.data.delivery_time, schedule[1]);
      }
    });
  }

  test('"can_order" follows the window and the master switch', async () => {
    // 08:00 is the first open minute: one minute earlier the answer is 0. The flag is a number,
    // not a boolean.
    server.clock.set(at(7, 59));
    assert.equal((await server.call('GET', '/api/app-config')).body.data.can_order, 0);
    server.clock.set(at(8));
    assert.equal((await server.call('GET', '/api/app-config')).body.data.can_order, 1);
  });

  test('a server told to ignore the window takes orders at night', async () => {
    // A separate server with its own clock, so the customer logs in again there. afterEach closes
    // just the shared one, which is why this test closes its own at the end.
    const open = await TestServer.start({ ordersAlwaysOpen: true });
    open.clock.set(at(3));
    assert.equal((await open.call('GET', '/api/app-config')).body.data.can_order, 1);
    const answer = await open.call('POST', '/api/orders', { token: await open.login(1), body: orderBody() });
    assert.equal(answer.status, 200, answer.raw);
    await open.close();
  });
});

test('the delivery-time estimate of an area, with a default where none is set', async () => {
  const known = await server.call('GET', '/api/areas/1/estimated-delivery-time', { token: customer });
  assert.deepEqual(known.body.data, { area_id: 1, min_delivery_time: 20, max_delivery_time: 40 });
  const other = await server.call('GET', '/api/areas/2/estimated-delivery-time', { token: customer });
  // Area 2 falls back to 30 to 60 minutes, and the answer still carries the id that was asked for.
  assert.deepEqual(other.body.data, { area_id: 2, min_delivery_time: 30, max_delivery_time: 60 });
});

test('a store changes availability and price of its own lines', async () => {
  const put = await server.call('PUT', '/api/inventories/102', {
    token: store,
    body: { price: null, is_available: 0 },
    query: { is_available: '0' },
  });
  assert.equal(put.status, 200, put.raw);
  const page = (await server.call('GET', '/api/inventories/stores/1', { token: store, query: { page: 1 } })).body.data;
  const line = page.data.find((l: { id: number }) => l.id === 102);
  assert.deepEqual([line.is_available, line.price], [0, 5000]);
  const product = (await server.call('GET', '/api/products/2')).body.data;
  // Pairs of store id and availability: switching the line off in store 1 leaves store 2
  // untouched.
  assert.deepEqual(
    product.available_at.map((a: { user: { store_id: number }; is_available: number }) => [a.user.store_id, a.is_available]),
    [[1, 0], [2, 1]],
  );
  // Milk now only at store 2: the order goes there although the cart names store 1.
  const placed = await server.call('POST', '/api/orders', { token: customer, body: orderBody() });
  assert.equal(placed.body.data.store.id, 2);
});
