/*
 * Drives TimePickerWidget as a person would, under a faked clock: the field is pressed to open the
 * dialog, the wheels are scrolled or stepped, and the dialog is closed. The checks then compare
 * the time handed to onPicked with the text shown in the field, which may differ in digits. The
 * language is set on the shared i18n instance before each render, so every test chooses its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { TimePickerWidget } from './time_picker_widget';
import { WHEEL_ITEM_HEIGHT } from './wheel_column';

beforeAll(() => initTranslations());

beforeEach(() => {
  // Month 5 is June, as months count from zero. With advanceTimers the faked clock still moves on
  // with real time, so awaited work can finish; starting at 30 seconds leaves half a minute before
  // 15:07 would turn into 15:08.
  jest.useFakeTimers({ advanceTimers: true });
  // A quarter past three in the afternoon, local time.
  jest.setSystemTime(new Date(2024, 5, 10, 15, 7, 30));
});

afterEach(() => jest.useRealTimers());

/**
 * Leaves the dialog open, with its wheels starting at the faked current time.
 */
async function renderIn(language: 'ar' | 'en') {
  await act(() => i18n.changeLanguage(language));
  const onPicked = jest.fn();
  await render(<TimePickerWidget label="Time" hint="Pick a time" onPicked={onPicked} />);
  await act(async () => fireEvent.press(screen.getByTestId('time-picker')));
  return onPicked;
}

// The dialog is modal: a screen reader does not reach the dim area around it, a finger does.
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));

/**
 * Sends only the scroll event with the offset of a whole row: minute 45 gives 45 * 44 = 1980,
 * which the wheel divides back to index 45.
 */
function spin(wheel: 'hours' | 'minutes', index: number) {
  return act(async () =>
    fireEvent.scroll(screen.getByTestId(`time-picker-${wheel}`), {
      nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } },
    }),
  );
}

describe('TimePickerWidget', () => {
  // The field shows the time the way the wheels do: 24-hour, in the language's digits.
  it.each([
    ['ar', 'time-picker-save', '١٥:٠٧'],
    ['ar', 'time-picker-outside', '١٥:٠٧'],
    ['en', 'time-picker-save', '15:07'],
  ] as const)('in %s, closed at once by %s, yields the current time', async (language, closer, shown) => {
    const onPicked = await renderIn(language);
    await press(closer);
    // The reported time has Latin digits in both languages; only the field's text follows the
    // language.
    expect(onPicked).toHaveBeenCalledWith('15:07');
    expect(screen.getByTestId('time-picker-text')).toHaveTextContent(shown);
    expect(screen.queryByTestId('time-picker-dialog')).toBeNull();
  });

  it('yields the time the wheels showed last', async () => {
    const onPicked = await renderIn('ar');
    await spin('hours', 9);
    await spin('minutes', 45);
    // Moving the hours a second time checks that the later hour replaces 9 while minute 45 is
    // kept.
    await spin('hours', 0);
    await press('time-picker-save');
    expect(onPicked).toHaveBeenCalledWith('00:45');
    expect(screen.getByTestId('time-picker-text')).toHaveTextContent('٠٠:٤٥');
  });

  it('lets a screen reader step each wheel, named and valued in the language of the app', async () => {
    const onPicked = await renderIn('en');
    const hours = screen.getByTestId('time-picker-hours', { includeHiddenElements: true });
    expect(hours.props).toMatchObject({ accessibilityRole: 'adjustable', accessibilityLabel: 'hour', focusable: true });
    expect(hours.props).toMatchObject({ 'aria-valuenow': 15, 'aria-valuetext': '15' });
    // One step from the starting 15:07 makes the hour 16, and the decrement below makes the minute
    // 06.
    await act(async () => hours.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    const minutes = screen.getByTestId('time-picker-minutes', { includeHiddenElements: true });
    expect(minutes.props.accessibilityLabel).toBe('min');
    await act(async () => minutes.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    await press('time-picker-save');
    expect(onPicked).toHaveBeenCalledWith('16:06');
  });

  it('shows the hint before anything is picked', async () => {
    await act(() => i18n.changeLanguage('en'));
    await render(<TimePickerWidget hint="Pick a time" />);
    expect(screen.getByTestId('time-picker-text')).toHaveTextContent('Pick a time');
    expect(screen.getByTestId('time-picker-icon-idle')).toBeTruthy();
  });
});
