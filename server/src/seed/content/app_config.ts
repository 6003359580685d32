/*
 * Sets ordering limits and hours; zero-padded times sort correctly as text.
 */
import type { SeedAppConfig } from './types.js';

export const appConfig: SeedAppConfig = {
  delivery_charge: 7000,
  can_order: 1,
  order_start_time: '09:00',
  order_end_time: '23:00',
  referral_discount_amount: 10,
  minimum_order_value: 25000,
};
