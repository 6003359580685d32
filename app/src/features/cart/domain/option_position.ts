import type { CartProduct } from '@/features/cart/data/models/cart_product';
import type { ProductModel } from '@/features/products/data/models/product_model';

/**
 * Where a cart entry's option sits in the product's option lists, which run
 * parallel in both languages: null for an entry without option, -1 when its
 * label is in neither list. The labels known per language are tried before
 * the stored label, which may be of either language (entries stored before
 * the labels per language were kept).
 */
export function optionPosition(entry: CartProduct, product: ProductModel): number | null {
  if (entry.option === null) return null;
  const arabic = product.optionsAr ?? [];
  const english = product.optionsEn ?? [];
  const tries: [readonly string[], string | null][] = [
    [arabic, entry.optionAr],
    [english, entry.optionEn],
    [arabic, entry.option],
    [english, entry.option],
  ];
  for (const [labels, label] of tries) {
    const position = label === null ? -1 : labels.indexOf(label);
    if (position >= 0) return position;
  }
  return -1;
}

/** The product's entries for the option at `position` (null: no option), in cart order. */
export function entriesForOption(
  cartProducts: readonly CartProduct[],
  product: ProductModel,
  position: number | null,
): CartProduct[] {
  return cartProducts.filter((entry) => entry.id === product.id && optionPosition(entry, product) === position);
}
