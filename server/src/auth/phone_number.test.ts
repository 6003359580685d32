/*
 * Runs normalizePhone over a table of typed numbers and dialling codes, with null expected where
 * the input is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { normalizePhone } from './phone_number.js';

test('phone numbers are stored in one form', () => {
  // "00963933111222" loses its 00, then 963 gives way to a 0, which leaves "0933111222" even
  // without a dialling code.
  const cases: [string, string | undefined, string | null][] = [
    ['0933111222', '963', '0933111222'],
    ['933111222', '963', '0933111222'],
    ['+963 933 111 222', '963', '0933111222'],
    ['00963933111222', undefined, '0933111222'],
    ['933111222', undefined, '0933111222'],
    ['0113334444', '963', null], // a landline is no mobile
    ['09331112', '963', null],
    ['09a3111222', '963', null],
    ['15112345678', '49', '15112345678'],
    ['15112345678', undefined, '15112345678'],
    ['123', '49', null],
  ];
  for (const [raw, code, expected] of cases) assert.equal(normalizePhone(raw, code), expected, `${raw} (${code})`);
});
