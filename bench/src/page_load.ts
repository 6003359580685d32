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

/**
 * The marker of each target's first screen that takes input: for the app, login on a returning device and
 * registration on a first launch.
 */
const FIRST_SCREEN: Record<Target, { returning: string; firstLaunch: string }> = {
  app: { returning: 'login-submit', firstLaunch: 'register-submit' },
  baseline: { returning: 'baseline-open-list', firstLaunch: 'baseline-open-list' },
};

/**
 * Loads a target on a fresh page and times its first paint and its first screen that takes input (for the
 * app less the splash's wait): the login of a returning device, or, on a first launch over a slow network,
 * the registration. The first paint is the browser's own record of it, so the page's own splash counts only
 * once it is really painted.
 */
export async function measureLoad(browser: Browser, target: Target, origin: string, network?: SlowNetwork): Promise<LoadFigures> {
  const { context, page } = await phonePage(browser, network);
  try {
    if (target === 'app' && !network) await asReturningDevice(page);
    await page.goto(origin, { waitUntil: 'commit' });
    const marker = network ? FIRST_SCREEN[target].firstLaunch : FIRST_SCREEN[target].returning;
    const shown = await shownAt(page, marker, network ? 300_000 : 60_000);
    return {
      firstContentfulPaint: await firstContentfulPaint(page),
      interactive: shown - (target === 'app' ? SPLASH_WAIT_MS : 0),
    };
  } finally {
    await context.close();
  }
}
