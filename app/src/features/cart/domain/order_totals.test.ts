/*
 * Checks totals and discount rows through their displayed text, so one case covers both the
 * arithmetic and the choice between a whole and a fractional figure. `fixed` and `percent` build
 * the two kinds of discount, and null stands for a missing one.
 */
import { discountRowText, orderTotal, type OrderDiscount, totalText } from './order_totals';

const fixed = (value: number): OrderDiscount => ({ fixed: true, value });
const percent = (value: number): OrderDiscount => ({ fixed: false, value });

describe('orderTotal', () => {
  // Percentages apply in turn: 350 × 0.9 × 0.9 = 283.5, not the 280 of a single 20%. In a mixed
  // pair the percentage comes first: 350 × 0.9 - 20 = 295. A lone fixed coupon shows "330", but a
  // lone fixed referral takes the mixed branch and shows "330.0".
  it.each([
    // subtotal, delivery, coupon, referral, shown total
    ['no discounts', 300, 50, null, null, '350.0'],
    ['a percentage referral alone', 300, 50, null, percent(10), '315.0'],
    ['two fixed amounts', 300, 50, fixed(20), fixed(10), '320'],
    ['a fixed coupon alone', 300, 50, fixed(20), null, '330'],
    ['a fixed coupon with a fractional fixed referral', 300, 50, fixed(20), fixed(10.5), '319.5'],
    ['two percentages, one after the other', 300, 50, percent(10), percent(10), '283.5'],
    ['a percentage coupon alone', 300, 50, percent(10), null, '315.0'],
    ['a fixed coupon and a percentage referral', 300, 50, fixed(20), percent(10), '295.0'],
    ['a percentage coupon and a fixed referral', 300, 50, percent(10), fixed(20), '295.0'],
    ['a fixed referral without coupon', 300, 50, null, fixed(20), '330.0'],
    ['a fixed referral larger than the order', 300, 50, null, fixed(5000), '0.0'],
    ['fixed amounts larger than the order', 300, 50, fixed(400), fixed(10), '0'],
    ['percentages over 100', 300, 50, percent(120), null, '0.0'],
    ['the default delivery charge', 25000, 5000, null, null, '30000.0'],
  ] as const)('%s', (_case, subtotal, delivery, coupon, referral, shown) => {
    expect(totalText(orderTotal(subtotal, delivery, coupon, referral), 'SP')).toBe(`${shown} SP`);
  });
});

describe('discountRowText', () => {
  // The percentage is taken from the subtotal alone, without delivery: 15% of 999 is 149.85.
  it.each([
    [fixed(20), 300, '- 20 SP'],
    [percent(10), 300, '10% (30.0 SP)'],
    [percent(15), 999, '15% (149.85 SP)'],
    [percent(12.5), 300, '12.5% (37.5 SP)'],
  ] as const)('%o of %d reads %s', (discount, subtotal, text) => {
    expect(discountRowText(discount, subtotal, 'SP')).toBe(text);
  });
});
