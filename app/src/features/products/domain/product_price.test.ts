/*
 * Checks the catalogue price functions against a table of prices and offers. Each row builds one
 * product and runs the base, offer and unit price on it together, so a disagreement between them
 * shows up in the same row.
 */
import { OfferModel } from '@/features/products/data/models/offer_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import { activeOffer, basePrice, offerPrice, unitPrice } from './product_price';

const product = (price: number | null, offer: OfferModel | null) => new ProductModel({ price, activeOffer: offer });
const percent = (value: number | null) => new OfferModel(1, 'percentage', value);
/**
 * The type can be replaced so that a row can show that an unknown type is subtracted like a fixed
 * amount.
 */
const fixed = (value: number | null, type = 'fixed') => new OfferModel(1, type, value);

describe('catalogue prices', () => {
  // For 999 at 15 % the sum is 85 × 999 ÷ 100 = 849.15, floored to 849.
  it.each<[string, number | null, OfferModel | null, number, number | null, number]>([
    // name, price, offer, base, offer price, unit price
    ['no offer', 1200, null, 1200, null, 1200],
    ['no price, no offer', null, null, 0, null, 0],
    ['10 % of 1200', 1200, percent(10), 1200, 1080, 1080],
    ['15 % of 1000', 1000, percent(15), 1000, 850, 850],
    ['15 % of 999 drops the fraction', 999, percent(15), 999, 849, 849],
    ['71 % of 100 is 29 in integers (not 28)', 100, percent(71), 100, 29, 29],
    ['100 % is free', 500, percent(100), 500, 0, 0],
    ['fixed 100 off 1200', 1200, fixed(100), 1200, 1100, 1100],
    ['fixed 150 off 1000', 1000, fixed(150), 1000, 850, 850],
    ['any other type is a fixed amount', 1000, fixed(150, 'amount'), 1000, 850, 850],
    ['a fixed amount above the price stops at 0', 100, fixed(150), 100, 0, 0],
    ['a negative amount never raises the price', 100, fixed(-50), 100, 100, 100],
    ['an offer without price counts from 0', null, percent(10), 0, 0, 0],
    ['an inactive offer (no value) is no offer', 1200, percent(null), 1200, null, 1200],
    ['an inactive fixed offer (no value) is no offer', 1200, fixed(null), 1200, null, 1200],
  ])('%s', (_name, price, offer, base, reduced, unit) => {
    const p = product(price, offer);
    expect([basePrice(p), offerPrice(p), unitPrice(p)]).toEqual([base, reduced, unit]);
    // A null offer price must go with no active offer; 0 is not null, so the 100 % row still
    // expects one.
    expect(activeOffer(p) === null).toBe(reduced === null);
  });
});
