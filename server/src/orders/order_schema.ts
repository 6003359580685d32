/*
 * Validates the body of an order request and derives its type from the same schema, so the two
 * cannot drift apart.
 */
import { z } from 'zod';

import { intBetween, recordId, text } from '../http/fields.js';

/**
 * `price` may be missing; `OrderPlacement` only compares it with the catalogue's.
 */
const orderItem = z.object({
  product_id: recordId(),
  quantity: intBetween(1, 1000),
  price: intBetween(0, 100_000_000).nullish(),
  options: z.array(text(100)).max(10).nullish(),
});

/** The order body built from the cart. */
export const createOrderSchema = z.object({
  coupon_code: text(50).nullish(),
  delivery_date: text(40).nullish(),
  delivery_time: text(10).nullish(),
  user_id: recordId(),
  store_id: recordId().nullish(),
  address_id: recordId(),
  order_note: text(1000).nullish(),
  order_items: z.array(orderItem).min(1).max(100),
});

export type CreateOrderInput = z.output<typeof createOrderSchema>;
