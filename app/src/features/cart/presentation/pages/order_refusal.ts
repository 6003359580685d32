import { isAfterOrEqualNowPlusTwoHours } from '@/core/extentions/date_time_parser';
import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import type { AddressModel } from '@/features/address/data/models/address_model';
import type { OrderConfig } from '@/features/orders/data/models/order_config';

/** Why an order is not sent: the translation key of the message shown. */
export type OrderRefusal =
  | 'addresses_not_loaded'
  | 'please_choose_address_to_deliver'
  | 'please_enter_date_and_time'
  | 'please_choose_time_suit_opening_time'
  | 'schedule_order_must_be_after_two_hours_at_least';

export interface OrderChoice {
  address: AddressModel | null;
  /** The last load of the addresses failed: there may well be one to choose. */
  addressesFailed?: boolean;
  scheduled: boolean;
  /** "yyyy-MM-dd", as the date picker reports it. */
  deliveryDate: string | null;
  /** "HH:mm", as the time picker reports it. */
  deliveryTime: string | null;
  config: OrderConfig | null;
}

const missing = (text: string | null): text is null => text === null || text === '';

/**
 * Whether the time of day lies in the configuration's opening window (both
 * ends included; a window that ends before it starts runs past midnight).
 * Without a configuration, or a window that cannot be read, there is
 * nothing to check here and the server decides.
 */
export function fitsOpeningWindow(time: string, config: OrderConfig | null): boolean {
  const start = config?.orderStartTime ?? null;
  const end = config?.orderEndTime ?? null;
  if (missing(start) || missing(end)) return true;
  try {
    return StringDateTimeParser.isBetweenTimes(time, end, start);
  } catch {
    // An unreadable time is refused by the two-hour check that follows.
    return true;
  }
}

/** The first check the order fails, in the order the customer is told; null when it may be sent. */
export function orderRefusal({
  address,
  addressesFailed = false,
  scheduled,
  deliveryDate,
  deliveryTime,
  config,
}: OrderChoice): OrderRefusal | null {
  if (addressesFailed) return 'addresses_not_loaded';
  if (address === null || address.id === null) return 'please_choose_address_to_deliver';
  if (!scheduled) return null;
  if (missing(deliveryDate) || missing(deliveryTime)) return 'please_enter_date_and_time';
  if (!fitsOpeningWindow(deliveryTime, config)) return 'please_choose_time_suit_opening_time';
  if (!isAfterOrEqualNowPlusTwoHours(deliveryDate, deliveryTime)) return 'schedule_order_must_be_after_two_hours_at_least';
  return null;
}
