/*
 * Sends malformed, out-of-range and unknown input to one running test server and checks that it is
 * refused with the expected 4xx status and a list under `errors`. `before` starts the server and
 * keeps a login token for a customer and for a store, which the tests read to act as that caller.
 * A table drives one test per row; the tests after it cover the language of error texts, requests
 * with no body or an empty one, and odd JSON shapes sent to write routes. The tests share one
 * server, so what one of them writes can be seen by the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TestServer, orderBody, type Call } from './support/test_server.js';

let server: TestServer;
/**
 * Both tokens stay empty until `before` has finished, so a test must read them while it runs, not
 * while the file loads.
 */
let customer = '';
let store = '';

before(async () => {
  // The start comes first because both logins are calls on the running server.
  server = await TestServer.start();
  customer = await server.login(1);
  store = await server.login(3);
});
after(() => server.close());

type As = 'visitor' | 'customer' | 'store';
// [what is wrong, method, url, caller, call, expected status, a text the first error holds (English)]
type Case = [string, string, string, As, Call, number, string?];

/**
 * Over the 2,000 characters a message may have, yet small enough as a body to reach the field
 * check: its row expects 422, while the row with 70,000 characters expects 413. The search row
 * cuts it to 500, which is still over the limit of 100.
 */
const long = 'x'.repeat(5000);
/**
 * A cart line that the order rows spread and then change in one field. `{ ...item, quantity: 0 }`
 * keeps product 1 and price 1080, so the refusal can be put down to the quantity.
 */
const item = { product_id: 1, quantity: 1, price: 1080 };

/**
 * A row without the last entry checks just the status and the shape of `errors`. Where a text is
 * given it is looked for in the first error only, so a new row should hold a single fault, or one
 * that is reported first. The row with latitude '133.5' does this: the rest of its address is in
 * order, and it expects 422 with 'The latitude is not valid'. The row after it expects 200 and
 * pins down that coordinates may come as numbers, here 33.5 and 36, as well as texts.
 */
const cases: Case[] = [
  ['a body that is not JSON', 'POST', '/api/login', 'visitor', { rawBody: '{"phone_number": ' }, 400, 'not valid JSON'],
  ['a body that is a list', 'POST', '/api/login', 'visitor', { rawBody: '[1, 2]' }, 422],
  ['an empty body', 'POST', '/api/login', 'visitor', {}, 422, 'required'],
  ['a missing field', 'POST', '/api/login', 'visitor', { body: { phone_number: '0930000001' } }, 422, 'The password is required'],
  ['a number where text belongs', 'POST', '/api/login', 'visitor', { body: { phone_number: 930000001, password: 'x' } }, 422, 'The phone number must be a text'],
  ['a phone that is not one', 'POST', '/api/login', 'visitor', { body: { phone_number: '09-abc', password: 'Fixture1', country_code: '963' } }, 422, 'phone number'],
  ['an unknown phone', 'POST', '/api/login', 'visitor', { body: { phone_number: '0999999999', password: 'Fixture1', country_code: '963' } }, 404, 'No account'],
  ['a wrong password', 'POST', '/api/login', 'visitor', { body: { phone_number: '0930000001', password: 'Nope1234', country_code: '963' } }, 401],
  ['an oversize field', 'POST', '/api/send-inquiry', 'visitor', { body: { phone_number: '0930000001', message: long } }, 422, 'The message is longer than 2,000 characters'],
  ['a body over the size limit', 'POST', '/api/send-inquiry', 'visitor', { body: { phone_number: '0930000001', message: 'y'.repeat(70_000) } }, 413],
  ['a weak password', 'POST', '/api/otp-code', 'visitor', { body: { full_name: 'A', referral_code: '', phone_number: '0955000000', password: 'password', password_confirmation: 'password', country_code: '963' } }, 422, 'capital'],
  ['passwords that differ', 'POST', '/api/otp-code', 'visitor', { body: { full_name: 'A', referral_code: '', phone_number: '0955000000', password: 'Secret12', password_confirmation: 'Secret13', country_code: '963' } }, 422, 'do not match'],
  ['an unknown referral code', 'POST', '/api/otp-code', 'visitor', { body: { full_name: 'A', referral_code: 'NOPE', phone_number: '0955000000', password: 'Secret12', password_confirmation: 'Secret12', country_code: '963' } }, 422, 'referral'],
  ['a registered phone', 'POST', '/api/otp-code', 'visitor', { body: { full_name: 'A', referral_code: '', phone_number: '0930000001', password: 'Secret12', password_confirmation: 'Secret12', country_code: '963' } }, 422, 'already registered'],
  ['a reset for an unknown phone', 'POST', '/api/reset-password-code', 'visitor', { body: { phone_number: '0999999999', country_code: '963' } }, 404],
  ['a page of 0', 'GET', '/api/products', 'visitor', { query: { page: 0 } }, 422, 'The page number must be at least 1'],
  ['a page that is not a number', 'GET', '/api/products', 'visitor', { query: { page: 'two' } }, 422, 'The page number'],
  ['an oversize search', 'GET', '/api/products', 'visitor', { query: { find: long.slice(0, 500) } }, 422, 'The search text is longer than 100 characters'],
  ['an unknown product', 'GET', '/api/products/999', 'visitor', {}, 404, 'product was not found'],
  ['a product id that is not a number', 'GET', '/api/products/abc', 'visitor', {}, 404],
  ['a huge product id', 'GET', '/api/products/99999999999999999999', 'visitor', {}, 404],
  ['an unknown category', 'GET', '/api/categories/77/products', 'visitor', {}, 404],
  ['an unknown recipe', 'GET', '/api/recipes/77', 'visitor', {}, 404],
  ['an unknown district', 'GET', '/api/districts/77/areas', 'visitor', {}, 404],
  ['an unknown area', 'GET', '/api/areas/77/estimated-delivery-time', 'visitor', {}, 404],
  ['an unknown route', 'GET', '/api/nothing-here', 'visitor', {}, 404, 'does not exist'],
  ['an unknown status filter', 'GET', '/api/users/1/orders', 'customer', { query: { status: 'LOST' } }, 422, 'The order status'],
  ['an order without items', 'POST', '/api/orders', 'customer', { body: orderBody({ order_items: [] }) }, 422, 'The products of the order must hold at least one item'],
  ['a quantity of 0', 'POST', '/api/orders', 'customer', { body: orderBody({ order_items: [{ ...item, quantity: 0 }] }) }, 422, 'The quantity must be at least 1'],
  ['a fractional quantity', 'POST', '/api/orders', 'customer', { body: orderBody({ order_items: [{ ...item, quantity: 1.5 }] }) }, 422, 'whole number'],
  ['items that are not objects', 'POST', '/api/orders', 'customer', { body: orderBody({ order_items: 'all of it' }) }, 422, 'The products of the order must be a list'],
  ['an unknown product in the cart', 'POST', '/api/orders', 'customer', { body: orderBody({ order_items: [{ ...item, product_id: 999 }] }) }, 422, 'product was not found'],
  ['an unknown address', 'POST', '/api/orders', 'customer', { body: orderBody({ address_id: 999 }) }, 422, 'address was not found'],
  ['an unknown coupon', 'POST', '/api/coupons/check', 'customer', { body: { code: 'NOPE' } }, 404, 'coupon was not found'],
  ['an expired coupon', 'POST', '/api/coupons/check', 'customer', { body: { code: 'OLD' } }, 422, 'expired'],
  ['an empty coupon', 'POST', '/api/coupons/check', 'customer', { body: { code: '' } }, 422, 'The coupon code is required'],
  ['an address in an unknown area', 'POST', '/api/addresses', 'customer', { body: { area_id: 99, user_id: 1, latitude: '33.5', longitude: '36.2', street_address: 'S', phone_number: '0930000001', house_floor: '1', house_number: '', nearby_landmark: '', type: 'Home' } }, 404, 'area was not found'],
  ['a latitude out of range', 'POST', '/api/addresses', 'customer', { body: { area_id: 1, user_id: 1, latitude: '133.5', longitude: '36.2', street_address: 'S', phone_number: '0930000001', house_floor: '1', house_number: '', nearby_landmark: '', type: 'Home' } }, 422, 'The latitude is not valid'],
  ['a numeric latitude that is fine', 'POST', '/api/addresses', 'customer', { body: { area_id: 1, user_id: 1, latitude: 33.5, longitude: 36, street_address: 'S', phone_number: '0930000001', house_floor: '1', house_number: '', nearby_landmark: '', type: 'Home' } }, 200],
  ['an unknown address to edit', 'PUT', '/api/addresses/999', 'customer', { body: {} }, 404],
  ['an inventory change without availability', 'PUT', '/api/inventories/101', 'store', { body: { price: 10 } }, 422, 'The availability'],
  ['an availability of 2', 'PUT', '/api/inventories/101', 'store', { body: { price: 10, is_available: 2 } }, 422, 'The availability'],
  ['a negative price', 'PUT', '/api/inventories/101', 'store', { body: { price: -5, is_available: 1 } }, 422, 'The price must be at least 1'],
  ['a status change without status', 'PATCH', '/api/orders/1/status', 'store', {}, 422, 'The order status is required'],
  ['a rating of 9', 'POST', '/api/orders/1/ratings', 'customer', { body: { rating: '9', comment: 'x' } }, 422, 'The rating must be at most 5'],
  ['a language other than ar and en', 'POST', '/api/change-language', 'customer', { body: { language: 'fr' } }, 422, 'The language is not valid'],
  ['a directions request without points', 'GET', '/dev/directions/json', 'visitor', { query: { origin: 'here' } }, 400],
  ['the test route while it is off', 'GET', '/test/last-otp', 'visitor', { query: { phone: '0930000001' } }, 404],
  ['a picture that does not exist', 'GET', '/media/products/nothing.png', 'visitor', {}, 404],
  ['a path with a broken escape', 'GET', '/media/%E0%A4%A.png', 'visitor', {}, 400],
];

describe('bad input gets a 4xx with "errors", never a 500', () => {
  for (const [what, method, url, as, call, status, text] of cases) {
    test(what, async () => {
      // Chosen inside the test because the loop registers the rows before the logins are done;
      // picked outside, the token would still be empty. A visitor gets null.
      const token = as === 'customer' ? customer : as === 'store' ? store : null;
      // `token` and `language` follow the spread, so they win over the same keys in a row. The
      // language is fixed to English because the table's texts are English.
      const answer = await server.call(method, url, { ...call, token, language: 'en' });
      // Passing the raw answer as the message makes a failed row show what the server really said.
      assert.equal(answer.status, status, answer.raw);
      // A row that expects success has no `errors` to look at, so it ends here.
      if (status === 200) return;
      assert.ok(Array.isArray(answer.body?.errors), answer.raw);
      // Clients get plain texts: an entry that is an object, or an empty string, fails the row.
      assert.ok(answer.body.errors.every((error: unknown) => typeof error === 'string' && error.length > 0));
      // The text may stand anywhere in the first error: 'The availability' matches whatever
      // follows it. Brackets, parentheses and dots are escaped so that they match literally; other
      // pattern characters, such as ? or +, keep their special meaning in a new text.
      if (text) assert.match(answer.body.errors[0], new RegExp(text.replace(/[[\]().]/g, '\\$&')));
    });
  }
});

// Both calls ask for the same missing product, so the header is the one thing that can change the
// wording.
test('error texts follow "accept-language", Arabic by default', async () => {
  const arabic = await server.call('GET', '/api/products/999', { headers: { 'accept-language': '' } });
  assert.match(arabic.body.errors[0], /المنتج غير موجود/);
  // A weighted list with a regional tag, as browsers send it, must still lead to English. This
  // text is compared whole, while the Arabic one is matched as a part.
  const english = await server.call('GET', '/api/products/999', { headers: { 'accept-language': 'en-GB,en;q=0.9' } });
  assert.equal(english.body.errors[0], 'The product was not found');
});

// Guards the opposite of the table: a request whose body is absent or empty must not be refused
// for that alone when the route needs nothing from it.
test('a PATCH labelled as JSON without a body and a DELETE with an empty body are accepted', async () => {
  const id = await server.placeOrder(customer);
  // The new status travels in the query, so the request is complete without a body. The customer
  // places the order, but the store's token moves it on.
  const patch = await server.call('PATCH', `/api/orders/${id}/status`, { token: store, query: { status: 'PROCESSING' } });
  assert.equal(patch.status, 200, patch.raw);
  const address = await server.call('POST', '/api/addresses', {
    token: customer,
    body: { area_id: 1, user_id: 1, latitude: '33.5', longitude: '36.2', street_address: 'S', phone_number: '0930000001', house_floor: '1', house_number: '', nearby_landmark: '', type: 'Spare' },
  });
  // The id comes from the address made just above, so the test relies on no fixed address. The
  // body here is given but empty, unlike in the PATCH, where it is left out.
  const removed = await server.call('DELETE', `/api/addresses/${address.body.data.id}`, { token: customer, rawBody: '' });
  assert.equal(removed.status, 200, removed.raw);
});

// Sends each of the 8 bodies to each of the 11 routes, 88 requests in all, one after another. Any
// 4xx will do, since the routes may refuse the same body for different reasons.
test('no body shape makes a write route fail with a 500', async () => {
  const routes: [string, string, string][] = [
    ['POST', '/api/login', 'visitor'],
    ['POST', '/api/otp-code', 'visitor'],
    ['POST', '/api/register', 'visitor'],
    ['POST', '/api/users/reset-password', 'visitor'],
    ['POST', '/api/orders', 'customer'],
    ['POST', '/api/addresses', 'customer'],
    ['POST', '/api/coupons/check', 'customer'],
    ['POST', '/api/send-inquiry', 'visitor'],
    ['POST', '/api/delete-account', 'customer'],
    ['PUT', '/api/inventories/101', 'store'],
    ['PUT', '/api/addresses/1', 'customer'],
  ];
  // These are raw texts because several cannot be built from a JavaScript value: `JSON.stringify`
  // would write the infinite number that 1e400 parses to as null, and `__proto__` in an object
  // literal sets the prototype instead of adding a key. The last one nests 5,000 lists in 10,000
  // characters, so it strains code that walks a body recursively while staying far smaller than
  // the body that gets 413 above.
  const bodies = ['null', '"text"', '12', '[]', '{"__proto__": {"admin": true}}', '{"order_items": [null]}', '{"user_id": 1e400}', `${'['.repeat(5000)}${']'.repeat(5000)}`];
  for (const [method, url, as] of routes) {
    for (const rawBody of bodies) {
      const token = as === 'customer' ? customer : as === 'store' ? store : null;
      const answer = await server.call(method, url, { rawBody, token });
      // One test covers all the pairs, so the message has to name the route and body that failed.
      // Twenty characters identify the body without printing thousands of brackets.
      assert.ok(answer.status >= 400 && answer.status < 500, `${method} ${url} ${rawBody.slice(0, 20)}: ${answer.raw}`);
      assert.ok(Array.isArray(answer.body?.errors), answer.raw);
    }
  }
  // Injected straight into the app so that the request carries exactly this content type. A body
  // that is not declared as JSON must get 415, again with `errors`.
  const plain = await server.app.inject({ method: 'POST', url: '/api/login', headers: { 'content-type': 'application/xml' }, payload: '<a/>' });
  assert.equal(plain.statusCode, 415);
  // `inject` hands the body back as text, so it is parsed here before `errors` can be read.
  assert.ok(JSON.parse(plain.body).errors);
});
