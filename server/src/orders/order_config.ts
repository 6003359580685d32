/*
 * Reads the stored ordering settings and works out whether orders are accepted at a given moment,
 * both for server checks and for the JSON sent to the client.
 */
import type { MetaStore } from '../db/meta_store.js';
import type { SeedAppConfig } from '../seed/content/types.js';
import { isWithinWindow, localMinutes, minutesOf } from './order_window.js';

export type OrderConfig = SeedAppConfig;

/**
 * Used as a whole when nothing is stored; a stored configuration is not merged with it field by
 * field.
 */
const fallbackConfig: OrderConfig = {
  delivery_charge: 5000,
  can_order: 1,
  order_start_time: '00:00',
  order_end_time: '23:59',
  referral_discount_amount: 0,
  minimum_order_value: 0,
};

export function readOrderConfig(meta: MetaStore): OrderConfig {
  return meta.get<OrderConfig>('app_config') ?? fallbackConfig;
}

/** Whether an order for delivery now is taken at `now`: the master switch and the daily window. */
export function isTakingOrders(config: OrderConfig, now: Date, ignoreWindow: boolean): boolean {
  if (config.can_order !== 1) return false;
  // Skips only the daily hours; the master switch above still applies.
  if (ignoreWindow) return true;
  const start = minutesOf(config.order_start_time);
  const end = minutesOf(config.order_end_time);
  // A null bound means no window can be applied, so orders are taken.
  return start === null || end === null || isWithinWindow(localMinutes(now), start, end);
}

/** The configuration as the client reads it, "can_order" judged at `now`. */
export function orderConfigJson(config: OrderConfig, now: Date, ignoreWindow: boolean): Record<string, unknown> {
  // A stored can_order of 1 goes out as 0 outside the window.
  return {
    delivery_charge: config.delivery_charge,
    can_order: isTakingOrders(config, now, ignoreWindow) ? 1 : 0,
    order_start_time: config.order_start_time,
    order_end_time: config.order_end_time,
    referral_discount_amount: config.referral_discount_amount,
    minimum_order_value: config.minimum_order_value,
  };
}
