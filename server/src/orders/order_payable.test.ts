/*
 * Runs orderPayable over a table of discount pairs, all on goods 300 and delivery 50, so every
 * expected figure starts from a sum of 350. Each row holds its name, the coupon, the referral and
 * the payable total; the order of the two discounts matters when reading a row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { orderPayable, type StoredDiscount } from './order_payable.js';

const none: StoredDiscount = { type: null, value: null };
const fixed = (value: number): StoredDiscount => ({ type: 'fixed', value });
const percent = (value: number): StoredDiscount => ({ type: 'percentage', value });

// The confirmation's own figures (goods 300, delivery 50), kept in whole pounds.
const cases: [string, StoredDiscount, StoredDiscount, number][] = [
  ['no discounts', none, none, 350],
  ['a percentage referral alone', none, percent(10), 315],
  ['two fixed amounts', fixed(20), fixed(10), 320],
  ['a fixed coupon alone', fixed(20), none, 330],
  ['a fixed coupon with a fractional fixed referral (319.5)', fixed(20), fixed(10.5), 320],
  ['two percentages, one after the other (283.5)', percent(10), percent(10), 284],
  ['a percentage coupon alone', percent(10), none, 315],
  ['a fixed coupon and a percentage referral', fixed(20), percent(10), 295],
  ['a percentage coupon and a fixed referral', percent(10), fixed(20), 295],
  ['a fixed referral without coupon', none, fixed(20), 330],
  ['a fixed referral larger than the order', none, fixed(5000), 0],
  ['fixed amounts larger than the order', fixed(400), fixed(10), 0],
  ['percentages over 100', percent(120), none, 0],
  ['a type without a value counts as no discount', { type: 'fixed', value: null }, none, 350],
];

test('an order comes to what its confirmation showed, in whole pounds', () => {
  for (const [name, coupon, referral, payable] of cases) {
    const terms = orderPayable(300, 50, coupon, referral);
    assert.equal(terms.payableTotal, payable, name);
    // The discount must follow from the rounded total, not from the discount values: 319.5 is paid
    // as 320, so the discount is 30 rather than 30.5, and a referral of 5000 takes off just 350.
    assert.equal(terms.discount, 350 - payable, name);
    assert.ok(Number.isInteger(terms.discount), name);
  }
});
