import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { artifactsDir } from './paths';
import { waitForSettled, watchSettling } from './settled';

type Options = {
  /**
   * "dismiss" (the default) closes the welcome and referral dialogs whenever
   * they stand in a journey's way: they open by the time of day and by the
   * device's first login, which most journeys are not about. Journeys of
   * those dialogs use "keep".
   */
  orderDialogs: 'dismiss' | 'keep';
};

type Fixtures = {
  /** The reference server's origin, started by the global setup. */
  server: string;
  /** Saves a screenshot of the current step under e2e/artifacts/<journey>/. */
  shot: (page: Page, step: string) => Promise<void>;
};

/** The dialogs closed for journeys that are not about them, each with the button that closes it. */
const DISMISSED_DIALOGS = [
  ['welcome-dialog', 'welcome-dialog-cool'],
  ['referral-discount-dialog', 'referral-discount-cool'],
] as const;

/** Closes the welcome and referral dialogs whenever they stand in the way on `page`. */
export async function dismissOrderDialogs(page: Page): Promise<void> {
  for (const [dialog, button] of DISMISSED_DIALOGS) {
    await page.addLocatorHandler(page.getByTestId(dialog), async () => {
      await page.getByTestId(button).click();
    });
  }
}

export const test = base.extend<Fixtures & Options>({
  orderDialogs: ['dismiss', { option: true }],
  page: async ({ page, orderDialogs }, use) => {
    await watchSettling(page);
    if (orderDialogs === 'dismiss') await dismissOrderDialogs(page);
    await use(page);
  },
  server: async ({}, use) => {
    const origin = process.env.E2E_BASE_URL;
    if (!origin) throw new Error('E2E_BASE_URL is missing: the global setup did not start the server.');
    await use(origin);
  },
  baseURL: async ({ server }, use) => use(server),
  shot: async ({}, use, testInfo) => {
    const journey = testInfo.titlePath.slice(1).join(' - ').replace(/[^\w\u0600-\u06FF -]+/g, '').trim();
    const dir = path.join(artifactsDir, journey.replace(/\s+/g, '_'));
    mkdirSync(dir, { recursive: true });
    let n = 0;
    await use(async (page, step) => {
      n += 1;
      // Let page fades, toasts and answers settle, so the shot shows what a person sees. A screen
      // that does not settle (an answer held back on purpose) is shot as it stands, and noted.
      if (!(await waitForSettled(page))) testInfo.annotations.push({ type: 'unsettled shot', description: step });
      await page.screenshot({ path: path.join(dir, `${String(n).padStart(2, '0')}_${step}.png`) });
    });
  },
});

export { expect } from '@playwright/test';
