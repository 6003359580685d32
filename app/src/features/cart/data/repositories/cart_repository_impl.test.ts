/*
 * Drives the cart repository through its real data sources, request manager and local store, with
 * only the HTTP adapter, the network state and the device storage faked. The first group follows
 * entries through adding, updating, deleting and changes of account; the second shows that one
 * unreadable entry stops each operation before it writes. The last group places orders and checks
 * both the request sent and the failures that come back. Results arrive as values or failures, so
 * the helpers unwrap them before comparing.
 */
import { RequestLogger } from '../../../../core/api/request_logger';
import { RequestManager } from '../../../../core/api/request_manager';
import { UrlsManager } from '../../../../core/api/urls_manager';
import { ConnectionFailure, DataFailure, UnknownFailure } from '../../../../core/errors/failures';
import type { Result } from '../../../../core/models/result';
import { User } from '../../../../core/models/user_model';
import { FakeHttpAdapter } from '../../../../test_support/fake_http_adapter';
import { FakeNetworkInfo } from '../../../../test_support/fake_network_info';
import { createTestLocalDataSource } from '../../../../test_support/test_local_data_source';
import { CreateOrderFromCartParams } from '../../domain/params/create_order_from_cart_params';
import { DeleteCartProductParams } from '../../domain/params/delete_cart_product_params';
import { CartDataSourceImpl } from '../datasources/cart_data_source_impl';
import { CartLocalDataSourceImpl } from '../datasources/cart_local_data_source_impl';
import { CartProduct } from '../models/cart_product';
import { CartRepositoryImpl } from './cart_repository_impl';

const API = 'https://shop.test/api/';

async function setUp(token: string | undefined = 'token-a', preferences: Record<string, string[]> = {}) {
  // The base URL is set on the class itself, not on an instance, and must match the prefix under
  // which the fake adapter's answers are registered.
  UrlsManager.useBaseUrl(API);
  const store = await createTestLocalDataSource({ token, preferences });
  const http = new FakeHttpAdapter();
  const network = new FakeNetworkInfo(true);
  // The request manager and the cart share one local data source, so both work from the same
  // sign-in.
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), store.localDataSource);
  const repository = new CartRepositoryImpl(
    new CartDataSourceImpl(manager),
    new CartLocalDataSourceImpl(store.localDataSource),
    network,
  );
  return { ...store, http, network, repository };
}

/**
 * The price is fixed, so two calls with the same arguments encode to the same text and can stand
 * for the stored form.
 */
const entry = (id: number, option: string | null, quantity = 1) => new CartProduct({ id, option, quantity, price: 100 });

/**
 * Throws on a failure, naming its class, so a step that was meant to succeed ends the test there
 * with the cause.
 */
function valueOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(`expected a value, got ${result.failure.constructor.name}`);
  return result.value;
}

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
    // The fourth add replaces 7/1 kg instead of summing: the quantity is 4, not 5, and the entry
    // moves from first to last place.
    expect(await cart(repository)).toEqual(['7/2 kgx1', '8/-x1', '7/1 kgx4']);
  });

  it('updates only the entry of the same id and option and moves it to the end', async () => {
    const { repository } = await setUp();
    for (const e of [entry(7, '1 kg'), entry(7, null), entry(9, null)]) await repository.addProductToCart(e);
    expect(valueOf(await repository.updateProductInCart(entry(7, null, 3)))).toBe(true);
    expect(await cart(repository)).toEqual(['7/1 kgx1', '9/-x1', '7/-x3']);
    // No entry 9/big is stored yet, so this update adds it beside 9 without an option.
    await repository.updateProductInCart(entry(9, 'big', 2));
    expect(await cart(repository)).toEqual(['7/1 kgx1', '9/-x1', '7/-x3', '9/bigx2']);
  });

  it('deletes only the entry of the same id and option; an unknown pair leaves the cart as it was', async () => {
    const { repository } = await setUp();
    for (const e of [entry(7, '1 kg'), entry(7, '2 kg'), entry(8, null)]) await repository.addProductToCart(e);
    expect(valueOf(await repository.deleteProductFromCart(new DeleteCartProductParams(7, '2 kg')))).toBe(true);
    // Entry 8 is stored without an option, so 'x' matches nothing. The same list is written back
    // and the answer is still true.
    expect(valueOf(await repository.deleteProductFromCart(new DeleteCartProductParams(8, 'x')))).toBe(true);
    expect(await cart(repository)).toEqual(['7/1 kgx1', '8/-x1']);
  });

  it('is kept under the key of the sign-in, which never holds the token', async () => {
    const { repository, localDataSource, preferences } = await setUp('token-a');
    await repository.addProductToCart(entry(7, null));
    const key = localDataSource.cartKey();
    expect(key.startsWith('cart_products')).toBe(true);
    expect(key).not.toContain('token-a');
    expect(preferences.getStringList(key)).toEqual([JSON.stringify(entry(7, null).toJson())]);
  });

  it('of one account is never shown to another and is there again at its next sign-in', async () => {
    const { repository, localDataSource } = await setUp(undefined);
    const signIn = async (id: number, token: string) => {
      // Logging out first ends the previous sign-in, so each account starts from the same state
      // before its user and token are stored.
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

    // Account 1 returns with a different token and still finds its entry, so the cart follows the
    // account and not the token.
    await signIn(1, 'token-c');
    expect(await cart(repository)).toEqual(['7/-x1']);
  });

  it('answers a refused update with a failure and an add with true', async () => {
    const { repository, preferences } = await setUp();
    // The refusal is a resolved false, not a thrown error, and both calls below meet it; the
    // different answers come from the repository.
    jest.spyOn(preferences, 'setStringList').mockResolvedValue(false);
    expect((await repository.updateProductInCart(entry(7, null))).kind).toBe('failure');
    expect(valueOf(await repository.addProductToCart(entry(7, null)))).toBe(true);
  });
});

describe('an unreadable stored entry', () => {
  const good = JSON.stringify(entry(7, null).toJson());
  // The unreadable entry stands second, yet updating or deleting the good entry 7 fails too,
  // because the whole list is decoded before anything is changed.
  const stored = [good, '{"id":8,"quantity":"two"}'];

  it.each<[string, (repository: CartRepositoryImpl) => Promise<Result<unknown>>]>([
    ['reading', (r) => r.getCartProducts()],
    ['adding', (r) => r.addProductToCart(entry(9, null))],
    ['updating', (r) => r.updateProductInCart(entry(7, null, 2))],
    ['deleting', (r) => r.deleteProductFromCart(new DeleteCartProductParams(7, null))],
  ])('makes %s fail and leaves the stored data untouched', async (_case, operation) => {
    // The stored list must be in place when the store is created, so a throwaway store with the
    // same token supplies the cart key first.
    const probe = await createTestLocalDataSource({ token: 'token-a' });
    const key = probe.localDataSource.cartKey();
    const { repository, preferences } = await setUp('token-a', { [key]: stored });

    const result = await operation(repository);

    // On a success the left side is false, which is no instance of UnknownFailure, so one line
    // checks both the kind and the class.
    expect(result.kind === 'failure' && result.failure).toBeInstanceOf(UnknownFailure);
    expect(preferences.getStringList(key)).toEqual(stored);
    // The device keeps the list as one JSON text, so the entries are encoded twice. Comparing
    // everything on it also shows that no other key was written.
    expect(await preferences.device.readAll()).toEqual({ [key]: JSON.stringify(stored) });
  });
});

describe('placing the order', () => {
  // Builds new params on each call, so the expected body is computed from an object the repository
  // never held.
  const params = () => {
    const p = CreateOrderFromCartParams.fromCart([entry(7, '1 kg', 2)], 5, 'ring twice');
    // The address is not among the arguments of fromCart and has to be set before the order is
    // sent.
    p.addressId = 11;
    return p;
  };

  it('posts the order body to "orders" with the bearer token and leaves the cart as it is', async () => {
    const { repository, http } = await setUp('token-a');
    await repository.addProductToCart(entry(7, '1 kg', 2));
    http.on('POST', `${API}orders`, { status: 200, body: { data: { id: 1 } } });

    expect((await repository.createOrderFromCart(params())).kind).toBe('success');

    expect(http.lastRequest?.headers.Authorization).toBe('Bearer token-a');
    // The second params() call gets the same inputs as the one that was sent, so the two bodies
    // must be equal.
    expect(http.lastRequest?.body).toEqual(params().toJson());
    expect(await cart(repository)).toEqual(['7/1 kgx2']);
  });

  it('turns a refusal and a missing connection into failures', async () => {
    const { repository, http, network } = await setUp();
    http.on('POST', `${API}orders`, { status: 422, body: { errors: ['closed'] } });
    const refused = await repository.createOrderFromCart(params());
    // The failure takes its message from the "errors" list of the answer and its code from the
    // HTTP status.
    expect(refused.kind === 'failure' && refused.failure).toEqual(new DataFailure('closed', 422));

    network.connected = false;
    const offline = await repository.createOrderFromCart(params());
    expect(offline.kind === 'failure' && offline.failure).toBeInstanceOf(ConnectionFailure);
    // The single request is the refused one; without a connection the order never reached the HTTP
    // adapter.
    expect(http.requests).toHaveLength(1);
  });
});
