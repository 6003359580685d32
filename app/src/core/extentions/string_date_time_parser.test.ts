/*
 * Drives the time and date text conversions through tables of input and expected output. The clock
 * and date conversions hand an unreadable text back unchanged, while the window check and the
 * remaining-time text throw. The remaining-time tests also depend on a frozen clock and on the
 * current i18next language.
 */
import { startTestTranslations } from '@/test_support/test_translations';
import { StringDateTimeParser as P } from './string_date_time_parser';

describe('convertToEnglishNumbers', () => {
  // The last row holds the code points just before and just after each of the two digit blocks,
  // which catches a range that is one too wide.
  it.each([
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['letters and markers stay', 'الساعة ٣:30 م', 'الساعة 3:30 م'],
    ['Latin digits stay', 'abc ١٢ xyz 34', 'abc 12 xyz 34'],
    ['Persian and Urdu keyboards', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['both forms in one text', '٠٩۳۳ 111 ٢٢٢', '0933 111 222'],
    ['neighbours of the digit blocks stay', '\u065f\u066a\u06ef\u06fa', '\u065f\u066a\u06ef\u06fa'],
  ])('%s', (_name, text, expected) => {
    expect(P.convertToEnglishNumbers(text)).toBe(expected);
  });
});

describe('formatTime24HourFromArabic', () => {
  // Hour 12 counts as 0 before the evening's 12 is added, so 12:05 ص gives 00:05 and 12:05 م gives
  // 12:05. '15:30' has no marker and '13:00 م' has an hour above 12, so both come back as given.
  it.each([
    ['٣:٣٠ م', '15:30'],
    ['٣:٣٠ ص', '03:30'],
    ['١٢:٠٥ ص', '00:05'],
    ['١٢:٠٥ م', '12:05'],
    ['  9:15 PM ', '21:15'],
    ['11:59\u202fAM', '11:59'],
    ['٠٣:٣٠ م', '15:30'],
    ['15:30', '15:30'],
    ['13:00 م', '13:00 م'],
    ['later', 'later'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(P.formatTime24HourFromArabic(text)).toBe(expected);
  });
});

describe('convert24To12Hour', () => {
  // The trailing space belongs to the expected text. Seconds are accepted but dropped.
  it.each([
    ['15:30', 'en', '03:30 PM '],
    ['15:30', 'ar', '٠٣:٣٠ م '],
    ['00:05', 'en', '12:05 AM '],
    ['00:05', 'ar', '١٢:٠٥ ص '],
    ['12:00', 'en', '12:00 PM '],
    ['09:00:00', 'en', '09:00 AM '],
    ['25:00', 'en', '25:00'],
    ['soon', 'ar', 'soon'],
  ])('%p in %s gives %p', (text, language, expected) => {
    expect(P.convert24To12Hour(text, language)).toBe(expected);
  });
});

describe('toFormatedString', () => {
  // A text with a zone is shown by its UTC date: 01:15 at +03:00 is 22:15 UTC on the day before,
  // hence the 24th.
  it.each([
    ['2024-03-05', '2024/3/5'],
    ['2024-11-25T08:15:00', '2024/11/25'],
    ['2024-11-25T23:15:00.000000Z', '2024/11/25'],
    ['2024-11-25T01:15:00+03:00', '2024/11/24'],
    ['2024-11-25 08:15:00', '2024/11/25'],
    ['25/11/2024', '25/11/2024'],
    ['2024-13-01', '2024-13-01'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(P.toFormatedString(text)).toBe(expected);
  });
});

describe('isBetweenTimes', () => {
  // When start 22:00 (minute 1320) is later than end 2:00 (minute 120), meeting either bound is
  // enough: 23:30 is 1410 and 1:00 is 60, so both pass, while 12:00 at 720 meets neither.
  it.each([
    ['9:00', '17:00', '9:00', true],
    ['17:00', '17:00', '9:00', true],
    ['17:01', '17:00', '9:00', false],
    ['8:59', '17:00', '9:00', false],
    ['23:30', '2:00', '22:00', true],
    ['1:00', '2:00', '22:00', true],
    ['12:00', '2:00', '22:00', false],
    ['٩:٣٠', '١٧:٠٠', '٠٩:٠٠', true],
  ])('%s in %s..%s (end first) is %p', (time, end, start, expected) => {
    expect(P.isBetweenTimes(time, end, start)).toBe(expected);
  });

  it.each([
    ['900', '17:00', '9:00'],
    ['9:00', null, '9:00'],
    ['9:00', '17:00', ''],
    ['9:xx', '17:00', '9:00'],
  ])('refuses %p, %p, %p', (time, end, start) => {
    expect(() => P.isBetweenTimes(time, end, start)).toThrow();
  });
});

describe('getRemaningDaysAndHours', () => {
  beforeAll(() => startTestTranslations('en'));
  // Month 4 is May, as months count from 0. The inputs below carry no zone, so they are read as
  // local time like this frozen noon.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // The first row is 77.5 hours ahead: 3 whole days take 72, 5 whole hours remain and the half
  // hour is dropped. An hour part of zero is left out of the text.
  it.each([
    ['2024-05-13T17:30:00', '3 days and 5 hours'],
    ['2024-05-12T15:00:00', '2 days and 3 hours'],
    ['2024-05-12T12:00:00', '2 days'],
    ['2024-05-11T13:00:00', '1 day and 1 hour'],
    ['2024-05-11T12:00:00', '1 day'],
    ['2024-05-10T15:00:00', '0 days and 3 hours'],
    ['2024-05-10T10:00:00', '0 days and 22 hours'],
  ])('%p gives %p', (text, expected) => {
    expect(P.getRemaningDaysAndHours(text)).toBe(expected);
  });

  it('uses the current language', async () => {
    await startTestTranslations('ar');
    expect(P.getRemaningDaysAndHours('2024-05-11T14:00:00')).toBe('1 يوم و 2 ساعة');
    expect(P.getRemaningDaysAndHours('2024-05-12T15:00:00')).toBe('2 يوم و 3 ساعة');
    // i18next keeps one language for all tests here, so English is set again for whatever runs
    // next.
    await startTestTranslations('en');
  });

  it('refuses a text that is not a date-time', () => {
    expect(() => P.getRemaningDaysAndHours('tomorrow')).toThrow();
  });
});
