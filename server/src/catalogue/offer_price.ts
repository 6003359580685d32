export interface OfferTerms {
  type: string;
  value: number;
}

/** The unit price after an offer, in whole pounds: a percentage is taken off and the fraction dropped. */
export function offerPrice(price: number, offer: OfferTerms | null | undefined): number {
  if (!offer) return price;
  if (offer.type === 'percentage') {
    const percent = Math.min(100, Math.max(0, offer.value));
    return Math.floor(((100 - percent) * price) / 100);
  }
  return Math.max(0, price - offer.value);
}
