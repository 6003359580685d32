import { parseIsoDateTime } from './iso_date_time';
import { StringDateTimeParser } from './string_date_time_parser';

const TWO_HOURS_MS = 7_200_000;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export class DateTimeParser {
  /** The local calendar date as "yyyy-MM-dd", Latin digits. */
  static toFormatedString(date: Date): string {
    return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }
}

/**
 * Whether the local moment on the ISO `date` (its calendar day only) at the
 * "H:mm" `time` is at least two hours from now. Unreadable input is false.
 */
export function isAfterOrEqualNowPlusTwoHours(date: string, time: string): boolean {
  const day = parseIsoDateTime(date);
  if (!day) return false;
  const parts = StringDateTimeParser.convertToEnglishNumbers(time).split(':');
  if (parts.length !== 2) return false;
  const [hours, minutes] = parts.map((part) => part.trim());
  if (!hours || !minutes || !/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return false;
  const moment = new Date(day.year, day.month - 1, day.day, Number(hours), Number(minutes));
  return moment.getTime() >= Date.now() + TWO_HOURS_MS;
}
