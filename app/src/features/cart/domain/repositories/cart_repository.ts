import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import type { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';

/** The device cart and the order placed from it; failures come back as values. */
export interface CartRepository {
  addProductToCart(product: CartProduct): Promise<Result<boolean>>;
  updateProductInCart(product: CartProduct): Promise<Result<boolean>>;
  getCartProducts(): Promise<Result<CartProduct[]>>;
  deleteProductFromCart(params: DeleteCartProductParams): Promise<Result<boolean>>;
  /** Replaces the cart by `change` of it in one step; a failure when the cart cannot be read or the device refuses the write. */
  changeCart(change: (cart: readonly CartProduct[]) => CartProduct[]): Promise<Result<boolean>>;
  createOrderFromCart(params: CreateOrderFromCartParams): Promise<Result<void>>;
  /** The note kept beside the cart; empty when there is none or it cannot be read. */
  getCartNote(): string;
  /** Keeps the note beside the cart (an empty one is forgotten); a placed order forgets it. */
  saveCartNote(note: string): Promise<Result<boolean>>;
}

/**
 * The interface exists only at compile time, so this constant of the same name gives the service
 * registry a runtime key for it; the two can share a name because types and values live apart.
 */
export const CartRepository = new Token<CartRepository>('CartRepository');
