/*
 * Checks the date field with the launcher mocked as the platform dialog: the span it asks for, and
 * what it does with a picked day or a dismissal. The mocked promise stands for the user's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openDatePicker } from './date_picker_launcher';
import { DatePickerWidget } from './date_picker_widget';

// Android's launcher: the platform's own dialog.
jest.mock('./date_picker_launcher', () => ({ usesInAppCalendar: false, openDatePicker: jest.fn() }));

const launcher = jest.mocked(openDatePicker);

/**
 * Queues the answer before the press, since the press calls the launcher at once. The asynchronous
 * `act` lets the answer reach the field before the checks run.
 */
async function pickWith(result: Date | null) {
  launcher.mockResolvedValueOnce(result);
  const onPicked = jest.fn();
  await render(<DatePickerWidget label="Date" hint="Pick a day" onPicked={onPicked} />);
  await act(async () => fireEvent.press(screen.getByTestId('date-picker')));
  return onPicked;
}

describe('DatePickerWidget', () => {
  // Clears recorded calls and queued answers, so `mock.calls[0]` belongs to the current test.
  beforeEach(() => launcher.mockReset());

  it('opens the picker from today to the first day of 2100', async () => {
    // The field reads the clock itself a moment later, so the days are compared, not the exact
    // times.
    const before = new Date();
    await pickWith(null);
    const request = launcher.mock.calls[0]?.[0];
    expect(request?.initial.toDateString()).toBe(before.toDateString());
    expect(request?.earliest.toDateString()).toBe(before.toDateString());
    expect(request?.latest).toEqual(new Date(2100, 0, 1));
  });

  it('shows and reports the picked day as year-month-day', async () => {
    // Months count from 0 in `Date`, so 2 is March and is reported as "03".
    const onPicked = await pickWith(new Date(2031, 2, 5));
    expect(onPicked).toHaveBeenCalledWith('2031-03-05');
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('2031-03-05');
    expect(screen.getByTestId('date-picker-icon-picked')).toBeTruthy();
  });

  it('changes nothing when the picker is dismissed', async () => {
    const onPicked = await pickWith(null);
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('Pick a day');
    expect(screen.getByTestId('date-picker-icon-idle')).toBeTruthy();
  });
});
