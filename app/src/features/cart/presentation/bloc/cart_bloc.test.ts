/*
 * Checks the cart state holder over a repository whose answers each test picks, with the real use
 * cases in between. A table sends each kind of event twice, once answered with success and once
 * with a failure, and compares the names of the emitted states. The other cases look at what a
 * state's name does not show: when the held entries are replaced, and which message and flag a
 * failed order carries. Events are handled asynchronously, so a test listens first, adds the event
 * and lets a timer turn pass before it looks.
 */
import { ConnectionFailure, DataFailure, UnknownFailure } from '@/core/errors/failures';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { failure, type Result, success } from '@/core/models/result';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { UncertainOrderFailure } from '@/features/cart/domain/failures/uncertain_order_failure';
import { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddProductToCartUseCase } from '@/features/cart/domain/usecases/add_product_to_cart_usecase';
import { CreateOrderFromCartUseCase } from '@/features/cart/domain/usecases/create_order_from_cart_usecase';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_usecase';
import { GetCartProductsUseCase } from '@/features/cart/domain/usecases/get_cart_products_usecase';
import { UpdateProductInCartUseCase } from '@/features/cart/domain/usecases/update_product_in_cart_usecase';
import { OrderItem } from '@/features/orders/data/models/order_item';
import { OrderAgainParams } from '@/features/orders/domain/params/order_again_params';
import { OrderAgainUseCase } from '@/features/orders/domain/usecases/order_again_usecase';
import { AvailableAt } from '@/features/products/data/models/available_at';
import { ProductModel } from '@/features/products/data/models/product_model';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';
import {
  AddProductToCart,
  CartBloc,
  type CartEvent,
  type CartState,
  CreatOrderFromCart,
  DeleteProductFromCart,
  GetCartProducts,
  OrderAgain,
  UpdateProductInCart,
} from './cart_bloc';

const apples = new CartProduct({ id: 7, quantity: 2, price: 850 });

/** A repository whose every answer the test sets. */
function repositoryAnswering(answers: Partial<Record<keyof CartRepository, Result<unknown>>>): CartRepository {
  // The answer is looked up on each call, not when the repository is built, so a test can change
  // the `answers` object later and the next call sees it. An operation without an answer succeeds
  // with true.
  const answer = (name: keyof CartRepository) => async () => answers[name] ?? success(true);
  return {
    addProductToCart: answer('addProductToCart'),
    updateProductInCart: answer('updateProductInCart'),
    getCartProducts: answer('getCartProducts'),
    deleteProductFromCart: answer('deleteProductFromCart'),
    createOrderFromCart: answer('createOrderFromCart'),
    changeCart: answer('changeCart'),
    getCartNote: () => '',
    saveCartNote: async () => success(true),
  } as CartRepository;
}

const applesOnSale = new ProductModel({ id: 7, price: 850, availableAt: [new AvailableAt(null, null, 1)] });
/**
 * Only `getProductById` exists here, hence the cast; it gives the same product whatever id is
 * asked for.
 */
const catalogue = { getProductById: async () => success(applesOnSale) } as unknown as ProductsRepository;
const pastOrder = new OrderAgainParams([new OrderItem({ product: applesOnSale, quantity: 2 })], 'en');

/**
 * Puts the real use cases over one repository, so an event travels the whole way to the repository
 * call; ordering again also gets the fixed catalogue.
 */
function blocOver(repository: CartRepository): CartBloc {
  return new CartBloc({
    addProductToCart: new AddProductToCartUseCase(repository),
    createOrderFromCart: new CreateOrderFromCartUseCase(repository),
    getCartProducts: new GetCartProductsUseCase(repository),
    deleteProductFromCart: new DeleteProductFromCartUseCase(repository),
    updateProductInCart: new UpdateProductInCartUseCase(repository),
    orderAgain: new OrderAgainUseCase(repository, catalogue),
  });
}

/**
 * Sends one event and returns the class names of the states emitted for it. Listening starts
 * before the event is added, or the loading state could be missed. The zero timer fires after the
 * pending promise callbacks have run, which is enough for repositories that answer at once; an
 * answer that itself waits on a timer could come too late.
 */
async function statesOf(bloc: CartBloc, event: CartEvent): Promise<string[]> {
  const seen: CartState[] = [];
  const stop = bloc.listen((state) => seen.push(state));
  bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  return seen.map((state) => state.constructor.name);
}

/**
 * An empty order is enough, since the repository above ignores its arguments.
 */
const order = new CreateOrderFromCartParams();

describe('CartBloc', () => {
  // Each row names the event, the repository operation whose answer decides the outcome, and the
  // states expected on success and on failure. Ordering and ordering again have loading states of
  // their own; the other four share `Loading`.
  it.each<[string, CartEvent, keyof CartRepository, string[], string[]]>([
    ['add', new AddProductToCart(apples), 'addProductToCart', ['Loading', 'AddProductToCartSuccessed'], ['Loading', 'AddProductToCartFailed']],
    ['update', new UpdateProductInCart(apples), 'updateProductInCart', ['Loading', 'UpdateProductInCartSuccessed'], ['Loading', 'UpdateProductInCartFailed']],
    ['delete', new DeleteProductFromCart(new DeleteCartProductParams(7, null)), 'deleteProductFromCart', ['Loading', 'DeleteProductFromCartSuccessed'], ['Loading', 'DeleteProductFromCartFailed']],
    ['read', new GetCartProducts(), 'getCartProducts', ['Loading', 'GetCartProductsSuccessed'], ['Loading', 'GetCartProductsFailed']],
    ['order', new CreatOrderFromCart(order), 'createOrderFromCart', ['CreateOrderFromCartLoading', 'CreateOrderFromCartSuccessed'], ['CreateOrderFromCartLoading', 'CreateOrderFromCartFailed']],
    ['order again', new OrderAgain(pastOrder), 'changeCart', ['OrderAgainLoading', 'OrderAgainSuccessed'], ['OrderAgainLoading', 'OrderAgainFailed']],
  ])('%s: a loading state, then one success or failure state', async (_case, event, operation, onSuccess, onFailure) => {
    // A read has to succeed with a list, because the holder keeps that value as its entries; for
    // the other operations true will do.
    const value = operation === 'getCartProducts' ? success([]) : success(true);
    expect(await statesOf(blocOver(repositoryAnswering({ [operation]: value })), event)).toEqual(onSuccess);
    expect(await statesOf(blocOver(repositoryAnswering({ [operation]: failure(new UnknownFailure()) })), event)).toEqual(onFailure);
  });

  it('replaces its entries only on a successful read and keeps them on a failed one', async () => {
    // Kept in a variable so that the answer can be swapped below while the same holder, with its
    // entries, lives on.
    const answers: Partial<Record<keyof CartRepository, Result<unknown>>> = { getCartProducts: success([apples]) };
    const bloc = blocOver(repositoryAnswering(answers));
    expect(bloc.cartProducts).toEqual([]);
    await statesOf(bloc, new GetCartProducts());
    expect(bloc.cartProducts).toEqual([apples]);

    answers.getCartProducts = failure(new UnknownFailure());
    await statesOf(bloc, new GetCartProducts());
    // This add succeeds by the default answer, yet product 8 must not appear among the entries: a
    // successful write does not change them, only a successful read does.
    await statesOf(bloc, new AddProductToCart(new CartProduct({ id: 8, quantity: 1 })));
    expect(bloc.cartProducts).toEqual([apples]);
  });

  it('carries the server text of a failed order and leaves its entries alone', async () => {
    const bloc = blocOver(
      repositoryAnswering({ getCartProducts: success([apples]), createOrderFromCart: failure(new DataFailure('closed', 422)) }),
    );
    // Fills the entries first; otherwise the last check could not tell entries left alone from
    // entries never loaded.
    await statesOf(bloc, new GetCartProducts());
    const seen: CartState[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(new CreatOrderFromCart(order));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Index 0 is the loading state and index 1 the outcome, which must carry the failure's own
    // text.
    expect(seen[1]).toMatchObject({ message: 'closed' });
    expect(bloc.cartProducts).toEqual([apples]);
  });

  // The first two rows hold the same connection failure, once wrapped and once bare, so the
  // wrapper alone decides between true and false for `mayHaveBeenPlaced`.
  it.each<[string, Result<unknown>, { message: string; mayHaveBeenPlaced: boolean }]>([
    [
      'an order whose answer was lost',
      failure(new UncertainOrderFailure(new ConnectionFailure())),
      { message: 'The connection was lost while saving, so your order may have been placed. Pressing "Confirm order" again sends the same order, not a new one', mayHaveBeenPlaced: true },
    ],
    ['an order never sent', failure(new ConnectionFailure()), { message: 'No internet connection, check your network and try again', mayHaveBeenPlaced: false }],
    ['a refused order', failure(new DataFailure('closed', 422)), { message: 'closed', mayHaveBeenPlaced: false }],
  ])('tells whether %s may have been placed', async (_case, answer, shown) => {
    // Two of the expected messages are translated texts, so English has to be loaded and chosen
    // before the event is sent.
    await initTranslations();
    await i18n.changeLanguage('en');
    const bloc = blocOver(repositoryAnswering({ createOrderFromCart: answer }));
    const seen: CartState[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(new CreatOrderFromCart(order));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen[1]).toMatchObject(shown);
  });
});
