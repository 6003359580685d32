import type { OrderAgainOutcome } from '@/features/orders/domain/usecases/order_again_usecase';

export abstract class CartState {}

export class CartInitial extends CartState {}

/** One of the four device-cart operations is running. */
export class Loading extends CartState {}

export class AddProductToCartSuccessed extends CartState {}

export class AddProductToCartFailed extends CartState {}

export class UpdateProductInCartSuccessed extends CartState {}

export class UpdateProductInCartFailed extends CartState {}

export class GetCartProductsSuccessed extends CartState {}

export class GetCartProductsFailed extends CartState {}

export class DeleteProductFromCartSuccessed extends CartState {}

export class DeleteProductFromCartFailed extends CartState {}

export class CreateOrderFromCartLoading extends CartState {}

export class CreateOrderFromCartSuccessed extends CartState {}

export class CreateOrderFromCartFailed extends CartState {
  constructor(
    readonly message: string,
    /** The order went out and its answer was lost: it may have been placed (pressing again sends the same key). */
    readonly mayHaveBeenPlaced = false,
  ) {
    super();
  }
}

/** Ordering again: the products are being checked against the catalogue. */
export class OrderAgainLoading extends CartState {}

export class OrderAgainSuccessed extends CartState {
  constructor(readonly outcome: OrderAgainOutcome) {
    super();
  }
}

/** Nothing was added; `message` says why. */
export class OrderAgainFailed extends CartState {
  constructor(readonly message: string) {
    super();
  }
}
