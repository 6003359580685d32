import { expect, type Page } from '@playwright/test';

/**
 * What the page tells about its own unrest, kept by a script that runs
 * before the app: the requests still in flight (fetch and XHR) and when the
 * page last changed (a node added or removed, a style set, a scroll). The app's
 * animations run on animation frames that set styles, so a page whose styles
 * have not changed for a while has no animation running. The sweeps of
 * placeholders and loading bars never end; they are left out, as is the
 * spinner's endless CSS turn.
 */
interface Unrest {
  inflight: number;
  lastChange: number;
  /** The wait asking now, and when it began: what a step set off may show only a frame or two later. */
  wait?: { token: string; since: number };
}

declare global {
  interface Window {
    __e2eUnrest?: Unrest;
  }
}

/** Elements whose endless motion says "loading" and is no unrest of the screen. */
const ENDLESS_MOTION = '[data-testid="shimmer"], [data-testid$="skeleton"], [data-testid="loading-bar"]';

function watchUnrest(endlessMotion: string): void {
  if (window.__e2eUnrest) return;
  const unrest: Unrest = { inflight: 0, lastChange: performance.now() };
  window.__e2eUnrest = unrest;
  const done = () => {
    unrest.inflight = Math.max(0, unrest.inflight - 1);
    unrest.lastChange = performance.now();
  };

  const originalFetch = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    unrest.inflight += 1;
    return originalFetch(...args).finally(done);
  };
  const originalSend = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function send(this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
    unrest.inflight += 1;
    this.addEventListener('loadend', done, { once: true });
    return originalSend.apply(this, args);
  };

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (target?.closest(endlessMotion)) continue;
      unrest.lastChange = performance.now();
      return;
    }
  });
  // A scroll moves the screen without changing a node; a list or a carousel reacts to its end a moment later.
  document.addEventListener('scroll', () => (unrest.lastChange = performance.now()), { capture: true, passive: true });
  const observe = () =>
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe, { once: true });
}

/** Starts watching `page` for requests in flight and changes; call before its first navigation. */
export async function watchSettling(page: Page): Promise<void> {
  await page.addInitScript(watchUnrest, ENDLESS_MOTION);
}

/**
 * How long the page must stay unchanged to count as still: several frames of an
 * animation, and longer than the pause after which a scroll view calls a scroll ended.
 */
const QUIET_MS = 200;

/**
 * Whether the page is settled now: fonts in, no request in flight, no finite
 * animation running, unchanged for `quietMs`, counted at the earliest from
 * the start of the wait `token` (so a change a step sets off a frame later
 * still counts).
 */
function isSettled({ quietMs, token }: { quietMs: number; token: string }): boolean {
  const unrest = window.__e2eUnrest;
  if (unrest && unrest.wait?.token !== token) unrest.wait = { token, since: performance.now() };
  if (document.fonts.status !== 'loaded') return false;
  const running = document
    .getAnimations()
    .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
  if (running.length > 0) return false;
  if (!unrest) return true; // a page opened without the watch (a raw context): fonts and CSS animations only
  return unrest.inflight === 0 && performance.now() - Math.max(unrest.lastChange, unrest.wait?.since ?? 0) >= quietMs;
}

/**
 * Waits until the screen is settled: fonts loaded, no request in flight, no
 * animation running, nothing changed for a few frames. A screen that cannot
 * settle (a request held back on purpose) is taken as it stands once
 * `budgetMs` has passed: the caller asserts what it needs on its own.
 */
export async function waitForSettled(page: Page, budgetMs = 3_000): Promise<boolean> {
  try {
    const token = `${Date.now()}-${Math.random()}`;
    await page.waitForFunction(isSettled, { quietMs: QUIET_MS, token }, { polling: 50, timeout: budgetMs });
    return true;
  } catch (error) {
    if (page.isClosed()) throw error;
    if (error instanceof Error && error.name === 'TimeoutError') return false;
    throw error;
  }
}

/** Waits until the screen is settled, and fails when it does not settle within `timeoutMs`. */
export async function expectSettled(page: Page, timeoutMs = 10_000): Promise<void> {
  expect(await waitForSettled(page, timeoutMs), 'the screen settles (no request, animation or change left)').toBe(true);
}

/**
 * Waits until no toast is left on screen: one that slides in or fades out
 * is half-transparent, which an audit of contrast would read as a fault.
 */
export async function waitForToastsGone(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
}
