/*
 * Turns cart events into use case calls and reports their course as states: a loading state first,
 * then one success or failure state folded from the result. Ordering and ordering again come
 * first, with loading states and failure messages of their own, and return early. The four
 * device-cart operations share `Loading` and fail without a message. The events and states are
 * exported again from here, so importers need only this path.
 */
import i18next from 'i18next';

import { Bloc } from '@/core/bloc/bloc';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import { NoParams } from '@/core/usecases/usecase';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import { UncertainOrderFailure } from '@/features/cart/domain/failures/uncertain_order_failure';
import type { AddProductToCartUseCase } from '@/features/cart/domain/usecases/add_product_to_cart_usecase';
import type { CreateOrderFromCartUseCase } from '@/features/cart/domain/usecases/create_order_from_cart_usecase';
import type { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_usecase';
import type { GetCartProductsUseCase } from '@/features/cart/domain/usecases/get_cart_products_usecase';
import type { UpdateProductInCartUseCase } from '@/features/cart/domain/usecases/update_product_in_cart_usecase';
import type { OrderAgainUseCase } from '@/features/orders/domain/usecases/order_again_usecase';
import {
  AddProductToCart,
  type CartEvent,
  CreatOrderFromCart,
  DeleteProductFromCart,
  GetCartProducts,
  OrderAgain,
  UpdateProductInCart,
} from './cart_event';
import {
  AddProductToCartFailed,
  AddProductToCartSuccessed,
  CartInitial,
  type CartState,
  CreateOrderFromCartFailed,
  CreateOrderFromCartLoading,
  CreateOrderFromCartSuccessed,
  DeleteProductFromCartFailed,
  DeleteProductFromCartSuccessed,
  GetCartProductsFailed,
  GetCartProductsSuccessed,
  Loading,
  OrderAgainFailed,
  OrderAgainLoading,
  OrderAgainSuccessed,
  UpdateProductInCartFailed,
  UpdateProductInCartSuccessed,
} from './cart_state';

export * from './cart_event';
export * from './cart_state';

/**
 * The use cases behind the events, passed as one object. Every field is required, so a new
 * operation has to be supplied wherever a holder is built.
 */
export interface CartUseCases {
  addProductToCart: AddProductToCartUseCase;
  createOrderFromCart: CreateOrderFromCartUseCase;
  getCartProducts: GetCartProductsUseCase;
  deleteProductFromCart: DeleteProductFromCartUseCase;
  updateProductInCart: UpdateProductInCartUseCase;
  orderAgain: OrderAgainUseCase;
}

/**
 * The cart state holder. `cartProducts` is the cart as last read from the
 * device; only a successful `GetCartProducts` replaces it (screens may change
 * it in memory ahead of their own writes).
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  /**
   * Empty until the first successful read, so an empty list alone does not tell an empty cart from
   * one not read yet.
   */
  cartProducts: CartProduct[] = [];

  constructor(private readonly useCases: CartUseCases) {
    super(new CartInitial());
  }

  protected async onEvent(event: CartEvent): Promise<void> {
    if (event instanceof CreatOrderFromCart) {
      this.emit(new CreateOrderFromCartLoading());
      const result = await this.useCases.createOrderFromCart.call(event.params);
      // A lost answer is told apart by the type of the failure: it gets a fixed translated text
      // and the flag true. Any other failure gets its mapped message and the flag's default,
      // false.
      this.emit(
        result.fold<CartState>(
          (failure) =>
            failure instanceof UncertainOrderFailure
              ? new CreateOrderFromCartFailed(i18next.t('order_may_have_been_placed'), true)
              : new CreateOrderFromCartFailed(FailureMapper.toErrorMessage(failure)),
          () => new CreateOrderFromCartSuccessed(),
        ),
      );
      // Without this return the shared `Loading` below would follow the outcome and leave
      // listeners waiting.
      return;
    }
    if (event instanceof OrderAgain) {
      this.emit(new OrderAgainLoading());
      const result = await this.useCases.orderAgain.call(event.params);
      this.emit(
        result.fold<CartState>(
          (failure) => new OrderAgainFailed(FailureMapper.toErrorMessage(failure)),
          (outcome) => new OrderAgainSuccessed(outcome),
        ),
      );
      return;
    }

    // Reached by the events not handled above. A new kind of event needs a branch, here or above,
    // that ends its loading state.
    this.emit(new Loading());
    if (event instanceof AddProductToCart) {
      // A write leaves `cartProducts` as it is, whatever the result; to see the change in this
      // holder, send `GetCartProducts` afterwards.
      const result = await this.useCases.addProductToCart.call(event.product);
      this.emit(result.fold<CartState>(() => new AddProductToCartFailed(), () => new AddProductToCartSuccessed()));
    } else if (event instanceof UpdateProductInCart) {
      const result = await this.useCases.updateProductInCart.call(event.product);
      this.emit(result.fold<CartState>(() => new UpdateProductInCartFailed(), () => new UpdateProductInCartSuccessed()));
    } else if (event instanceof GetCartProducts) {
      const result = await this.useCases.getCartProducts.call(new NoParams());
      this.emit(
        result.fold<CartState>(
          () => new GetCartProductsFailed(),
          (products) => {
            // The fold runs before `emit`, so the new list is in place when listeners receive the
            // success state and read `cartProducts`.
            this.cartProducts = products;
            return new GetCartProductsSuccessed();
          },
        ),
      );
    } else if (event instanceof DeleteProductFromCart) {
      const result = await this.useCases.deleteProductFromCart.call(event.params);
      this.emit(
        result.fold<CartState>(() => new DeleteProductFromCartFailed(), () => new DeleteProductFromCartSuccessed()),
      );
    }
  }
}
