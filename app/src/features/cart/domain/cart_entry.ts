import { CartProduct, type CartProductFields } from '@/features/cart/data/models/cart_product';
import type { ProductModel } from '@/features/products/data/models/product_model';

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

/** The label of the product's option at `position` in `language`; null for no option. */
export function optionLabel(product: ProductModel, position: number | null, language: string): string | null {
  return position === null ? null : ((language === 'ar' ? product.optionsAr : product.optionsEn)?.[position] ?? null);
}

/**
 * The cart entry that holds `quantity` of `product` under the option at
 * `position` at `unitPrice`, as shown in `language`. An `existing` entry for
 * that option is rewritten under its stored label (which the store matches
 * on) and learns the texts of this language; without one, a new entry is
 * made under the label of `language`.
 */
export function cartEntryFor(
  existing: CartProduct | undefined,
  product: ProductModel,
  quantity: number,
  unitPrice: number,
  position: number | null,
  language: string,
): CartProduct {
  const change = { quantity, userId: null, price: unitPrice, ...knownTexts(product, position) };
  return existing
    ? existing.copyWith(change)
    : CartProduct.fromProduct(product).copyWith({ ...change, option: optionLabel(product, position, language) });
}
