/*
 * Drives the quantity stepper through its add and subtract buttons and checks the number it
 * reports against the number on screen. Each case renders a fresh counter, taps through the shared
 * helper, then reads the callback and the value text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CounterWidget } from './counter_widget';

const tap = (button: 'add' | 'subtract') => act(async () => fireEvent.press(screen.getByTestId(`counter-${button}`)));

describe('CounterWidget', () => {
  // A start outside the bounds stays frozen both ways: 0 with minimum 1 can be neither raised nor
  // lowered, yet the tap is still reported.
  it.each([
    // start, minimum, tap, reported
    [1, 1, 'subtract', 1],
    [1, 1, 'add', 2],
    [5, 1, 'subtract', 4],
    [1000, 1, 'add', 1000],
    [1000, 1, 'subtract', 999],
    [999, 1, 'add', 1000],
    [0, 1, 'subtract', 0],
    [0, 1, 'add', 0],
    [0, 0, 'add', 1],
    [1001, 1, 'subtract', 1001],
  ] as const)('from %i with minimum %i, %s reports %i', async (start, minimum, button, reported) => {
    const onChanged = jest.fn();
    await render(<CounterWidget initialValue={start} minimum={minimum} onChanged={onChanged} />);
    await tap(button);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('counter-value')).toHaveTextContent(String(reported));
  });

  it('keeps counting from its own value when the initial value given later changes', async () => {
    const onChanged = jest.fn();
    await render(<CounterWidget initialValue={3} minimum={1} onChanged={onChanged} />);
    await tap('add');
    // The second tap gives 4 + 1 = 5, not 11, because initialValue only seeds the state.
    await screen.rerender(<CounterWidget initialValue={10} minimum={1} onChanged={onChanged} />);
    await tap('add');
    expect(onChanged.mock.calls).toEqual([[4], [5]]);
  });
});
