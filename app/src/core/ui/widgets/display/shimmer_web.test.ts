/*
 * Checks that the delay given to a browser shimmer depends only on the position within the shared
 * period, so bands drawn at different times line up.
 */
import { sweepDelay } from './shimmer.web';
import { SHIMMER_PERIOD_MS } from './shimmer_clock';

describe("the browser's shimmer", () => {
  it.each([
    ['a period after the page began', 0, SHIMMER_PERIOD_MS],
    ['a period later', 200, 200 + SHIMMER_PERIOD_MS],
    ['many periods later', 700, 700 + 40 * SHIMMER_PERIOD_MS],
  ])('puts a band drawn %s in the same place of the sweep as one drawn before it', (_when, first, later) => {
    // With a period of 1500, times 200 and 1700 both give "-200ms".
    expect(sweepDelay(later)).toBe(sweepDelay(first));
  });

  it('starts a band partway through the sweep, never beyond it', () => {
    expect(sweepDelay(SHIMMER_PERIOD_MS / 3)).toBe(`-${SHIMMER_PERIOD_MS / 3}ms`);
    // One millisecond before the fifth period ends, 7499 leaves 1499, the largest whole remainder.
    const delay = Number(sweepDelay(SHIMMER_PERIOD_MS * 5 - 1).replace(/[-ms]/g, ''));
    expect(delay).toBeLessThanOrEqual(SHIMMER_PERIOD_MS);
  });
});
