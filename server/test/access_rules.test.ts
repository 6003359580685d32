/*
 * Checks over HTTP calls which kind of account may use which route, and with what status the
 * others are refused. One server, one set of tokens and two prepared orders are shared by the
 * tests, while the tests of status changes place orders of their own. Two tables drive most cases:
 * one lists routes with the expected status per caller, the other lists order transitions. Order
 * matters near the end, where customer B's account is deleted, so tests that need that account
 * must come earlier.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TestServer, orderBody, type Call } from './support/test_server.js';

// Fixture accounts: 1 and 2 customers, 3 manages store 1, 4 manages store 2, 5 and 6 riders.
type Who = 'visitor' | 'stale token' | 'customer A' | 'customer B' | 'store 1' | 'store 2' | 'rider A' | 'rider B';
/**
 * Partial because a visitor and a stale token have no account to log in with; their entries in
 * `tokens` are set by hand.
 */
const accountIds: Partial<Record<Who, number>> = {
  'customer A': 1,
  'customer B': 2,
  'store 1': 3,
  'store 2': 4,
  'rider A': 5,
  'rider B': 6,
};

/**
 * Assigned in the `before` hook, so it may be used inside tests and hooks but not while the tables
 * below are being built.
 */
let server: TestServer;
const tokens = new Map<Who, string | null>();
/** Customer A's pending order at store 1, and a processing one that rider A accepted. */
let pendingOrder = 0;
let riderOrder = 0;

// The steps depend on each other: orders need customer A's token, and store 1 has to move the
// second order to PROCESSING before rider A can accept it, since accepting a pending order is
// refused with 403. The first order is left pending for the rules that rely on that.
before(async () => {
  server = await TestServer.start();
  tokens.set('visitor', null);
  tokens.set('stale token', 'not-a-token-of-this-server');
  for (const [who, id] of Object.entries(accountIds)) tokens.set(who as Who, await server.login(id));
  pendingOrder = await server.placeOrder(tokens.get('customer A')!);
  riderOrder = await server.placeOrder(tokens.get('customer A')!);
  await server.call('PATCH', `/api/orders/${riderOrder}/status`, { token: tokens.get('store 1'), query: { status: 'PROCESSING' } });
  await server.call('PATCH', `/api/orders/${riderOrder}/accept`, { token: tokens.get('rider A') });
});
after(() => server.close());

/**
 * Makes the call as `who` and returns the status. The token is spread in last, so it wins over one
 * given in `call`. Any answer other than 200 must also carry a non-empty `errors` array, which
 * means that each refusal in the tables checks the shape of the error body as well as its number.
 */
async function statusOf(who: Who, method: string, url: string, call: Call = {}): Promise<number> {
  const answer = await server.call(method, url, { ...call, token: tokens.get(who) ?? null });
  if (answer.status !== 200) {
    assert.ok(Array.isArray(answer.body?.errors) && answer.body.errors.length > 0, `${url}: ${answer.raw}`);
  }
  return answer.status;
}

/**
 * Callers left out of an expectation are simply not tried, so a missing entry says nothing about
 * their access.
 */
type Expect = Partial<Record<Who, number>>;

interface Rule {
  route: string;
  method: string;
  /**
   * A function, because the table is built while the order ids are still 0; calling it inside the
   * test picks up the ids that `before` has stored.
   */
  url: () => string;
  call?: Call;
  expect: Expect;
}

/**
 * The body names user 1 as the owner. That is why customer B gets 403 when sending it, while
 * customer A, who is account 1, gets 200.
 */
const address = { area_id: 1, user_id: 1, latitude: '33.5', longitude: '36.2', street_address: 'S', phone_number: '0930000001', house_floor: '1', house_number: '', nearby_landmark: '', type: 'Home' };

/**
 * The statuses tell apart the reasons for a refusal: 401 for no valid session, 403 for the wrong
 * account, 404 for something absent and 422 for a request that the caller may make but that does
 * not fit. Rating the pending order shows this: customer B gets 403, but customer A, whose order
 * it is, gets 422. The shared pending order must stay pending, so its rules contain no call that
 * would move it on.
 */
const rules: Rule[] = [
  {
    route: "a customer's orders", method: 'GET', url: () => '/api/users/1/orders',
    expect: { visitor: 401, 'stale token': 401, 'customer A': 200, 'customer B': 403, 'store 1': 403, 'rider A': 403 },
  },
  {
    route: "a store's orders", method: 'GET', url: () => '/api/stores/1/orders',
    expect: { visitor: 401, 'customer A': 403, 'store 1': 200, 'store 2': 403, 'rider A': 403 },
  },
  {
    route: "a rider's orders", method: 'GET', url: () => '/api/riders/5/orders',
    expect: { visitor: 401, 'customer A': 403, 'store 1': 403, 'rider A': 200, 'rider B': 403 },
  },
  {
    route: 'a pending order', method: 'GET', url: () => `/api/orders/${pendingOrder}`,
    expect: { visitor: 401, 'customer A': 200, 'customer B': 403, 'store 1': 200, 'store 2': 403, 'rider A': 403 },
  },
  {
    route: 'an order a rider accepted', method: 'GET', url: () => `/api/orders/${riderOrder}`,
    expect: { 'customer A': 200, 'store 1': 200, 'rider A': 200, 'rider B': 403 },
  },
  {
    route: 'an order that does not exist', method: 'GET', url: () => '/api/orders/999',
    expect: { visitor: 401, 'customer A': 404, 'store 1': 404 },
  },
  {
    route: "a customer's addresses", method: 'GET', url: () => '/api/users/1/addresses',
    expect: { visitor: 401, 'customer A': 200, 'customer B': 403, 'store 1': 403 },
  },
  {
    route: "editing a customer's address", method: 'PUT', url: () => '/api/addresses/1', call: { body: address },
    expect: { visitor: 401, 'customer B': 403, 'customer A': 200 },
  },
  {
    route: 'an address for someone else', method: 'POST', url: () => '/api/addresses', call: { body: address },
    expect: { 'customer B': 403, 'customer A': 200 },
  },
  {
    route: "deleting a customer's address", method: 'DELETE', url: () => '/api/addresses/2',
    expect: { 'customer A': 403, 'store 1': 403 },
  },
  {
    route: "a user's notifications", method: 'GET', url: () => '/api/users/1/notifications',
    expect: { visitor: 401, 'customer A': 200, 'customer B': 403, 'rider A': 403 },
  },
  {
    route: "a store's inventory", method: 'GET', url: () => '/api/inventories/stores/1',
    expect: { visitor: 401, 'customer A': 403, 'store 1': 200, 'store 2': 403, 'rider A': 403 },
  },
  {
    route: "another store's inventory line", method: 'PUT', url: () => '/api/inventories/201', call: { body: { price: 10, is_available: 1 } },
    expect: { 'store 1': 403, 'customer A': 403, 'store 2': 200 },
  },
  {
    route: 'placing an order', method: 'POST', url: () => '/api/orders', call: { body: orderBody() },
    expect: { visitor: 401, 'store 1': 403, 'rider A': 403, 'customer B': 403 },
  },
  {
    route: 'accepting a pending order', method: 'PATCH', url: () => `/api/orders/${pendingOrder}/accept`,
    expect: { visitor: 401, 'customer A': 403, 'store 1': 403, 'rider A': 403 },
  },
  {
    route: 'rating an order', method: 'POST', url: () => `/api/orders/${pendingOrder}/ratings`, call: { body: { rating: '5', comment: 'x' } },
    expect: { visitor: 401, 'customer B': 403, 'store 1': 403, 'customer A': 422 },
  },
  {
    route: 'the referral discount', method: 'GET', url: () => '/api/users/refferal-discount',
    expect: { visitor: 401, 'stale token': 401, 'customer B': 404 },
  },
  {
    route: 'account settings', method: 'POST', url: () => '/api/change-language', call: { body: { language: 'en' } },
    expect: { visitor: 401, 'stale token': 401, 'rider B': 200 },
  },
  ...(
    [
      '/api/categories', '/api/products', '/api/products/with-offers', '/api/categories/1/products', '/api/products/1',
      '/api/home/banners', '/api/home/best-selling-products', '/api/home/previously-ordered-products', '/api/recipes',
      '/api/recipes/1', '/api/contact-info', '/api/app-versions', '/api/app-config', '/api/districts',
    ] as const
  ).map((url) => ({
    route: `the open route ${url}`, method: 'GET', url: () => url,
    expect: { visitor: 200, 'stale token': 200, 'store 1': 200 } as Expect,
  })),
];

describe('who may use which route', () => {
  for (const rule of rules) {
    test(`${rule.method} ${rule.route}`, async () => {
      const seen: Expect = {};
      // Callers go one after another in the order in which `expect` lists them, so a call that
      // changes data can be placed after the refusals, as in the rule for editing an address.
      for (const who of Object.keys(rule.expect) as Who[]) seen[who] = await statusOf(who, rule.method, rule.url(), rule.call);
      // Comparing the whole set at once makes a failure show the status of each caller tried, not
      // just the first wrong one.
      assert.deepEqual(seen, rule.expect);
    });
  }
});

describe('status changes by account type', () => {
  // [account, status of the order before, change asked, expected answer]
  const changes: [Who, 'PENDING' | 'PROCESSING', string, number][] = [
    ['customer A', 'PENDING', 'CANCELLED', 200],
    ['customer A', 'PENDING', 'PROCESSING', 403],
    ['customer A', 'PENDING', 'COMPLETED', 403],
    ['customer A', 'PROCESSING', 'CANCELLED', 422],
    ['customer B', 'PENDING', 'CANCELLED', 403],
    ['store 1', 'PENDING', 'PROCESSING', 200],
    ['store 1', 'PENDING', 'REVOKED', 200],
    ['store 1', 'PENDING', 'COMPLETED', 422],
    ['store 1', 'PENDING', 'CANCELLED', 403],
    ['store 1', 'PROCESSING', 'COMPLETED', 200],
    ['store 1', 'PROCESSING', 'REVOKED', 422],
    ['store 1', 'PENDING', 'SHIPPED', 422],
    ['store 2', 'PENDING', 'PROCESSING', 403],
    ['rider A', 'PENDING', 'COMPLETED', 403],
    ['rider A', 'PROCESSING', 'COMPLETED', 422],
    ['rider A', 'PROCESSING', 'REVOKED', 403],
  ];

  for (const [who, from, to, expected] of changes) {
    test(`${who} moving a ${from} order to ${to} gets ${expected}`, async () => {
      // Each row gets a fresh order, so a transition that succeeds cannot change the starting
      // point of the next row.
      const id = await server.placeOrder(tokens.get('customer A')!);
      if (from === 'PROCESSING') {
        // Only the store's step is taken; no rider accepts the order. Rider A completing it is
        // therefore expected to get 422, whereas a rider gets 403 when another rider holds the
        // order.
        await server.call('PATCH', `/api/orders/${id}/status`, { token: tokens.get('store 1'), query: { status: 'PROCESSING' } });
      }
      assert.equal(await statusOf(who, 'PATCH', `/api/orders/${id}/status`, { query: { status: to } }), expected);
      const after = await server.call('GET', `/api/orders/${id}`, { token: tokens.get('customer A') });
      // Reads the order back as its owner to prove that a refusal changed nothing: when customer A
      // tries to cancel a PROCESSING order, the answer is 422 and the status must still be
      // PROCESSING.
      assert.equal(after.body.data.status, expected === 200 ? to : from);
    });
  }

  // Follows one order through a race between two riders. The refusals are tried while rider A
  // holds the order and it is still PROCESSING; the completion comes last because it ends that
  // state.
  test('only the rider who accepted an order completes it', async () => {
    const id = await server.placeOrder(tokens.get('customer A')!);
    await server.call('PATCH', `/api/orders/${id}/status`, { token: tokens.get('store 1'), query: { status: 'PROCESSING' } });
    assert.equal(await statusOf('rider A', 'PATCH', `/api/orders/${id}/accept`), 200);
    // Rider B lost the race: told so with 409, not refused as a stranger.
    const late = await server.call('PATCH', `/api/orders/${id}/accept`, { token: tokens.get('rider B'), language: 'en' });
    assert.equal(late.status, 409, late.raw);
    assert.equal(late.body.errors[0], 'Another rider has already accepted this order');
    // A second accept by the rider who already holds the order is a 422, unlike the 409 for the
    // rider who came too late.
    assert.equal(await statusOf('rider A', 'PATCH', `/api/orders/${id}/accept`), 422);
    assert.equal(await statusOf('rider B', 'PATCH', `/api/orders/${id}/status`, { query: { status: 'COMPLETED' } }), 403);
    assert.equal(await statusOf('rider A', 'PATCH', `/api/orders/${id}/status`, { query: { status: 'COMPLETED' } }), 200);
  });
});

// Covers both ways in which a session ends. The account used is customer B's and it is gone
// afterwards, so later tests must do without it.
test('a signed-out or deleted account no longer opens a session', async () => {
  const token = await server.login(2);
  assert.equal(await server.call('POST', '/api/logout', { token, body: { firebase_token: 'x' } }).then((a) => a.status), 200);
  assert.equal((await server.call('GET', '/api/users/2/orders', { token })).status, 401);

  // Logging out ended the first token, so the deletion needs a new session.
  const second = await server.login(2);
  // The wrong password is tried first, while there is still an account to keep. The refusal must
  // leave the session usable, as the next call deletes the account with the same token.
  const refused = await server.call('POST', '/api/delete-account', { token: second, body: { password: 'Wrong1234' } });
  assert.equal(refused.status, 422);
  assert.equal((await server.call('POST', '/api/delete-account', { token: second, body: { password: 'Fixture1' } })).status, 200);
  assert.equal((await server.call('GET', '/api/users/2/orders', { token: second })).status, 401);
  const login = await server.call('POST', '/api/login', { body: { phone_number: '0930000002', password: 'Fixture1', country_code: '963' } });
  // The password is the one that worked for the deletion, so 404 shows that the account is no
  // longer found, not that the login details were wrong.
  assert.equal(login.status, 404);
});

test("a product's stores show who they are, never their accounts' phone, e-mail or referral code", async () => {
  const personal = ['phone_number', 'email', 'referral_code'];
  for (const who of ['visitor', 'customer A', 'store 1'] as Who[]) {
    const token = tokens.get(who) ?? null;
    // Three places that embed stores: the product list, a single product and the ingredients of a
    // recipe. The single product is wrapped in an array so that all three can be flattened into
    // one list of products.
    const lists = [
      (await server.call('GET', '/api/products', { token })).body.data.data,
      [(await server.call('GET', '/api/products/1', { token })).body.data],
      (await server.call('GET', '/api/recipes/1', { token })).body.data.ingredients,
    ];
    const stores = lists.flat().flatMap((product: { available_at: { user: Record<string, unknown> | null }[] }) => product.available_at);
    // Without this check an empty list would let the loop below pass without testing anything.
    assert.ok(stores.length > 0, who);
    for (const { user } of stores) {
      // Looks for the key itself, so a personal field that is present but null fails as well. A
      // null `user` gets past this line but fails the next one, which requires the type STORE.
      assert.deepEqual(personal.filter((key) => user !== null && key in user), [], `${who}: ${JSON.stringify(user)}`);
      assert.equal(user?.type, 'STORE');
    }
    // Keeps the first occurrence of each id and sorts, so [2, 1, 2] becomes [1, 2]: both stores
    // must have been seen, and no other.
    assert.deepEqual(stores.map(({ user }) => user?.store_id).filter((id, i, all) => all.indexOf(id) === i).sort(), [1, 2]);
  }
});
