import type { Browser } from '@playwright/test';

import { asReturningDevice, firstContentfulPaint, phonePage, shownAt, type SlowNetwork } from './browser';

/** The splash's mandated wait before the app moves on. */
export const SPLASH_WAIT_MS = 1000;

export interface LoadFigures {
  firstContentfulPaint: number;
  /** Until the first screen takes input; for the app, less the splash's mandated wait. */
  interactive: number;
}

export type Target = 'app' | 'baseline';

/** The marker of each target's first screen that takes input. */
const FIRST_SCREEN: Record<Target, string> = { app: 'login-submit', baseline: 'baseline-open-list' };

/**
 * Loads a target on a fresh page and times its first paint and its first screen: for a returning device the
 * app's login (less the splash's wait); on a first launch over a slow network, the app's splash.
 */
export async function measureLoad(browser: Browser, target: Target, origin: string, network?: SlowNetwork): Promise<LoadFigures> {
  const { context, page } = await phonePage(browser, network);
  try {
    if (target === 'app' && !network) await asReturningDevice(page);
    await page.goto(origin, { waitUntil: 'commit' });
    const marker = target === 'app' && network ? 'splash-screen' : FIRST_SCREEN[target];
    const shown = await shownAt(page, marker, network ? 300_000 : 60_000);
    return {
      firstContentfulPaint: await firstContentfulPaint(page),
      interactive: shown - (target === 'app' && !network ? SPLASH_WAIT_MS : 0),
    };
  } finally {
    await context.close();
  }
}
