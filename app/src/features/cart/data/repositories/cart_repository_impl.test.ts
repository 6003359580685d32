/*
 * Drives the cart repository with its real data sources, while the network, HTTP client, secure
 * storage and preferences are fakes. The first groups cover the device cart: how entries are
 * matched, which account sees them and what an unreadable entry does. The later groups place
 * orders through queued or fixed replies and look at the request sent, the result and what stays
 * on the device. The checkout key matters most: a retry of the same order must carry the same key,
 * and a changed or already placed order a new one.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ConnectionFailure, DataFailure, UnknownFailure } from '@/core/errors/failures';
import type { Result } from '@/core/models/result';
import { User } from '@/core/models/user_model';
import { FakeSecureStorage } from '@/test_support/fake_secure_storage';
import { FakeHttpAdapter, type FakeReply } from '@/test_support/fake_http_adapter';
import { FakePreferencesStore } from '@/test_support/fake_preferences_store';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { UncertainOrderFailure } from '@/features/cart/domain/failures/uncertain_order_failure';
import { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import { CartDataSourceImpl } from '@/features/cart/data/datasources/cart_data_source_impl';
import { CartLocalDataSourceImpl } from '@/features/cart/data/datasources/cart_local_data_source_impl';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { CartRepositoryImpl } from './cart_repository_impl';

const API = 'https://shop.test/api/';

/**
 * The defaults give a signed-in device with an empty cart; a test passes stored lists by key to
 * start from existing data. An undefined token also takes the default.
 */
async function setUp(token: string | undefined = 'token-a', preferences: Record<string, string[]> = {}) {
  // The base address is held by the class and not by an instance, so it is set for each test
  // before a request is built.
  UrlsManager.setBaseUrl(API);
  const store = await createTestLocalDataSource({ token, preferences });
  const http = new FakeHttpAdapter();
  const network = new FakeNetworkInfo(true);
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), store.localDataSource);
  const repository = new CartRepositoryImpl(
    new CartDataSourceImpl(manager),
    new CartLocalDataSourceImpl(store.localDataSource),
    network,
  );
  return { ...store, http, network, repository };
}

/**
 * The price is fixed, so entries differ only in the two parts that identify them and in quantity.
 */
const entry = (id: number, option: string | null, quantity = 1) => new CartProduct({ id, option, quantity, price: 100 });

/**
 * Throws on a failure, so a test that expects a value stops with the failure's class name and does
 * not compare undefined.
 */
function valueOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(`expected a value, got ${result.failure.constructor.name}`);
  return result.value;
}

/**
 * Reads back through the repository, so an unreadable cart fails the test here as well.
 */
async function cart(repository: CartRepositoryImpl): Promise<string[]> {
  return valueOf(await repository.getCartProducts()).map((e) => `${e.id}/${e.option ?? '-'}x${e.quantity}`);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the device cart', () => {
  it('is empty with nothing stored', async () => {
    const { repository } = await setUp();
    expect(await cart(repository)).toEqual([]);
  });

  it('adds by id and option: a second option of a product is stored, the same pair is replaced', async () => {
    const { repository } = await setUp();
    expect(valueOf(await repository.addProductToCart(entry(7, '1 kg')))).toBe(true);
    expect(valueOf(await repository.addProductToCart(entry(7, '2 kg')))).toBe(true);
    expect(valueOf(await repository.addProductToCart(entry(8, null)))).toBe(true);
    expect(valueOf(await repository.addProductToCart(entry(7, '1 kg', 4)))).toBe(true);
    // Saving removes the matching entry and appends the new one. The '1 kg' entry therefore moves
    // from first to last, and its quantity is 4, not 1 + 4.
    expect(await cart(repository)).toEqual(['7/2 kgx1', '8/-x1', '7/1 kgx4']);
  });

  it('updates only the entry of the same id and option and moves it to the end', async () => {
    const { repository } = await setUp();
    for (const e of [entry(7, '1 kg'), entry(7, null), entry(9, null)]) await repository.addProductToCart(e);
    expect(valueOf(await repository.updateProductInCart(entry(7, null, 3)))).toBe(true);
    expect(await cart(repository)).toEqual(['7/1 kgx1', '9/-x1', '7/-x3']);
    // Id 9 is in the cart without an option, so 'big' matches nothing and the update adds a second
    // entry for that product.
    await repository.updateProductInCart(entry(9, 'big', 2));
    expect(await cart(repository)).toEqual(['7/1 kgx1', '9/-x1', '7/-x3', '9/bigx2']);
  });

  it('deletes only the entry of the same id and option; an unknown pair leaves the cart as it was', async () => {
    const { repository } = await setUp();
    for (const e of [entry(7, '1 kg'), entry(7, '2 kg'), entry(8, null)]) await repository.addProductToCart(e);
    expect(valueOf(await repository.deleteProductFromCart(new DeleteCartProductParams(7, '2 kg')))).toBe(true);
    // Id 8 is stored without an option, so this pair matches no entry; the unchanged list is
    // written back and the answer is still true.
    expect(valueOf(await repository.deleteProductFromCart(new DeleteCartProductParams(8, 'x')))).toBe(true);
    expect(await cart(repository)).toEqual(['7/1 kgx1', '8/-x1']);
  });

  it('is kept under the key of the sign-in, which never holds the token', async () => {
    const { repository, localDataSource, preferences } = await setUp('token-a');
    await repository.addProductToCart(entry(7, null));
    const key = localDataSource.cartKey();
    expect(key.startsWith('cart_products')).toBe(true);
    expect(key).not.toContain('token-a');
    // The list holds one JSON text per entry, the same text toJson gives.
    expect(preferences.getStringList(key)).toEqual([JSON.stringify(entry(7, null).toJson())]);
  });

  it('of one account is never shown to another and is there again at its next sign-in', async () => {
    const { repository, localDataSource } = await setUp(undefined);
    // Signs out first, so nothing of the previous account's session is carried into the next one.
    const signIn = async (id: number, token: string) => {
      await localDataSource.logout();
      await localDataSource.setUser(new User({ id, type: 'CUSTOMER' }));
      await localDataSource.saveUserToken(token);
    };
    await signIn(1, 'token-a');
    await repository.addProductToCart(entry(7, null));

    await signIn(2, 'token-b');
    expect(await cart(repository)).toEqual([]);
    await repository.addProductToCart(entry(8, null));
    expect(await cart(repository)).toEqual(['8/-x1']);

    // The same account returns with a different token and finds its cart, so the cart follows the
    // account id and not the token.
    await signIn(1, 'token-c');
    expect(await cart(repository)).toEqual(['7/-x1']);
  });

  it('answers a refused update with a failure and an add with true', async () => {
    const { repository, preferences } = await setUp();
    // False is the store's answer for a refused write, and the replaced method never stores
    // anything.
    jest.spyOn(preferences, 'setStringList').mockResolvedValue(false);
    expect((await repository.updateProductInCart(entry(7, null))).kind).toBe('failure');
    expect(valueOf(await repository.addProductToCart(entry(7, null)))).toBe(true);
  });
});

describe('an unreadable stored entry', () => {
  const good = JSON.stringify(entry(7, null).toJson());
  // The first entry is fine and the second has a text as quantity. Reading decodes the whole list
  // before any write, so one bad entry stops even operations aimed at the good one.
  const stored = [good, '{"id":8,"quantity":"two"}'];

  it.each<[string, (repository: CartRepositoryImpl) => Promise<Result<unknown>>]>([
    ['reading', (r) => r.getCartProducts()],
    ['adding', (r) => r.addProductToCart(entry(9, null))],
    ['updating', (r) => r.updateProductInCart(entry(7, null, 2))],
    ['deleting', (r) => r.deleteProductFromCart(new DeleteCartProductParams(7, null))],
  ])('makes %s fail and leaves the stored data untouched', async (_case, operation) => {
    // The list must be in place before the repository is opened, but its key comes from the data
    // source. A separate store with the same token is opened just to learn that key.
    const probe = await createTestLocalDataSource({ token: 'token-a' });
    const key = probe.localDataSource.cartKey();
    const { repository, preferences } = await setUp('token-a', { [key]: stored });

    const result = await operation(repository);

    expect(result.kind === 'failure' && result.failure).toBeInstanceOf(UnknownFailure);
    // Both the loaded preferences and the device are compared, since either one could have changed
    // without the other.
    expect(preferences.getStringList(key)).toEqual(stored);
    expect(await preferences.device.readAll()).toEqual({ [key]: JSON.stringify(stored) });
  });
});

describe('placing the order', () => {
  // Builds a new object on each call, so a request body can be compared with an order the
  // repository never touched.
  const params = () => {
    const p = CreateOrderFromCartParams.fromCart([entry(7, '1 kg', 2)], 5, 'ring twice');
    p.addressId = 11;
    return p;
  };

  it('posts the order body to "orders" with the bearer token and leaves the cart as it is', async () => {
    const { repository, http } = await setUp('token-a');
    await repository.addProductToCart(entry(7, '1 kg', 2));
    http.on('POST', `${API}orders`, { status: 200, body: { data: { id: 1 } } });

    expect((await repository.createOrderFromCart(params())).kind).toBe('success');

    expect(http.lastRequest?.headers.Authorization).toBe('Bearer token-a');
    expect(http.lastRequest?.body).toEqual(params().toJson());
    // Placing the order does not empty the cart; that is not the repository's step here.
    expect(await cart(repository)).toEqual(['7/1 kgx2']);
  });

  it('forgets the kept note once the order is placed, and keeps it when it is not', async () => {
    const { repository, http, localDataSource } = await setUp('token-a');
    // A second data source over the same storage, so it sees the note removed by the one inside
    // the repository.
    const notes = new CartLocalDataSourceImpl(localDataSource);
    await notes.saveCartNote('ring twice');
    http.on('POST', `${API}orders`, { status: 422, body: { errors: ['closed'] } });
    await repository.createOrderFromCart(params());
    expect(notes.getCartNote()).toBe('ring twice');
    // The same order is sent again, now with an accepting reply, so the outcome is the only
    // difference between the two attempts.
    http.on('POST', `${API}orders`, { status: 200, body: { data: { id: 1 } } });
    await repository.createOrderFromCart(params());
    expect(notes.getCartNote()).toBe('');
  });

  it('turns a refusal and a missing connection into failures', async () => {
    const { repository, http, network } = await setUp();
    http.on('POST', `${API}orders`, { status: 422, body: { errors: ['closed'] } });
    const refused = await repository.createOrderFromCart(params());
    // The failure carries the first error text and the status of the reply.
    expect(refused.kind === 'failure' && refused.failure).toEqual(new DataFailure('closed', 422));

    network.connected = false;
    const offline = await repository.createOrderFromCart(params());
    expect(offline.kind === 'failure' && offline.failure).toBeInstanceOf(ConnectionFailure);
    // The single request is the refused one. Without a connection the order stops before the HTTP
    // client, which is why that failure is a plain connection failure and not an uncertain order.
    expect(http.requests).toHaveLength(1);
  });
});

describe('the checkout key of an order', () => {
  const ORDERS = `${API}orders`;
  const lostAnswer: FakeReply = { errorCode: 'ECONNRESET' };
  const placed: FakeReply = { status: 200, body: { data: { id: 1 } } };

  /** The order as the cart screen and the confirmation build it, with one change applied. */
  const order = (change: (params: CreateOrderFromCartParams) => void = () => {}) => {
    // All parts that the change table below alters are filled here, so each change produces a
    // different order text.
    const params = CreateOrderFromCartParams.fromCart([entry(7, '1 kg', 2), entry(8, null)], 5, 'ring twice');
    params.addressId = 11;
    params.couponCode = 'WELCOME10';
    params.deliveryDate = '2030-01-15';
    params.deliveryTime = '14:00';
    change(params);
    return params;
  };

  async function placeWith(repository: CartRepositoryImpl, http: FakeHttpAdapter, reply: FakeReply, params = order()) {
    // One reply is queued per attempt, so a test can lose the first answer and accept the second.
    // The key is taken from the request just sent.
    http.enqueue(reply);
    const result = await repository.createOrderFromCart(params);
    return { result, key: http.lastRequest?.headers['Idempotency-Key'] };
  }

  /** The same device opened again, as after a restart of the app. */
  async function restarted(device: FakePreferencesStore['device'], http: FakeHttpAdapter) {
    // Nothing but the device and the HTTP fake is carried over. A key found after this must have
    // been read from storage, not from an object still in memory.
    const preferences = new FakePreferencesStore(device);
    await preferences.load();
    const localDataSource = new LocalDataSource(preferences, new FakeSecureStorage({ token: 'token-a' }), 'token-a');
    const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
    return new CartRepositoryImpl(new CartDataSourceImpl(manager), new CartLocalDataSourceImpl(localDataSource), new FakeNetworkInfo(true));
  }

  it('is a random UUID, sent as the "Idempotency-Key" header', async () => {
    const { repository, http } = await setUp();
    const { key } = await placeWith(repository, http, placed);
    // The fixed 4 and the [89ab] come from the bits randomUuid forces: byte 6 becomes 0x40 to 0x4f
    // and byte 8 becomes 0x80 to 0xbf. A byte 6 of 0xff, for example, is written as "4f".
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // In the first three rows the shop may already hold the order, and only the same key lets the
  // retry be recognised as that order. A refusal is certain and gives another failure type, but
  // the unchanged order keeps its key there too.
  it.each<[string, FakeReply, new (...args: never[]) => unknown]>([
    // Sent, answer lost: the order may have been placed.
    ['a lost answer', lostAnswer, UncertainOrderFailure],
    ['a time-out', { errorCode: 'ETIMEDOUT' }, UncertainOrderFailure],
    ['a broken answer', { status: 502, body: '' }, UncertainOrderFailure],
    ['a refusal', { status: 422, body: { errors: ['closed'] } }, DataFailure],
  ])('stays the same on the retry after %s', async (_case, reply, failure) => {
    const { repository, http } = await setUp();
    const first = await placeWith(repository, http, reply);
    expect(first.result.kind === 'failure' && first.result.failure).toBeInstanceOf(failure);
    // The order is built anew for the retry. The kept key is found by comparing order texts, so
    // equal content is enough and the same object is not needed.
    const retry = await placeWith(repository, http, placed);
    expect(retry.result.kind).toBe('success');
    expect(retry.key).toBe(first.key);
  });

  it('stays the same after a restart and on coming back to the confirmation with the cart unchanged', async () => {
    const { repository, http, preferences } = await setUp();
    const first = await placeWith(repository, http, lostAnswer);
    // Coming back: the confirmation builds the order afresh from the same cart.
    const back = await placeWith(repository, http, lostAnswer, order());
    const afterRestart = await placeWith(await restarted(preferences.device, http), http, placed, order());
    // Both later attempts are held against the first key, so a key that was replaced on the way
    // back would be noticed as well.
    expect([back.key, afterRestart.key]).toEqual([first.key, first.key]);
  });

  it('is new after a placed order', async () => {
    const { repository, http } = await setUp();
    const first = await placeWith(repository, http, placed);
    // The order text is identical, so only forgetting the kept key after success can lead to a new
    // one. Otherwise a deliberate second order would look like a repeat of the first.
    const next = await placeWith(repository, http, placed);
    expect(next.key).not.toBe(first.key);
  });

  // Each row changes one choice the customer can make, starting from the same complete order.
  // Switching the schedule off clears date and time together, and a cleared coupon is an empty
  // text, not null.
  it.each<[string, (params: CreateOrderFromCartParams) => void]>([
    ['the cart', (p) => (p.orderItems = p.orderItems.slice(1))],
    ['a quantity in the cart', (p) => (p.orderItems = CreateOrderFromCartParams.fromCart([entry(7, '1 kg', 3), entry(8, null)], 5, null).orderItems)],
    ['the address', (p) => (p.addressId = 12)],
    ['the delivery date', (p) => (p.deliveryDate = '2030-01-16')],
    ['the delivery time', (p) => (p.deliveryTime = '15:00')],
    ['the schedule, switched off', (p) => ((p.deliveryDate = null), (p.deliveryTime = null))],
    ['the note', (p) => (p.orderNote = 'ring once')],
    ['the coupon', (p) => (p.couponCode = 'SAVE5000')],
    ['the coupon, cleared', (p) => (p.couponCode = '')],
  ])('is new after a change of %s', async (_case, change) => {
    const { repository, http } = await setUp();
    const first = await placeWith(repository, http, lostAnswer);
    // One key is kept together with its order text. A different text does not match, so a new key
    // is made and overwrites the old pair.
    const changed = await placeWith(repository, http, lostAnswer, order(change));
    expect(changed.key).not.toBe(first.key);
    // And the changed order keeps its own key on its retries.
    expect((await placeWith(repository, http, placed, order(change))).key).toBe(changed.key);
  });

  it('is kept beside the cart of its account: another account never sends it', async () => {
    const { repository, http, localDataSource } = await setUp();
    await localDataSource.setUser(new User({ id: 1, type: 'CUSTOMER' }));
    const first = await placeWith(repository, http, lostAnswer);
    // Switching the user changes the storage key for the checkout key. The second account finds
    // nothing kept and makes its own, without overwriting the one of account 1.
    await localDataSource.setUser(new User({ id: 2, type: 'CUSTOMER' }));
    const other = await placeWith(repository, http, lostAnswer);
    await localDataSource.setUser(new User({ id: 1, type: 'CUSTOMER' }));
    // Back on account 1 the kept pair is still there with the same order text, so this counts as a
    // retry of its first attempt.
    const again = await placeWith(repository, http, placed);
    expect(other.key).not.toBe(first.key);
    expect(again.key).toBe(first.key);
  });

  it('is still sent when the device refuses to keep it, and an unreadable kept key is replaced', async () => {
    const { repository, http, preferences, localDataSource } = await setUp();
    // This text is valid JSON, but its key is a number and it has no order, so it is read as no
    // kept key. It is written before setString is replaced, or it would never be stored.
    await preferences.setString(localDataSource.cartOrderKey(), '{"key": 3}');
    jest.spyOn(preferences, 'setString').mockResolvedValue(false);
    const { result, key } = await placeWith(repository, http, placed);
    expect(result.kind).toBe('success');
    expect(typeof key).toBe('string');
    // A key that could not be kept neither stops the order nor causes a second request.
    expect(http.requests.filter((request) => request.url === ORDERS)).toHaveLength(1);
  });
});
