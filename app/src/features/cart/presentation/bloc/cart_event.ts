import type { CartProduct } from '@/features/cart/data/models/cart_product';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import type { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import type { OrderAgainParams } from '@/features/orders/domain/params/order_again_params';

export abstract class CartEvent {}

/** Stores the entry, replacing one of the same product and option. */
export class AddProductToCart extends CartEvent {
  constructor(readonly product: CartProduct) {
    super();
  }
}

/** Replaces the entry of the same product and option and moves it to the end. */
export class UpdateProductInCart extends CartEvent {
  constructor(readonly product: CartProduct) {
    super();
  }
}

export class GetCartProducts extends CartEvent {}

export class DeleteProductFromCart extends CartEvent {
  constructor(readonly params: DeleteCartProductParams) {
    super();
  }
}

export class CreatOrderFromCart extends CartEvent {
  constructor(readonly params: CreateOrderFromCartParams) {
    super();
  }
}

/** Puts a past order's lines into the device cart again, leaving out what is not available now. */
export class OrderAgain extends CartEvent {
  constructor(readonly params: OrderAgainParams) {
    super();
  }
}
