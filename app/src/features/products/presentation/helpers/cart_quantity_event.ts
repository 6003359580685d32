import { CartProduct } from '../../../cart/data/models/cart_product';
import { DeleteCartProductParams } from '../../../cart/domain/params/delete_cart_product_params';
import {
  AddProductToCart,
  type CartEvent,
  DeleteProductFromCart,
  UpdateProductInCart,
} from '../../../cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '../../data/models/product_model';

/**
 * The cart change that sets `product` under `option` to `quantity` at
 * `unitPrice`: 0 removes that entry; otherwise the entry of the same product
 * and option is rewritten, or a new one is added. Entries of the product's
 * other options are left alone.
 */
export function cartQuantityEvent(
  cartProducts: readonly CartProduct[],
  product: ProductModel,
  quantity: number,
  unitPrice: number,
  option: string | null,
): CartEvent | null {
  if (product.id === null) return null;
  if (quantity === 0) return new DeleteProductFromCart(new DeleteCartProductParams(product.id, option));
  const existing = cartProducts.find((entry) => entry.id === product.id && entry.option === option);
  if (existing) {
    return new UpdateProductInCart(existing.copyWith({ quantity, userId: null, price: unitPrice, option }));
  }
  const entry = CartProduct.fromProduct(product).copyWith({ quantity, userId: null, price: unitPrice, option });
  return new AddProductToCart(entry);
}
