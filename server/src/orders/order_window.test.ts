/*
 * Tests the opening-window check and the parsing of delivery times and dates.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { isWithinWindow, minutesOf, scheduledMoment } from './order_window.js';

test('a time lies in the opening window, both ends included, also past midnight', () => {
  // Columns are time, start, end and expected answer. In 18:00-02:00 (1080 to 120), 01:00 is
  // minute 60 and lies before the end, so inside; 12:00 is 720, which is neither from 1080 on nor
  // up to 120, so outside.
  const cases: [string, string, string, boolean][] = [
    ['12:00', '09:00', '23:00', true],
    ['09:00', '09:00', '23:00', true],
    ['23:00', '09:00', '23:00', true],
    ['23:01', '09:00', '23:00', false],
    ['08:59', '09:00', '23:00', false],
    ['01:00', '18:00', '02:00', true],
    ['18:00', '18:00', '02:00', true],
    ['03:00', '18:00', '02:00', false],
    ['12:00', '18:00', '02:00', false],
  ];
  for (const [time, start, end, inside] of cases) {
    assert.equal(isWithinWindow(minutesOf(time)!, minutesOf(start)!, minutesOf(end)!), inside, `${time} in ${start}-${end}`);
  }
});

test('"HH:mm" texts and delivery dates are read strictly', () => {
  // "9:05" is 9 * 60 + 5 = 545; "24:00" fails because hours must stay below 24.
  assert.deepEqual(['9:05', '00:00', '23:59', '24:00', '12:60', 'noon'].map(minutesOf), [545, 0, 1439, null, null, null]);
  const read = (date: string) => scheduledMoment(date, '10:30')?.toString() ?? null;
  assert.equal(read('2030-01-16'), new Date(2030, 0, 16, 10, 30).toString());
  assert.equal(read('2030/1/16'), new Date(2030, 0, 16, 10, 30).toString());
  assert.equal(read('2030-01-16T00:00:00.000'), new Date(2030, 0, 16, 10, 30).toString());
  // February has no 30th, and the date must not roll over into March.
  assert.equal(read('2030-02-30'), null);
  assert.equal(read('16-01-2030'), null);
});
