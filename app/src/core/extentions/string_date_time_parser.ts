import i18next from 'i18next';

import type { TranslationKey } from '@/core/localization/translation_key';
import { parseIsoDateTime } from './iso_date_time';

const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const ONE_DAY_MS = 86_400_000;
const ONE_HOUR_MS = 3_600_000;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function toArabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => ARABIC_INDIC_DIGITS[Number(digit)] ?? digit);
}

/** Minutes since midnight of an "H:mm" text; throws when a part is not a number. */
function minutesOfDay(text: string): number {
  const parts = text.split(':');
  if (parts.length < 2) throw new Error(`Not a time of day: "${text}"`);
  const [hours, minutes] = parts.map((part) => part.trim());
  if (!hours || !minutes || !/^[+-]?\d+$/.test(hours) || !/^[+-]?\d+$/.test(minutes)) {
    throw new Error(`Not a time of day: "${text}"`);
  }
  return Number(hours) * 60 + Number(minutes);
}

/** Conversions of the time and date texts that come from the server and the pickers. */
export class StringDateTimeParser {
  /**
   * Replaces each Arabic-Indic digit (U+0660-0669) and each Eastern
   * Arabic-Indic digit of Persian and Urdu keyboards (U+06F0-06F9) with the
   * Latin digit of the same value; nothing else changes.
   */
  static convertToEnglishNumbers(text: string): string {
    return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code - (code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
    });
  }

  /**
   * A 12-hour time ("3:30 PM", "٣:٣٠ م") as "HH:mm"; the input unchanged
   * when it cannot be read.
   */
  static formatTime24HourFromArabic(text: string): string {
    const english = StringDateTimeParser.convertToEnglishNumbers(text)
      .replace(/ص/g, 'AM')
      .replace(/م/g, 'PM')
      .trim();
    const match = /^(\d{1,2}):(\d{2})[\s\u202f]*(AM|PM)$/i.exec(english);
    if (!match) return text;
    const [, h, m, marker] = match;
    const hour = Number(h);
    const minute = Number(m);
    if (hour < 1 || hour > 12 || minute > 59) return text;
    const evening = marker?.toUpperCase() === 'PM';
    return `${pad2((hour % 12) + (evening ? 12 : 0))}:${pad2(minute)}`;
  }

  /**
   * An "HH:mm" time as a 12-hour text in `language` ("03:30 PM ", in Arabic
   * "٠٣:٣٠ م "), followed by one space; the input unchanged when unreadable.
   */
  static convert24To12Hour(text: string, language: string): string {
    const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
    if (!match) return text;
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    if (hour > 23 || minute > 59) return text;
    const clock = `${pad2(hour % 12 === 0 ? 12 : hour % 12)}:${pad2(minute)}`;
    const evening = hour >= 12;
    if (language === 'ar') return `${toArabicIndicDigits(clock)} ${evening ? 'م' : 'ص'} `;
    return `${clock} ${evening ? 'PM' : 'AM'} `;
  }

  /** An ISO date or date-time as "yyyy/M/d"; any other text comes back unchanged. */
  static toFormatedString(text: string): string {
    const parsed = parseIsoDateTime(text);
    return parsed ? `${parsed.year}/${parsed.month}/${parsed.day}` : text;
  }

  /**
   * Whether the "H:mm" time `value` lies in the window from `start` to `end`,
   * both included; a window whose start is later than its end wraps past
   * midnight. Throws on a text that is not a time.
   */
  static isBetweenTimes(value: string, end: string | null | undefined, start: string | null | undefined): boolean {
    const tested = minutesOfDay(StringDateTimeParser.convertToEnglishNumbers(value));
    const from = minutesOfDay(StringDateTimeParser.convertToEnglishNumbers(start ?? ''));
    const to = minutesOfDay(StringDateTimeParser.convertToEnglishNumbers(end ?? ''));
    if (from <= to) return from <= tested && tested <= to;
    return tested >= from || tested <= to;
  }

  /** The time left until the ISO date-time `text`, as days and hours in the current language. */
  static getRemaningDaysAndHours(text: string): string {
    const parsed = parseIsoDateTime(text);
    if (!parsed) throw new Error(`Not an ISO date-time: "${text}"`);
    const left = parsed.date.getTime() - Date.now();
    const days = Math.trunc(left / ONE_DAY_MS);
    let hours = Math.trunc(left / ONE_HOUR_MS) - days * 24;
    if (hours < 0) hours += 24;
    // English counts other than one take the plural; Arabic keeps the word as it is.
    const english = (i18next.language ?? '').toLowerCase().startsWith('en');
    const unit = (count: number, key: TranslationKey) => `${count} ${i18next.t(key)}${english && Math.abs(count) !== 1 ? 's' : ''}`;
    if (hours !== 0) return `${unit(days, 'day')} ${i18next.t('and')} ${unit(hours, 'hour')}`;
    return unit(days, 'day');
  }
}
