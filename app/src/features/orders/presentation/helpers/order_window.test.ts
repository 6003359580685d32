/*
 * Checks the countdown and the closing-soon rule against a frozen clock. Each case sets the time
 * of day first and then asks, because both functions measure from the current moment.
 */
import { OrderConfig } from '@/features/orders/data/models/order_config';
import { closesWithinTwoHours, secondsUntil } from './order_window';

/**
 * Months count from zero, so 5 is June. The time is local, and setting it needs the fake timers
 * installed before each test.
 */
const at = (hours: number, minutes: number, seconds = 0) => jest.setSystemTime(new Date(2026, 5, 1, hours, minutes, seconds));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('closesWithinTwoHours', () => {
  // Hours are truncated before the comparison: at 20:00 exactly 2 remain and 2 <= 1 is false,
  // while at 20:00:01 about 1.9997 becomes 1 and passes.
  it.each<[string, [number, number, number?], string | null, boolean]>([
    ['1 h 59 min before closing', [20, 1], '22:00', true],
    ['1 h 59 min 59 s before closing', [20, 0, 1], '22:00', true],
    ['exactly 2 h 0 min before closing', [20, 0], '22:00', false],
    ['two and a half hours before closing', [19, 30], '22:00', false],
    ['half an hour before closing', [21, 30], '22:00', true],
    ['the very minute of closing', [22, 0], '22:00', true],
    ['just after closing: the next closing is tomorrow', [22, 1], '22:00', false],
    ['a closing time after midnight, 1 h away', [23, 30], '00:30', true],
    ['a closing time with seconds: the first two parts count', [21, 0], '22:00:00', true],
    ['no closing time', [21, 30], null, false],
    ['an empty closing time', [21, 30], '', false],
    ['a closing time that cannot be read', [21, 30], 'ten pm', false],
  ])('%s', (_name, [hours, minutes, seconds], orderEndTime, expected) => {
    at(hours, minutes, seconds);
    expect(closesWithinTwoHours(new OrderConfig({ orderEndTime, canOrder: 1 }))).toBe(expected);
  });
});

describe('secondsUntil', () => {
  // From 21:15 it is 2 h 45 min to midnight plus 8 h, so 10 h 45 min or 38,700 seconds.
  it.each<[string, [number, number], string | null, number | null]>([
    ['today, later', [20, 30], '22:00', 90 * 60],
    ['tomorrow morning, once today\'s has passed', [21, 15], '08:00', (10 * 60 + 45) * 60],
    ['no time', [21, 15], null, null],
    ['a time that cannot be read', [21, 15], '8 o\'clock', null],
  ])('%s', (_name, [hours, minutes], time, expected) => {
    at(hours, minutes);
    expect(secondsUntil(time)).toBe(expected);
  });
});
