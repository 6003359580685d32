/*
 * Replays one table of HTTP requests, in order, against a single test server and compares the JSON
 * of the answers with declared shapes. A shared state carries login tokens and the ids of freshly
 * created records from row to row, so later rows lean on what earlier ones did and the server has
 * to live for the whole run. A second test then looks at concrete values: how many products the
 * list holds, under which host their pictures are named, and the unit of measure in two languages.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { list, mismatches, nullable, object, type Shape } from './support/shapes.js';
import { TestServer, orderBody, type Call } from './support/test_server.js';
import {
  addressShape,
  notificationShape,
  orderShape,
  page,
  placeShape,
  productShape,
  recipeFields,
  userShape,
} from './support/wire_shapes.js';

/**
 * These names are the keys of the token table, so a new caller makes the compiler ask for a token
 * wherever that table is built.
 */
type Caller = 'visitor' | 'customer' | 'store' | 'rider';

/**
 * Values that are unknown while the table is being written: they exist once the server runs or an
 * earlier row has been answered. Rows reach them through functions that get this object.
 */
interface State {
  tokens: Record<Caller, string | null>;
  orderId: number;
  addressId: number;
  /**
   * Looks up the current code of a phone, so it must run after a row that requested a code for
   * that phone.
   */
  code: (phone: string) => Promise<string>;
}

/**
 * One request together with the shape expected in the answer. The parts that may depend on earlier
 * rows can be functions, which the loop evaluates when the row's turn comes.
 */
interface Row {
  method: string;
  /**
   * A function where the path holds an id made by an earlier row. A plain template string would be
   * filled in while the table is built, when that id is still 0.
   */
  path: string | ((state: State) => string);
  as: Caller;
  /**
   * The token is left out of the type because the loop adds the one that belongs to `as`.
   */
  call?: (state: State) => Promise<Omit<Call, 'token'>> | Omit<Call, 'token'>;
  /** Shape of "data" in the answer. */
  data: Shape;
  /**
   * Called once the status and the shape have been checked, so an id is not stored from an answer
   * that failed.
   */
  after?: (data: any, state: State) => void;
}

/**
 * The code request, the registration and both reset rows share this number, because codes are
 * looked up by phone.
 */
const newPhone = '0955000111';
/**
 * Used for creating an address and, with another `type`, for changing one.
 */
const addressBody = {
  area_id: 2,
  user_id: 1,
  latitude: '33.5138',
  longitude: '36.0',
  street_address: 'Baghdad street',
  phone_number: '0930000001',
  house_floor: '3',
  house_number: '',
  nearby_landmark: 'Mosque',
  type: 'Office',
};
/**
 * Query values travel as text, so `area_id: 2` becomes `'2'`. A null would turn into the word
 * `null`.
 */
const asQuery = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]));

// Every operation the client sends, in an order where each finds what it needs.
const rows: Row[] = [
  { method: 'GET', path: '/api/app-versions', as: 'visitor', data: object({ version: 'text', is_forced: 'integer', minimum_required_version: 'text', android_link: 'text', ios_link: 'text' }) },
  {
    method: 'POST', path: '/api/login', as: 'visitor',
    // The token of this answer is not kept; the other rows use the ones taken in `before`.
    call: () => ({ body: { phone_number: '0930000002', password: 'Fixture1', firebase_token: 'firebaseToken', country_code: '963' } }),
    data: object({ access_token: 'text', user: userShape }),
  },
  {
    method: 'POST', path: '/api/otp-code', as: 'visitor',
    // Has to come before the registration row, which uses the code this request produces.
    call: () => ({ body: { full_name: 'New Person', referral_code: '', phone_number: newPhone, password: 'Secret12', password_confirmation: 'Secret12', country_code: '963' } }),
    data: 'any',
  },
  {
    method: 'POST', path: '/api/register', as: 'visitor',
    // Asynchronous because the code is fetched when the row runs. The account created here is the
    // one whose password the next two rows reset.
    call: async (state) => ({ body: { full_name: 'New Person', referral_code: '', phone_number: newPhone, password: 'Secret12', password_confirmation: 'Secret12', otp: await state.code(newPhone), firebase_token: 'firebaseToken' } }),
    data: 'any',
  },
  { method: 'POST', path: '/api/reset-password-code', as: 'visitor', call: () => ({ body: { phone_number: newPhone, country_code: '963' } }), data: 'any' },
  {
    method: 'POST', path: '/api/users/reset-password', as: 'visitor',
    // Needs the reset request just above: a code works once, and the one for registration is spent
    // by now.
    call: async (state) => ({ body: { phone_number: newPhone, password: 'Changed12', otp: await state.code(newPhone), password_confirmation: 'Changed12' } }),
    data: 'any',
  },
  { method: 'GET', path: '/api/categories', as: 'visitor', data: object({ data: list(object({ id: 'integer', name_ar: 'text', name_en: 'text', image_url: nullable('text') })) }) },
  { method: 'GET', path: '/api/products', as: 'visitor', call: () => ({ query: { page: 1 } }), data: page(productShape) },
  { method: 'GET', path: '/api/products/with-offers', as: 'customer', call: () => ({ query: { page: 1, find: 'o' } }), data: page(productShape) },
  { method: 'GET', path: '/api/categories/1/products', as: 'visitor', call: () => ({ query: { page: 1 } }), data: page(productShape) },
  { method: 'GET', path: '/api/products/1', as: 'visitor', data: productShape },
  {
    method: 'GET', path: '/api/inventories/stores/1', as: 'store', call: () => ({ query: { page: 1 } }),
    data: page(object({ id: 'integer', product: productShape, is_available: 'integer', price: 'number' })),
  },
  { method: 'PUT', path: '/api/inventories/101', as: 'store', call: () => ({ body: { price: 1300, is_available: 1 }, query: { price: 1300, is_available: 1 } }), data: 'any' },
  {
    method: 'GET', path: '/api/home/banners', as: 'visitor',
    data: page(object({ id: 'integer', image_url: 'text', resource_type: nullable('text'), resource_id: nullable('text') })),
  },
  { method: 'GET', path: '/api/home/best-selling-products', as: 'visitor', call: () => ({ query: { page: 1 } }), data: page(productShape) },
  { method: 'GET', path: '/api/users/refferal-discount', as: 'customer', data: object({ discount_value: 'number', type: 'text' }) },
  {
    method: 'GET', path: '/api/app-config', as: 'customer',
    data: object({ delivery_charge: 'integer', can_order: 'integer', order_start_time: 'text', order_end_time: 'text', referral_discount_amount: 'number', minimum_order_value: 'number' }),
  },
  { method: 'POST', path: '/api/coupons/check', as: 'customer', call: () => ({ body: { code: 'SAVE10' } }), data: object({ code: 'text', discount_type: 'text', discount_value: 'integer' }) },
  {
    method: 'POST', path: '/api/orders', as: 'customer', call: () => ({ body: orderBody({ coupon_code: 'SAVE10', order_note: 'Ring twice' }) }),
    data: 'any', after: (data, state) => { state.orderId = data.id; },
  },
  { method: 'GET', path: '/api/home/previously-ordered-products', as: 'customer', call: () => ({ query: { page: 1 } }), data: page(productShape) },
  { method: 'GET', path: '/api/users/1/orders', as: 'customer', call: () => ({ query: { page: 1 } }), data: page(orderShape) },
  { method: 'GET', path: '/api/stores/1/orders', as: 'store', call: () => ({ query: { status: 'PENDING', page: 1 } }), data: page(orderShape) },
  { method: 'PATCH', path: (s) => `/api/orders/${s.orderId}/status`, as: 'store', call: () => ({ query: { status: 'PROCESSING' } }), data: 'any' },
  { method: 'GET', path: '/api/riders/5/orders', as: 'rider', call: () => ({ query: { status: 'PROCESSING', page: 1 } }), data: page(orderShape) },
  { method: 'PATCH', path: (s) => `/api/orders/${s.orderId}/accept`, as: 'rider', data: 'any' },
  { method: 'GET', path: (s) => `/api/orders/${s.orderId}`, as: 'rider', data: orderShape },
  { method: 'PATCH', path: (s) => `/api/orders/${s.orderId}/status`, as: 'rider', call: () => ({ query: { status: 'COMPLETED' } }), data: 'any' },
  { method: 'POST', path: (s) => `/api/orders/${s.orderId}/ratings`, as: 'customer', call: () => ({ body: { rating: '4', comment: 'ok' } }), data: 'any' },
  { method: 'GET', path: '/api/areas/1/estimated-delivery-time', as: 'customer', data: object({ area_id: 'integer', min_delivery_time: 'integer', max_delivery_time: 'integer' }) },
  { method: 'POST', path: '/api/addresses', as: 'customer', call: () => ({ body: addressBody }), data: 'any', after: (data, state) => { state.addressId = data.id; } },
  {
    method: 'PUT', path: '/api/addresses/1', as: 'customer',
    // The same fields go out twice, as a JSON body and as query text. `type` stands after the
    // spread so that it replaces `Office`.
    call: () => ({ body: { ...addressBody, type: 'Home again' }, query: asQuery({ ...addressBody, type: 'Home again' }) }),
    data: 'any',
  },
  { method: 'DELETE', path: (s) => `/api/addresses/${s.addressId}`, as: 'customer', call: () => ({ body: {} }), data: 'any' },
  { method: 'GET', path: '/api/users/1/addresses', as: 'customer', data: list(addressShape) },
  { method: 'GET', path: '/api/districts', as: 'customer', data: object({ data: list(placeShape) }) },
  { method: 'GET', path: '/api/districts/1/areas', as: 'customer', data: object({ data: list(placeShape) }) },
  { method: 'GET', path: '/api/users/1/notifications', as: 'customer', call: () => ({ query: { page: 1 } }), data: list(notificationShape) },
  { method: 'GET', path: '/api/recipes', as: 'visitor', call: () => ({ query: { page: 1 } }), data: page(object({ ...recipeFields, ingredients_count: 'integer' })) },
  { method: 'GET', path: '/api/recipes/1', as: 'customer', data: object({ ...recipeFields, ingredients: list(productShape) }) },
  {
    method: 'GET', path: '/api/contact-info', as: 'visitor',
    data: object({ facebook: nullable('text'), instagram: nullable('text'), whatsapp: nullable('text'), twitter: nullable('text'), mobile: nullable('text'), linkedin: nullable('text') }),
  },
  { method: 'POST', path: '/api/send-inquiry', as: 'visitor', call: () => ({ body: { phone_number: '0930000009', message: 'Do you deliver to Jaramana?' } }), data: 'any' },
  { method: 'POST', path: '/api/change-language', as: 'customer', call: () => ({ body: { language: 'en' } }), data: 'any' },
  { method: 'POST', path: '/api/logout', as: 'customer', call: () => ({ body: { firebase_token: 'firebaseToken' } }), data: 'any' },
  { method: 'POST', path: '/api/delete-account', as: 'store', call: () => ({ body: { password: 'Fixture1' } }), data: 'any' },
];

/**
 * Filled in by `before`. The `code` function below reads it when called, so it may be defined
 * while no server exists yet.
 */
let server: TestServer;
/**
 * The zeros are placeholders that the order and address rows overwrite. If one of those rows
 * fails, the rows after it still run and ask for id 0, so look at the first failure first.
 */
const state: State = {
  tokens: { visitor: null, customer: null, store: null, rider: null },
  orderId: 0,
  addressId: 0,
  code: async (phone) => (await server.call('GET', '/test/last-otp', { query: { phone } })).body.data.code,
};

// Runs once for the whole file, not before each test: a new server would lose the order and the
// address that later rows refer to.
before(async () => {
  // Without this option the route that reveals codes answers 404, and the rows that need a code
  // would fail.
  server = await TestServer.start({ otpTestAccess: true });
  // The numbers are account ids. Account 3 runs store 1, which is why the store rows use
  // `/api/stores/1`, while the rider paths carry the account id 5 itself.
  state.tokens = { visitor: null, customer: await server.login(1), store: await server.login(3), rider: await server.login(5) };
});
after(() => server.close());

test('every operation of the client answers 200 with the keys and JSON types it reads', async (t) => {
  // The client sends 42 distinct operations; the table covers each (one of them twice).
  assert.equal(new Set(rows.map((row) => `${row.method} ${String(row.path)}`)).size, 42);
  // The rows run one after another on purpose; running them in parallel would let a row start
  // before the id it needs is stored.
  for (const row of rows) {
    const path = typeof row.path === 'string' ? row.path : row.path(state);
    await t.test(`${row.method} ${path} as ${row.as}`, async () => {
      // A row without `call` gives undefined here, which becomes an empty request.
      const call = (await row.call?.(state)) ?? {};
      // The token depends on the row's caller; for a visitor it is null.
      const answer = await server.call(row.method, path, { ...call, token: state.tokens[row.as] });
      assert.equal(answer.status, 200, answer.raw);
      // Comparing the list with an empty array, instead of testing its length, prints the
      // differences themselves when it fails.
      assert.deepEqual(mismatches(answer.body, object({ data: row.data })), []);
      row.after?.(answer.body.data, state);
    });
  }
});

test('lists hold the records of the fixture and pictures are absolute URLs of the caller', async () => {
  // The host header stands for the address by which a phone reached the server. The picture URL
  // has to repeat it, port included, or the phone could not load the picture from there.
  const products = await server.call('GET', '/api/products', { headers: { host: 'phone.test:9123' } });
  assert.equal(products.body.data.data.length, 5);
  assert.equal(products.body.data.last_page, 1);
  assert.equal(products.body.data.data[0].main_media_url, 'http://phone.test:9123/media/products/1.png');
  // The same product is read twice: asking for English gives `kg`, and leaving the language out
  // gives the Arabic word.
  const english = await server.call('GET', '/api/products/1', { language: 'en' });
  assert.equal(english.body.data.unit_of_measure, 'kg');
  const arabic = await server.call('GET', '/api/products/1');
  assert.equal(arabic.body.data.unit_of_measure, 'كيلو');
});
