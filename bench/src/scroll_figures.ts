import type { CDPSession, Page } from '@playwright/test';

import { heapAfterGc, mainThreadBusySeconds } from './browser';

export interface ScrollFigures {
  /** Frames the page rendered from the start of the scroll until its last row was shown. */
  frames: number;
  over50: number;
  over100: number;
  longest: number;
  /** Frames spent at the end of the rows loaded so far, waiting for the next page. */
  waiting: number;
  heapBefore: number;
  heapAfter: number;
  seconds: number;
  /** Seconds the main thread was busy over the scroll (its settling wait included). */
  busy: number;
}

/**
 * Scroll speed, in pixels per millisecond: a steady, quick fling of 3,000 px/s. The position follows the clock,
 * not the frame count, so a list that renders slowly shows fewer, longer frames over the same distance (a fixed
 * step per frame would give every list of one height the same count of frames, however slow it was).
 */
const SPEED_PX_PER_MS = 3;
/** The list counts as ended when its last row is shown at the end and stays there this long. */
const SETTLE_MS = 500;
/** A scroll that has not ended by then is cut short (its time shows as failed). */
const TIME_LIMIT_MS = 300_000;

/**
 * Scrolls the list inside `containerTestId` to its end (where `endSelector`, its last row, is shown) at a steady
 * speed, loading pages as it goes. Frames are the page's own: one per requestAnimationFrame callback, each
 * interval the time between two rendered frames. The heap is read after garbage collection before and after.
 */
export async function scrollToEnd(page: Page, cdp: CDPSession, containerTestId: string, endSelector: string): Promise<ScrollFigures> {
  const heapBefore = await heapAfterGc(cdp);
  const busyBefore = await mainThreadBusySeconds(cdp);
  const run = await page.evaluate(
    ({ id, endSelector, speed, settleMs, limitMs }) =>
      new Promise<{ intervals: number[]; waiting: number; seconds: number }>((resolve, reject) => {
        const container = document.querySelector(`[data-testid="${id}"]`);
        if (!container) return reject(new Error(`no ${id}`));
        const candidates = [container, ...Array.from(container.querySelectorAll('*'))] as HTMLElement[];
        const scroller = candidates.find((element) => {
          const overflow = getComputedStyle(element).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
        });
        if (!scroller) return reject(new Error(`nothing scrolls inside ${id}`));
        const intervals: number[] = [];
        let waiting = 0;
        let waitingAtEnd = 0;
        let started = 0;
        let last = 0;
        // Where the scroll stands in the travel so far; it may run ahead of the rows loaded, as a finger does.
        let travelled = 0;
        let endSince: number | null = null;
        let endIndex = 0;
        const frame = (now: number) => {
          const elapsed = now - last;
          intervals.push(elapsed);
          last = now;
          const before = scroller.scrollTop;
          travelled = Math.max(travelled, before) + elapsed * speed;
          scroller.scrollTop = travelled;
          const moved = scroller.scrollTop !== before;
          if (scroller.scrollTop < travelled - 1) {
            // Held at the end of what is loaded: the scroll restarts from there once more rows arrive.
            travelled = scroller.scrollTop;
            if (!moved) waiting += 1;
          }
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd && document.querySelector(endSelector)) {
            if (endSince === null) {
              endSince = now;
              endIndex = intervals.length;
              waitingAtEnd = waiting;
            }
          } else {
            endSince = null;
          }
          const timedOut = now - started > limitMs;
          if ((endSince !== null && now - endSince >= settleMs) || timedOut) {
            // The frames of the settling wait are not part of the scroll.
            const kept = timedOut ? intervals.length : endIndex;
            resolve({
              intervals: intervals.slice(0, Math.max(1, kept)),
              waiting: timedOut ? waiting : waitingAtEnd,
              seconds: timedOut ? NaN : (endSince! - started) / 1000,
            });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame((now) => {
          started = now;
          last = now;
          travelled = scroller.scrollTop;
          requestAnimationFrame(frame);
        });
      }),
    { id: containerTestId, endSelector, speed: SPEED_PX_PER_MS, settleMs: SETTLE_MS, limitMs: TIME_LIMIT_MS },
  );
  const busy = (await mainThreadBusySeconds(cdp)) - busyBefore;
  const heapAfter = await heapAfterGc(cdp);
  const { intervals } = run;
  return {
    frames: intervals.length,
    over50: intervals.filter((ms) => ms > 50).length,
    over100: intervals.filter((ms) => ms > 100).length,
    longest: Math.max(...intervals),
    waiting: run.waiting,
    heapBefore,
    heapAfter,
    seconds: run.seconds,
    busy,
  };
}
