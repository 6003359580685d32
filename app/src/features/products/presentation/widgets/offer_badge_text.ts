import type { TFunction } from 'i18next';

import type { OfferModel } from '@/features/products/data/models/offer_model';

/** The badge's words from the words "discount" and "sp": "discount 15%" or "discount 150 sp". */
export function offerBadgeWords(offer: OfferModel, discount: string, currency: string): string {
  const value = offer.value ?? 0;
  return offer.type === 'percentage' ? `${discount} ${value}%` : `${discount} ${value} ${currency}`;
}

/** The words of an offer's badge: "discount 15%" or "discount 150 sp". */
export function offerBadgeText(offer: OfferModel, t: TFunction): string {
  return offerBadgeWords(offer, t('discount'), t('sp'));
}
