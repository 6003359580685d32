import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { dismissOrderDialogs } from './fixtures';
import { PHONE } from './phone_options';
import { watchSettling } from './settled';

/**
 * A second (or third) phone in the same journey, for journeys where several
 * people use the service at once: its own storage, so its own account.
 */
export async function openPhone(browser: Browser, server: string, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL: server, ...options });
  const page = await context.newPage();
  await watchSettling(page);
  await dismissOrderDialogs(page);
  return page;
}
