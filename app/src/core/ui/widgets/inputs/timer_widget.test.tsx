/*
 * Checks the formatting of a number of seconds and the countdown built on it. Fake timers drive
 * the widget's one-second interval, so each tick happens exactly when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { countdownText } from './countdown_text';
import { TimerWidget } from './timer_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds = 1) => act(async () => jest.advanceTimersByTime(seconds * 1000));
const shown = () => screen.getByTestId('timer-widget');

describe('countdownText', () => {
  // Hours are not limited to two digits or wrapped into days: 360425 seconds are 100 hours, 7
  // minutes and 5 seconds.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [360000 + 7 * 60 + 5, '100:07:05'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('TimerWidget', () => {
  it('drops the fraction of the duration and counts down once a second', async () => {
    await render(<TimerWidget durationSeconds={3661.9} />);
    expect(shown()).toHaveTextContent('01:01:01');
    await tick();
    expect(shown()).toHaveTextContent('01:01:00');
    // The first tick left 3660 seconds, and 61 more leave 3599, which crosses both the minute and
    // the hour.
    await tick(61);
    expect(shown()).toHaveTextContent('00:59:59');
  });

  it('reaches all zeros and finishes one tick later, once', async () => {
    const onFinished = jest.fn();
    await render(<TimerWidget durationSeconds={2} onFinished={onFinished} />);
    await tick(2);
    expect(shown()).toHaveTextContent('00:00:00');
    expect(onFinished).not.toHaveBeenCalled();
    // Two ticks took the count from 2 to 0; the third finds 0, clears the interval and calls
    // onFinished. The ten seconds after it prove that the interval has stopped.
    await tick();
    await tick(10);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('with a zero duration shows zeros and finishes at the first tick', async () => {
    const onFinished = jest.fn();
    await render(<TimerWidget durationSeconds={0} onFinished={onFinished} />);
    expect(shown()).toHaveTextContent('00:00:00');
    // Zero does not finish at mount: the interval first fires at 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(onFinished).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stops when it goes away', async () => {
    const onFinished = jest.fn();
    await render(<TimerWidget durationSeconds={1} onFinished={onFinished} />);
    await screen.unmount();
    await tick(5);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
