import type { CartProduct } from '@/features/cart/data/models/cart_product';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { unitPrice } from '@/features/products/domain/product_price';
import { cartEntryFor } from './cart_entry';
import { entriesForOption } from './option_position';

/** The most of one product under one option that the cart holds (the quantity counter's bound). */
export const CART_QUANTITY_MAXIMUM = 1000;

/** A quantity of a product to add to the cart under one of its options. */
export interface CartAddition {
  /** The product as the catalogue has it now: its price, options and texts are the ones written. */
  readonly product: ProductModel;
  /** The option's place in the product's option lists; null for a product without options. */
  readonly position: number | null;
  readonly quantity: number;
}

/**
 * The cart after adding `additions` to `cart`, as shown in `language`. An
 * option the cart already holds (whichever language its label was stored
 * in) grows by the quantity, up to the counter's bound, at the product's
 * price of now, and moves to the end as every rewritten entry does; an
 * option it does not hold becomes a new entry at the end. As when a counter
 * sets a quantity, the option's first entry counts and further entries for
 * it go. Entries not added to are kept as they are, in their order.
 */
export function mergeIntoCart(
  cart: readonly CartProduct[],
  additions: readonly CartAddition[],
  language: string,
): CartProduct[] {
  let entries = [...cart];
  for (const { product, position, quantity } of additions) {
    if (product.id === null || quantity <= 0) continue;
    const found = entriesForOption(entries, product, position);
    const [existing] = found;
    const total = Math.min(CART_QUANTITY_MAXIMUM, (existing?.quantity ?? 0) + quantity);
    const entry = cartEntryFor(existing, product, total, unitPrice(product), position, language);
    entries = [...entries.filter((kept) => !found.includes(kept)), entry];
  }
  return entries;
}
