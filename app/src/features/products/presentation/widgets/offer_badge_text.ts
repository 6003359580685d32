import type { TFunction } from 'i18next';

import type { OfferModel } from '../../data/models/offer_model';

/** The words of an offer's badge: "discount 15%" or "discount 150 sp". */
export function offerBadgeText(offer: OfferModel, t: TFunction): string {
  const value = offer.value ?? 0;
  return offer.type === 'percentage' ? `${t('discount')} ${value}%` : `${t('discount')} ${value} ${t('sp')}`;
}
