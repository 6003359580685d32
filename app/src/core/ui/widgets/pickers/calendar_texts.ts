/**
 * The texts and layout of the app's own month calendar, in the app's
 * language (the browser's date input would speak the browser's): month and
 * weekday names from the platform's date formatting, digits in Arabic-Indic
 * form in Arabic, the week from Saturday in Arabic and from Sunday in English.
 */
const locale = (language: string) => (language === 'ar' ? 'ar-SY' : 'en-GB');

/** `value` in the digits of `language`, without grouping. */
export function calendarDigits(value: number, language: string): string {
  const text = String(value);
  return language === 'ar' ? text.replace(/[0-9]/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)] ?? digit) : text;
}

/** "January 2027" / "كانون الثاني ٢٠٢٧" for the month of `month`. */
export function monthTitle(month: Date, language: string): string {
  const name = new Intl.DateTimeFormat(locale(language), { month: 'long' }).format(month);
  return `${name} ${calendarDigits(month.getFullYear(), language)}`;
}

/** The weekday a row of the calendar starts with (0 Sunday … 6 Saturday). */
export const firstWeekday = (language: string): number => (language === 'ar' ? 6 : 0);

/** The seven weekdays of a row, each with its short label and its full name. */
export function weekdayNames(language: string): { short: string; full: string }[] {
  const short = new Intl.DateTimeFormat(locale(language), { weekday: 'narrow' });
  const full = new Intl.DateTimeFormat(locale(language), { weekday: 'long' });
  // 2027-01-03 is a Sunday.
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(2027, 0, 3 + ((firstWeekday(language) + index) % 7));
    return { short: short.format(day), full: full.format(day) };
  });
}

/** A day's full name for screen readers: "Wednesday 20 January 2027" in the app's language. */
export function dayName(day: Date, language: string): string {
  return new Intl.DateTimeFormat(locale(language), { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(day);
}

/** The weeks of `month`, each seven days long; days outside the month are null. */
export function monthWeeks(month: Date, language: string): (Date | null)[][] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const days = new Date(year, index + 1, 0).getDate();
  const lead = (new Date(year, index, 1).getDay() - firstWeekday(language) + 7) % 7;
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, day) => new Date(year, index, day + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The first day of the month `offset` months after that of `date`. */
export const monthAfter = (date: Date, offset: number): Date => new Date(date.getFullYear(), date.getMonth() + offset, 1);

/** Midnight of `date`'s day. */
export const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());
