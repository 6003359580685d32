/*
 * Checks that the app's shared cart and a holder taken by one screen meet in the stored cart and
 * not in memory. The setup registers a test device with one stored entry, then runs the cart's own
 * registrations. The test writes through the screen's holder, reads through the shared one, and
 * expects the badge count to change after that read and not before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { NetworkInfo } from '@/core/network/network_info';
import { globalCart, useCartEntryCount } from '@/shell/main_tabs/global_cart_seam';
import { initCart } from '@/di/cart_di';
import { ConstManager } from '@/di/const_manager';
import { instance } from '@/di/injection_container';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import { AddProductToCart, CartBloc, type CartState, DeleteProductFromCart, GetCartProducts } from './cart_bloc';

/**
 * Resolves with the next state of the given class name and then stops listening. It has to be
 * called before the event is added, or the state may pass unseen and the promise stays pending.
 */
function next(bloc: CartBloc, name: string): Promise<CartState> {
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      if (state.constructor.name !== name) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Sends one event and waits for the named state inside `act`, so that hook updates caused by it
 * are applied before the caller checks them.
 */
async function send(bloc: CartBloc, event: AddProductToCart | DeleteProductFromCart | GetCartProducts, awaited: string) {
  await act(async () => {
    const done = next(bloc, awaited);
    bloc.add(event);
    await done;
  });
}

beforeAll(async () => {
  const stored = new CartProduct({ id: 3, quantity: 1, price: 500 });
  // The device derives the cart's storage key itself, so a first device with the same token is
  // asked for the key under which the second one is filled.
  const probe = await createTestLocalDataSource({ token: 'token-a' });
  const { localDataSource } = await createTestLocalDataSource({
    token: 'token-a',
    preferences: { [probe.localDataSource.cartKey()]: [JSON.stringify(stored.toJson())] },
  });
  instance.registerLazySingleton(LocalDataSource, () => localDataSource);
  instance.registerLazySingleton(NetworkInfo, () => new FakeNetworkInfo(true));
  // Answers nothing: the device cart must not reach the server.
  const http = new FakeHttpAdapter();
  instance.registerLazySingleton(
    RequestManager,
    () => new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource),
  );
  initCart();
});

describe('the global cart', () => {
  it('follows a screen\'s own cart state holder once it is asked to read the cart, and the badge counts entries', async () => {
    const cart = globalCart()!;
    expect(cart.bloc).toBe(ConstManager.cartBloc);
    const { result } = await renderHook(() => useCartEntryCount(cart));
    // Zero although one entry is stored, because nothing has been read yet.
    expect(result.current).toBe(0);

    await act(async () => {
      const loaded = next(cart.bloc as CartBloc, 'GetCartProductsSuccessed');
      cart.load();
      await loaded;
    });
    expect(result.current).toBe(1);

    // A screen (the option dialog) takes its own holder and adds two options of one product.
    const own = instance.get(CartBloc);
    // The registry hands out a separate holder here, and it starts without entries although the
    // shared one has already read one.
    expect(own).not.toBe(ConstManager.cartBloc);
    expect(own.cartProducts).toEqual([]);
    await send(own, new AddProductToCart(new CartProduct({ id: 7, option: '1 kg', quantity: 5, price: 850 })), 'AddProductToCartSuccessed');
    await send(own, new AddProductToCart(new CartProduct({ id: 7, option: '2 kg', quantity: 1, price: 850 })), 'AddProductToCartSuccessed');
    // Both options are stored by now, but the badge follows the shared holder, which has not read
    // again.
    expect(result.current).toBe(1);

    await send(ConstManager.cartBloc, new GetCartProducts(), 'GetCartProductsSuccessed');
    // Product 3 and two options of product 7 make three entries; counting quantities would give 1
    // + 5 + 1 = 7.
    expect(result.current).toBe(3);

    await send(own, new DeleteProductFromCart(new DeleteCartProductParams(3, null)), 'DeleteProductFromCartSuccessed');
    await send(ConstManager.cartBloc, new GetCartProducts(), 'GetCartProductsSuccessed');
    expect(result.current).toBe(2);
    // Deleting product 3 leaves both options of product 7, in the order they were added.
    expect(ConstManager.cartBloc.cartProducts.map((e) => e.option)).toEqual(['1 kg', '2 kg']);
  });
});
