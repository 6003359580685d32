/** A discount as stored with an order: an amount in pounds ("fixed") or a percentage (any other type). */
export interface StoredDiscount {
  type: string | null;
  value: number | null;
}

/** What an order comes to once its discounts are taken off, in whole pounds. */
export interface OrderPayable {
  /** The amount taken off the goods and the delivery together. */
  discount: number;
  /** What the customer pays: goods plus delivery minus `discount`, never below 0. */
  payableTotal: number;
}

const present = (discount: StoredDiscount): boolean => discount.type !== null && discount.value !== null;
const isFixed = (discount: StoredDiscount): boolean => present(discount) && discount.type === 'fixed';

/**
 * The order confirmation's own rule: two fixed amounts (or a fixed coupon
 * alone) come off the sum; two percentages (or one alone, or none) apply
 * one after the other; a percentage and a fixed amount apply the percentage
 * to the sum first, then take off the amount. Floored at 0. The client
 * shows fractional totals unrounded; an order keeps whole pounds, rounded
 * to the nearest one.
 */
export function orderPayable(
  goods: number,
  deliveryCharge: number,
  coupon: StoredDiscount,
  referral: StoredDiscount,
): OrderPayable {
  const sum = goods + deliveryCharge;
  const couponFixed = isFixed(coupon);
  const referralFixed = isFixed(referral);
  const couponValue = present(coupon) ? (coupon.value ?? 0) : 0;
  const referralValue = present(referral) ? (referral.value ?? 0) : 0;

  let exact: number;
  if (couponFixed && (!present(referral) || referralFixed)) exact = sum - couponValue - referralValue;
  else if (!couponFixed && !referralFixed) exact = sum * ((100 - couponValue) / 100) * ((100 - referralValue) / 100);
  else {
    const percentage = couponFixed ? referralValue : couponValue;
    const amount = couponFixed ? couponValue : referralValue;
    exact = sum * (1 - percentage / 100) - amount;
  }
  const payableTotal = Math.max(0, Math.round(exact));
  return { discount: sum - payableTotal, payableTotal };
}
