import type { CDPSession, Page } from '@playwright/test';

import { heapAfterGc } from './browser';

export interface ScrollFigures {
  frames: number;
  over50: number;
  over100: number;
  longest: number;
  heapBefore: number;
  heapAfter: number;
  seconds: number;
}

/** Pixels scrolled per frame: a steady, quick fling. */
const STEP_PX = 150;
/** The list counts as ended when its last row is shown at the end and stays there this long. */
const SETTLE_MS = 500;
/** A scroll that has not ended by then is cut short (its time shows as failed). */
const TIME_LIMIT_MS = 300_000;

/**
 * Scrolls the list inside `containerTestId` to its end (where `endSelector`, its last row, is shown), one step
 * per frame, loading pages as it goes, and
 * counts the frames and the long ones; the heap is read after garbage collection before and after.
 */
export async function scrollToEnd(page: Page, cdp: CDPSession, containerTestId: string, endSelector: string): Promise<ScrollFigures> {
  const heapBefore = await heapAfterGc(cdp);
  const run = await page.evaluate(
    ({ id, endSelector, step, settleMs, limitMs }) =>
      new Promise<{ intervals: number[]; seconds: number }>((resolve, reject) => {
        const container = document.querySelector(`[data-testid="${id}"]`);
        if (!container) return reject(new Error(`no ${id}`));
        const candidates = [container, ...Array.from(container.querySelectorAll('*'))] as HTMLElement[];
        const scroller = candidates.find((element) => {
          const overflow = getComputedStyle(element).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
        });
        if (!scroller) return reject(new Error(`nothing scrolls inside ${id}`));
        const intervals: number[] = [];
        const started = performance.now();
        let last = started;
        let endSince: number | null = null;
        let endIndex = 0;
        const frame = (now: number) => {
          intervals.push(now - last);
          last = now;
          scroller.scrollTop += step;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd && document.querySelector(endSelector)) {
            if (endSince === null) {
              endSince = now;
              endIndex = intervals.length;
            }
          } else {
            endSince = null;
          }
          const timedOut = now - started > limitMs;
          if ((endSince !== null && now - endSince >= settleMs) || timedOut) {
            // The frames of the settling wait are not part of the scroll.
            const kept = timedOut ? intervals.length : endIndex;
            resolve({ intervals: intervals.slice(1, Math.max(2, kept)), seconds: timedOut ? NaN : (endSince! - started) / 1000 });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    { id: containerTestId, endSelector, step: STEP_PX, settleMs: SETTLE_MS, limitMs: TIME_LIMIT_MS },
  );
  const heapAfter = await heapAfterGc(cdp);
  const { intervals } = run;
  return {
    frames: intervals.length,
    over50: intervals.filter((ms) => ms > 50).length,
    over100: intervals.filter((ms) => ms > 100).length,
    longest: Math.max(...intervals),
    heapBefore,
    heapAfter,
    seconds: run.seconds,
  };
}
