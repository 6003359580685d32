/*
 * Checks the wording of 422 refusals for bad fields in Arabic and in English. Two builders make an
 * address or a registration that is complete apart from the field under test, and `refusal` sends
 * a request and hands back its error texts. The first group pushes one text field at a time past
 * its limit and compares the whole sentence; the second sends bodies with several faults and
 * checks that no text holds a wire name. The tests share one server and one customer token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TestServer, orderBody, type Call } from './support/test_server.js';

// The server's refusals of bad fields are read by people: each names the field
// as people call it, in the request's language, never by its wire name.

let server: TestServer;
let customer = '';

before(async () => {
  server = await TestServer.start();
  customer = await server.login(1);
});
after(() => server.close());

/**
 * Builds a complete address and lets `field` replace part of it. The spread comes last for that
 * reason: `address({ type: 'x' })` keeps everything but the name 'Home'.
 */
const address = (field: Record<string, unknown>) => ({
  body: {
    area_id: 1,
    user_id: 1,
    latitude: '33.5',
    longitude: '36.2',
    street_address: 'S',
    phone_number: '0930000001',
    house_floor: '1',
    house_number: '',
    nearby_landmark: '',
    type: 'Home',
    ...field,
  },
});
/**
 * Works like `address`: the defaults are complete, so a long `full_name` is the one thing to
 * refuse.
 */
const registration = (field: Record<string, unknown>) => ({
  body: { full_name: 'A', referral_code: '', phone_number: '0955000000', password: 'Secret12', password_confirmation: 'Secret12', country_code: '963', ...field },
});

type As = 'visitor' | 'customer';
// [wire field, its limit, method, url, caller, the call with a text of the given length, English name, Arabic name]
type LimitCase = [string, number, string, string, As, (text: string) => Call, string, string];

/** Every text field the app sends that the server limits, with the limit the app's own table holds for it. */
const limits: LimitCase[] = [
  ['order_note', 1000, 'POST', '/api/orders', 'customer', (text) => ({ body: orderBody({ order_note: text }) }), 'The note', 'الملاحظة'],
  ['coupon_code', 50, 'POST', '/api/orders', 'customer', (text) => ({ body: orderBody({ coupon_code: text }) }), 'The coupon code', 'رمز الكوبون'],
  ['code', 50, 'POST', '/api/coupons/check', 'customer', (text) => ({ body: { code: text } }), 'The coupon code', 'رمز الكوبون'],
  ['type', 100, 'POST', '/api/addresses', 'customer', (text) => address({ type: text }), 'The address name', 'اسم العنوان'],
  ['street_address', 300, 'POST', '/api/addresses', 'customer', (text) => address({ street_address: text }), 'The detailed address', 'العنوان التفصيلي'],
  ['house_floor', 50, 'POST', '/api/addresses', 'customer', (text) => address({ house_floor: text }), 'The floor', 'الطابق'],
  ['house_number', 50, 'POST', '/api/addresses', 'customer', (text) => address({ house_number: text }), 'The house number', 'رقم المنزل'],
  ['nearby_landmark', 300, 'POST', '/api/addresses', 'customer', (text) => address({ nearby_landmark: text }), 'The landmark', 'أقرب معلم'],
  ['full_name', 100, 'POST', '/api/otp-code', 'visitor', (text) => registration({ full_name: text }), 'The name', 'الاسم'],
  ['referral_code', 50, 'POST', '/api/otp-code', 'visitor', (text) => registration({ referral_code: text }), 'The referral code', 'رمز الإحالة'],
  ['message', 2000, 'POST', '/api/send-inquiry', 'visitor', (text) => ({ body: { phone_number: '0930000001', message: text } }), 'The message', 'الرسالة'],
  ['comment', 1000, 'POST', '/api/orders/1/ratings', 'customer', (text) => ({ body: { rating: 5, comment: text } }), 'The comment', 'التعليق'],
  ['find', 100, 'GET', '/api/products', 'visitor', (text) => ({ query: { find: text } }), 'The search text', 'نص البحث'],
  ['password', 200, 'POST', '/api/login', 'visitor', (text) => ({ body: { phone_number: '0930000001', password: text, country_code: '963' } }), 'The password', 'كلمة المرور'],
];

/**
 * A text names no wire field: none of the compound wire names (a single word
 * such as "message" is also the field's name in English), nothing quoted.
 */
function namesNoWireField(text: string, wires: string[]): boolean {
  // Only names with an underscore, a bracket or a dot are searched for. 'The order_note is too
  // long' fails for `order_note`, while 'The message is too long' passes for `message`. A double
  // quote fails whatever the names are.
  return !text.includes('"') && wires.every((wire) => !/[_[.]/.test(wire) || !text.includes(wire));
}

/**
 * Turns 2000 into '2,000'. The Arabic sentences are expected to use the same digits and comma.
 */
const grouped = (count: number) => count.toLocaleString('en-US');

/**
 * Asserts the 422 itself, so callers can go straight to the texts. `token` and `language` override
 * the same keys in `call`, and a visitor is sent with a null token.
 */
async function refusal(method: string, url: string, as: As, call: Call, language: 'ar' | 'en'): Promise<string[]> {
  const answer = await server.call(method, url, { ...call, token: as === 'customer' ? customer : null, language });
  assert.equal(answer.status, 422, answer.raw);
  assert.ok(Array.isArray(answer.body?.errors), answer.raw);
  return answer.body.errors as string[];
}

describe('a text over its limit is refused in words for people, in both languages', () => {
  for (const [wire, limit, method, url, as, call, english, arabic] of limits) {
    test(`${wire} (${limit})`, async () => {
      // One character over is the smallest text that must be refused. For `order_note` that is
      // 1001 characters, answered with 'The note is longer than 1,000 characters'.
      const tooLong = call('x'.repeat(limit + 1));
      // Only the first error is taken, so the length refusal must lead the list.
      const [en] = await refusal(method, url, as, tooLong, 'en');
      assert.equal(en, `${english} is longer than ${grouped(limit)} characters`);
      const [ar] = await refusal(method, url, as, tooLong, 'ar');
      assert.equal(ar, `${arabic} أطول من ${grouped(limit)} محرف`);
      for (const text of [en, ar]) assert.ok(namesNoWireField(text, [wire]), text);
    });
  }

  // The other side of the boundary: 1000 characters are allowed and 1001 are not. It expects 200,
  // so the rest of the order has to be valid too, and an order is really placed.
  test('a text of exactly the limit is not refused for its length', async () => {
    const answer = await server.call('POST', '/api/orders', { token: customer, language: 'en', body: orderBody({ order_note: 'x'.repeat(1000) }) });
    assert.equal(answer.status, 200, answer.raw);
  });
});

// Bodies with several faults at once: no text of any refusal holds a key of the body.
const faulty: [string, string, string, As, Record<string, unknown>][] = [
  ['an order', 'POST', '/api/orders', 'customer', { user_id: 'me', address_id: null, store_id: -1, order_note: 5, coupon_code: [], delivery_date: 7, order_items: [{ product_id: 'x', quantity: 0, price: -1, options: 'all' }] }],
  ['an address', 'POST', '/api/addresses', 'customer', { area_id: 'x', user_id: null, latitude: 'north', longitude: 500, street_address: '', phone_number: 'abc', house_floor: 3, house_number: 4, nearby_landmark: 5, type: '' }],
  ['a registration', 'POST', '/api/otp-code', 'visitor', { full_name: '', referral_code: 7, phone_number: '', password: 'weak', password_confirmation: 1, country_code: 'SY' }],
  ['a rating', 'POST', '/api/orders/1/ratings', 'customer', { rating: 'five', comment: 3 }],
];

describe('no field refusal names a wire field', () => {
  for (const [what, method, url, as, body] of faulty) {
    // `as const` keeps the two literal types, which `refusal` requires; a plain array would widen
    // them to string. The 4 bodies in 2 languages make 8 tests.
    for (const language of ['ar', 'en'] as const) {
      test(`${what} (${language})`, async () => {
        const errors = await refusal(method, url, as, { body }, language);
        // Each body has several faults, and at least two must be reported together; a server that
        // stopped at the first would fail here.
        assert.ok(errors.length >= 2, errors.join('\n'));
        // `Object.keys` sees only the top level of the body, so a name inside an order line and an
        // indexed path are added by hand.
        const wires = [...Object.keys(body), 'product_id', 'order_items[0]'];
        for (const text of errors) {
          assert.ok(text.length > 0);
          assert.ok(namesNoWireField(text, wires), text);
          // The range is the Unicode Arabic block. An Arabic text needs at least one character
          // from it, an English text may hold none, so a message left in the wrong language is
          // caught.
          if (language === 'ar') assert.match(text, /[\u0600-\u06FF]/, text);
          else assert.doesNotMatch(text, /[\u0600-\u06FF]/, text);
        }
      });
    }
  }
});
