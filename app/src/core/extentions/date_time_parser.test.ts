/*
 * Checks the local "yyyy-MM-dd" text and the two-hour lead-time rule, including input that cannot
 * be read and must give false.
 */
import { DateTimeParser, isAfterOrEqualNowPlusTwoHours } from './date_time_parser';

describe('DateTimeParser.toFormatedString', () => {
  // Times next to midnight would land on a neighbouring day in some time zones if the date were
  // taken in UTC.
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
  ])('%p gives %p', (date, expected) => {
    expect(DateTimeParser.toFormatedString(date)).toBe(expected);
  });
});

describe('isAfterOrEqualNowPlusTwoHours', () => {
  // Freezes the clock at 14:00 local time on 10 May (month 4 counts from zero), so 16:00 is the
  // first accepted time that day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 14, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today, 90 minutes ahead', '2024-05-10', '15:30', false],
    ['today, exactly two hours ahead', '2024-05-10', '16:00', true],
    ['today, one minute short', '2024-05-10', '15:59', false],
    ['tomorrow at the same time', '2024-05-11', '15:30', true],
    ['a date-time text uses its day only', '2024-05-11T01:00:00', '15:30', true],
    ['Arabic-Indic digits', '2024-05-10', '١٦:٣٠', true],
    ['yesterday', '2024-05-09', '23:00', false],
    ['a time without ":"', '2024-05-11', '1530', false],
    ['a time with seconds', '2024-05-11', '15:30:00', false],
    ['an unreadable time', '2024-05-11', 'ab:cd', false],
    ['an unreadable date', 'next week', '15:30', false],
  ])('%s', (_name, date, time, expected) => {
    expect(isAfterOrEqualNowPlusTwoHours(date, time)).toBe(expected);
  });
});
