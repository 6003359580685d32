import { CartProduct, type CartProductFields } from '../../../cart/data/models/cart_product';
import { DeleteCartProductParams } from '../../../cart/domain/params/delete_cart_product_params';
import {
  AddProductToCart,
  type CartEvent,
  DeleteProductFromCart,
  UpdateProductInCart,
} from '../../../cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '../../data/models/product_model';
import { entriesForOption } from './option_position';

/** What the product tells of the option at `position` and of its unit in the language it was asked in; only what it knows. */
function knownTexts(product: ProductModel, position: number | null): Partial<CartProductFields> {
  const texts: Partial<CartProductFields> = {};
  const optionAr = position === null ? undefined : product.optionsAr?.[position];
  const optionEn = position === null ? undefined : product.optionsEn?.[position];
  if (optionAr !== undefined) texts.optionAr = optionAr;
  if (optionEn !== undefined) texts.optionEn = optionEn;
  // The unit is known as the language the product was asked in, which need not be the one shown now
  // (a list read before a switch of language); a product of no known language teaches no unit.
  const { unitOfMeasure, unitLanguage } = product;
  if (unitOfMeasure !== null && unitLanguage !== null) texts[unitLanguage === 'ar' ? 'unitOfMeasureAr' : 'unitOfMeasureEn'] = unitOfMeasure;
  return texts;
}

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
  const label = position === null ? null : ((language === 'ar' ? product.optionsAr : product.optionsEn)?.[position] ?? null);
  const [existing, ...repeats] = entriesForOption(cartProducts, product, position);
  if (quantity === 0) {
    if (!existing) return [new DeleteProductFromCart(new DeleteCartProductParams(productId, label))];
    return [existing, ...repeats].map((entry) => deletion(productId, entry));
  }
  const change = { quantity, userId: null, price: unitPrice, ...knownTexts(product, position) };
  const write = existing
    ? new UpdateProductInCart(existing.copyWith(change))
    : new AddProductToCart(CartProduct.fromProduct(product).copyWith({ ...change, option: label }));
  return [write, ...repeats.map((entry) => deletion(productId, entry))];
}
