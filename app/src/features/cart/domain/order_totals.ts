import { decimalText } from '@/core/extentions/decimal_text';

/** A discount of the order confirmation: an amount in pounds ("fixed") or a percentage. */
export interface OrderDiscount {
  fixed: boolean;
  value: number;
}

/** The total to pay, and whether it is written as a fractional figure ("315.0") or a whole one ("320"). */
export interface OrderTotal {
  value: number;
  fractional: boolean;
}

/**
 * What the customer pays for goods worth `subtotal` delivered for
 * `deliveryCharge`, after the coupon and the referral discount (either may
 * be missing). Two fixed amounts (or one fixed coupon alone) come off the
 * sum; two percentages (or one alone, or none) apply one after the other;
 * a percentage and a fixed amount apply the percentage to the sum first and
 * then take off the amount. Never below 0.
 */
export function orderTotal(
  subtotal: number,
  deliveryCharge: number,
  coupon: OrderDiscount | null,
  referral: OrderDiscount | null,
): OrderTotal {
  const sum = deliveryCharge + subtotal;
  const couponFixed = coupon?.fixed === true;
  const referralFixed = referral?.fixed === true;
  const couponValue = coupon?.value ?? 0;
  const referralValue = referral?.value ?? 0;

  if (couponFixed && (referral === null || referralFixed)) {
    const value = sum - couponValue - referralValue;
    return floored(value, !Number.isInteger(value));
  }
  if (!couponFixed && !referralFixed) {
    return floored(sum * ((100 - couponValue) / 100) * ((100 - referralValue) / 100), true);
  }
  // One of each kind.
  const percentage = couponFixed ? referralValue : couponValue;
  const amount = couponFixed ? couponValue : referralValue;
  return floored(sum * (1 - percentage / 100) - amount, true);
}

/** The figure of a discount row: "- 20" for an amount, "10% (30.0" + … for a percentage of the subtotal. */
export function discountRowText(discount: OrderDiscount, subtotal: number, currency: string): string {
  if (discount.fixed) return `- ${discount.value} ${currency}`;
  return `${discount.value}% (${decimalText((discount.value / 100) * subtotal)} ${currency})`;
}

export function totalText(total: OrderTotal, currency: string): string {
  return `${total.fractional ? decimalText(total.value) : String(total.value)} ${currency}`;
}

function floored(value: number, fractional: boolean): OrderTotal {
  return { value: Math.max(0, value), fractional };
}
