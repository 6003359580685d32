/*
 * Checks offerPrice against a table of price, offer and expected result, covering rounding, offer
 * types and oversized discounts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { offerPrice } from './offer_price.js';

test('offer prices in whole pounds', () => {
  // Discounts stop at the full price: 150 percent counts as 100, and 800 off 500 gives 0, not
  // -300.
  const cases: [number, { type: string; value: number } | null, number][] = [
    [1200, null, 1200],
    [1200, { type: 'percentage', value: 10 }, 1080],
    [100, { type: 'percentage', value: 43 }, 57], // 0.57 * 100 in floating point is 56.99...
    [999, { type: 'percentage', value: 33 }, 669], // 669.33 loses its fraction
    [1200, { type: 'fixed', value: 100 }, 1100],
    [1200, { type: 'amount', value: 100 }, 1100], // any other type takes an amount off
    [500, { type: 'fixed', value: 800 }, 0],
    [500, { type: 'percentage', value: 150 }, 0],
  ];
  for (const [price, offer, expected] of cases) assert.equal(offerPrice(price, offer), expected, JSON.stringify([price, offer]));
});
