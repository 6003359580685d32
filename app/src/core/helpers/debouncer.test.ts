/*
 * Drives the debouncer with fake timers to show that a new call replaces the waiting action and
 * that cancelling leaves nothing to run.
 */
import { Debouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action, one delay after the last call', () => {
    const debouncer = new Debouncer();
    const runs: string[] = [];
    debouncer.call(() => runs.push('a'));
    jest.advanceTimersByTime(400);
    debouncer.call(() => runs.push('b'));
    jest.advanceTimersByTime(400);
    debouncer.call(() => runs.push('c'));
    // The last call came at 800 ms, so its action is due at 1800; this stops at 1799, one
    // millisecond short.
    jest.advanceTimersByTime(999);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['c']);
    expect(debouncer.isPending).toBe(false);
  });

  it('drops a cancelled action', () => {
    const debouncer = new Debouncer(1000);
    const action = jest.fn();
    debouncer.call(action);
    debouncer.cancel();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
