import { parseIsoDateTime } from '@/core/extentions/iso_date_time';
import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';

/**
 * The time left in an offer ("2 days and 3 hours"), or null when its end is
 * missing, cannot be read or has already passed: a stale or broken date
 * never shows a negative countdown.
 */
export function offerEndText(endAt: string | null | undefined, now: number = Date.now()): string | null {
  if (!endAt) return null;
  const parsed = parseIsoDateTime(endAt);
  if (!parsed || parsed.date.getTime() <= now) return null;
  return StringDateTimeParser.getRemaningDaysAndHours(endAt);
}
