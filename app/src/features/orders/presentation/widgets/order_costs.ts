/** What delivery costs when the order names no charge. */
export const DEFAULT_ORDER_DELIVERY_CHARGE = 5000;

export interface OrderCosts {
  /** The goods, without delivery. */
  order: number;
  /** The delivery charge; 0 is free delivery. */
  delivery: number;
  total: number;
}

/** An order's costs in whole pounds: a missing charge counts as the default, a missing price as 0. */
export function orderCosts(totalPrice: number | null | undefined, deliveryCharge: number | null | undefined): OrderCosts {
  const order = totalPrice ?? 0;
  const delivery = deliveryCharge ?? DEFAULT_ORDER_DELIVERY_CHARGE;
  return { order, delivery, total: order + delivery };
}
