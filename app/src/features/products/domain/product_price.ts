/**
 * The one price rule of the catalogue (cards, details, option dialog,
 * ingredients, cart and order lines all use it):
 *   basePrice(product)  — "price", 0 when missing;
 *   offerPrice(product) — the reduced whole price, or null without an offer;
 *   unitPrice(product)  — what one unit costs now: the offer price, else the base price.
 * A percentage offer costs floor((100 − value) × price ÷ 100), in integers
 * (100 at 71 % is 29); any other offer type costs price − value. The result
 * never goes below 0 nor above the base price.
 */
import type { OfferModel } from '@/features/products/data/models/offer_model';
import type { ProductModel } from '@/features/products/data/models/product_model';

type Priced = Pick<ProductModel, 'price' | 'activeOffer'>;

export function basePrice(product: Priced): number {
  return product.price ?? 0;
}

/** The product's offer when it reduces the price: present and with a value. */
export function activeOffer(product: Priced): OfferModel | null {
  const offer = product.activeOffer;
  return offer !== null && offer.value !== null ? offer : null;
}

export function reducedPrice(price: number, offer: OfferModel): number {
  const value = offer.value ?? 0;
  const reduced = offer.isPercentage ? Math.floor(((100 - value) * price) / 100) : price - value;
  return Math.min(price, Math.max(0, reduced));
}

export function offerPrice(product: Priced): number | null {
  const offer = activeOffer(product);
  return offer === null ? null : reducedPrice(basePrice(product), offer);
}

export function unitPrice(product: Priced): number {
  return offerPrice(product) ?? basePrice(product);
}
