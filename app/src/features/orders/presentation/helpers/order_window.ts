import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { OrderConfig } from '@/features/orders/data/models/order_config';

const HOUR_MS = 3_600_000;

/** Milliseconds until the time of day `time` ("H:mm") next comes; null when there is no time or it cannot be read. */
function untilNext(time: string | null): number | null {
  if (time === null) return null;
  try {
    return HelperFunctions.getTimeDifference(time);
  } catch {
    return null;
  }
}

/** Whole seconds until `time` next comes, for a countdown; null without a readable time. */
export function secondsUntil(time: string | null): number | null {
  const ms = untilNext(time);
  return ms === null ? null : Math.trunc(ms / 1000);
}

/**
 * The order window closes within two hours: at most one whole hour until
 * "order_end_time" next comes. False when the configuration has no readable
 * closing time.
 */
export function closesWithinTwoHours(config: OrderConfig): boolean {
  const ms = untilNext(config.orderEndTime);
  return ms !== null && Math.trunc(ms / HOUR_MS) <= 1;
}
