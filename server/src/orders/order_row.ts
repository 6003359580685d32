import type { OrderStatus } from './order_status.js';

export interface OrderRow {
  id: number;
  customer_id: number;
  store_id: number;
  address_id: number;
  rider_id: number | null;
  status: OrderStatus;
  order_note: string | null;
  delivery_date: string | null;
  delivery_time: string | null;
  delivery_charge: number;
  total_price: number;
  coupon_id: number | null;
  coupon_discount_type: string | null;
  coupon_discount_value: number | null;
  referral_discount_type: string | null;
  referral_discount_value: number | null;
  /** The applied coupon's code, what it took off and what was left to pay, as agreed when it was placed. */
  coupon_code: string | null;
  discount: number | null;
  payable_total: number | null;
  order_date: string;
  created_at: string;
  updated_at: string;
}

export interface OrderItemRow {
  id: number;
  order_id: number;
  product_id: number;
  quantity: number;
  price: number;
  /**
   * JSON text of a string array, to be parsed before use.
   */
  chosen_options: string;
}
