import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The time as the wheels show it: 24-hour "HH:mm", in Arabic-Indic digits in Arabic. */
export function displayTimeText(time: TimeOfDay, language: string): string {
  return `${wheelLabel(time.hour, language)}:${wheelLabel(time.minute, language)}`;
}

/** The reported form of a shown time: "HH:mm", 24-hour, Latin digits. */
export function reportedTimeText(display: string): string {
  return StringDateTimeParser.convertToEnglishNumbers(StringDateTimeParser.formatTime24HourFromArabic(display));
}

/** A wheel label in the digits of `language`. */
export function wheelLabel(value: number, language: string): string {
  const text = pad2(value);
  return language === 'ar' ? text.replace(/[0-9]/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)] ?? digit) : text;
}
