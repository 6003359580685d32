/*
 * Runs the date field together with the calendar dialog it opens, with the launcher mocked so that
 * `usesInAppCalendar` is true. The clock is set to a fixed day, which makes the first month, the
 * disabled days and the expected texts predictable. Each test opens the dialog through `openIn`
 * and then checks its texts, a picked day or a dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { openDatePicker } from './date_picker_launcher';
import { DatePickerWidget } from './date_picker_widget';

// The browser's launcher: the app draws the calendar itself.
jest.mock('./date_picker_launcher', () => ({ usesInAppCalendar: true, openDatePicker: jest.fn() }));

beforeAll(() => initTranslations());
beforeEach(() => {
  // `advanceTimers` lets the fake clock move along with real time, so asynchronous rendering that
  // waits on timers does not hang.
  jest.useFakeTimers({ advanceTimers: true });
  // Monday 4 January 2027.
  jest.setSystemTime(new Date(2027, 0, 4, 9, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * Lets the queries also find elements that are hidden from accessibility, which they may otherwise
 * leave out.
 */
const hidden = { includeHiddenElements: true };
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID, hidden)));
/**
 * Reads the raw `children` prop, so it suits elements whose only child is one string.
 */
const text = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;
const dayText = (day: number) => screen.getByTestId(`date-picker-calendar-day-${day}`, hidden);

/**
 * Sets the language before rendering, presses the field to open the dialog, and returns the spy
 * that receives picked days.
 */
async function openIn(language: 'ar' | 'en') {
  await act(() => i18n.changeLanguage(language));
  const onPicked = jest.fn();
  await render(<DatePickerWidget label="Date" hint="Pick a day" onPicked={onPicked} />);
  await press('date-picker');
  return onPicked;
}

describe('DatePickerWidget in the browser', () => {
  // The column letter can be ambiguous, as "S" fits both Sunday and Saturday, so the test takes
  // the first match and checks its full name.
  it.each([
    ['ar', 'كانون الثاني ٢٠٢٧', 'شباط ٢٠٢٧', '٢٠', 'س', 'الأربعاء، ٢٠ كانون الثاني ٢٠٢٧'],
    ['en', 'January 2027', 'February 2027', '20', 'S', 'Wednesday, 20 January 2027'],
  ] as const)('in "%s" names the months and days and writes the digits in the app\'s language', async (language, month, next, twenty, firstDay, spoken) => {
    await openIn(language);
    expect(openDatePicker).not.toHaveBeenCalled();
    expect(text('date-picker-calendar-month')).toBe(month);
    expect(dayText(20)).toHaveTextContent(twenty);
    expect(dayText(20).props.accessibilityLabel).toBe(spoken);
    // The week starts on Saturday in Arabic, on Sunday in English.
    expect(screen.getAllByText(firstDay, hidden)[0]?.props.accessibilityLabel).toBe(language === 'ar' ? 'السبت' : 'Sunday');
    await press('date-picker-calendar-next');
    expect(text('date-picker-calendar-month')).toBe(next);
  });

  it('offers today on, reports the tapped day as year-month-day and closes', async () => {
    const onPicked = await openIn('ar');
    // The lower limit is inclusive: with today on the 4th, the 3rd is disabled and the 4th can be
    // tapped.
    expect(dayText(3).props.accessibilityState).toEqual({ disabled: true });
    expect(dayText(4).props.accessibilityState).toEqual({ disabled: false });
    // No month before this one.
    expect(screen.getByTestId('date-picker-calendar-previous', hidden).props.accessibilityState).toEqual({ disabled: true });

    // Day ids hold no month, so after this step the same id that was disabled in January means 3
    // February, which is allowed.
    await press('date-picker-calendar-next');
    await press('date-picker-calendar-day-3');
    expect(onPicked).toHaveBeenCalledWith('2027-02-03');
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('2027-02-03');
    expect(screen.queryByTestId('date-picker-dialog', hidden)).toBeNull();
  });

  it('closed without a day changes nothing', async () => {
    const onPicked = await openIn('en');
    // A press outside closes the dialog with null, which the field ignores.
    await press('date-picker-outside');
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('Pick a day');
    expect(screen.queryByTestId('date-picker-dialog', hidden)).toBeNull();
  });
});
