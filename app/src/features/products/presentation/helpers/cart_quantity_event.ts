import type { CartProduct } from '@/features/cart/data/models/cart_product';
import { cartEntryFor, optionLabel } from '@/features/cart/domain/cart_entry';
import { entriesForOption } from '@/features/cart/domain/option_position';
import { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import {
  AddProductToCart,
  type CartEvent,
  DeleteProductFromCart,
  UpdateProductInCart,
} from '@/features/cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '@/features/products/data/models/product_model';

const deletion = (productId: number, entry: CartProduct) =>
  new DeleteProductFromCart(new DeleteCartProductParams(productId, entry.option));

/**
 * The cart changes that set `product` under the option at `position` (null
 * for a product without options) to `quantity` at `unitPrice`, as shown in
 * `language`. The product's entry for that option is found by position, so
 * an entry stored under the other language's label is the one rewritten
 * (under its stored label, which the store matches on), and it learns the
 * texts of this language. 0 removes it; with no entry a new one is added.
 * Entries of the product's other options are left alone; further entries
 * for the same option are removed, so one stays.
 */
export function cartQuantityEvents(
  cartProducts: readonly CartProduct[],
  product: ProductModel,
  quantity: number,
  unitPrice: number,
  position: number | null,
  language: string,
): CartEvent[] {
  const productId = product.id;
  if (productId === null) return [];
  const [existing, ...repeats] = entriesForOption(cartProducts, product, position);
  if (quantity === 0) {
    if (!existing) return [new DeleteProductFromCart(new DeleteCartProductParams(productId, optionLabel(product, position, language)))];
    return [existing, ...repeats].map((entry) => deletion(productId, entry));
  }
  const entry = cartEntryFor(existing, product, quantity, unitPrice, position, language);
  const write = existing ? new UpdateProductInCart(entry) : new AddProductToCart(entry);
  return [write, ...repeats.map((repeat) => deletion(productId, repeat))];
}
