/** What delivery costs when the order names no charge. */
export const DEFAULT_ORDER_DELIVERY_CHARGE = 5000;

/** The total agreed on the confirmation, as the order record carries it (each null from a server that does not send it). */
export interface AgreedTotal {
  couponCode: string | null;
  discount: number | null;
  payableTotal: number | null;
}

export interface OrderCosts {
  /** The goods, without delivery. */
  order: number;
  /** The delivery charge; 0 is free delivery. */
  delivery: number;
  /** What the discounts took off; null when the order does not say (no discount row). */
  discount: number | null;
  /** What the customer pays: the agreed total when the order carries it, else goods plus delivery. */
  total: number;
}

const NOT_AGREED: AgreedTotal = { couponCode: null, discount: null, payableTotal: null };

/** An order's costs in pounds: a missing charge counts as the default, a missing price as 0. */
export function orderCosts(
  totalPrice: number | null | undefined,
  deliveryCharge: number | null | undefined,
  agreed: AgreedTotal = NOT_AGREED,
): OrderCosts {
  const order = totalPrice ?? 0;
  const delivery = deliveryCharge ?? DEFAULT_ORDER_DELIVERY_CHARGE;
  return { order, delivery, discount: agreed.discount, total: agreed.payableTotal ?? order + delivery };
}
