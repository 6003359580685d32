import type { CartProduct } from '@/features/cart/data/models/cart_product';
import type { CartEvent } from '@/features/cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { unitPrice } from '@/features/products/domain/product_price';
import { cartQuantityEvents } from '@/features/products/presentation/helpers/cart_quantity_event';

/**
 * The cart changes that put a recipe's ingredients into the cart at once:
 * one unit of each, at its price after any offer, under its first option
 * (in `language`) when it has options. An ingredient the cart already holds,
 * under any option, is left as the customer set it; so are ingredients that
 * are not available now, that have no id, or that the recipe lists twice.
 */
export function recipeCartEvents(
  cartProducts: readonly CartProduct[],
  ingredients: readonly ProductModel[],
  language: string,
): CartEvent[] {
  const taken = new Set<number>(cartProducts.flatMap((entry) => (entry.id === null ? [] : [entry.id])));
  const events: CartEvent[] = [];
  for (const product of ingredients) {
    if (product.id === null || !product.isAvailable || taken.has(product.id)) continue;
    taken.add(product.id);
    const options = (language === 'ar' ? product.optionsAr : product.optionsEn) ?? [];
    events.push(...cartQuantityEvents(cartProducts, product, 1, unitPrice(product), options.length > 0 ? 0 : null, language));
  }
  return events;
}
