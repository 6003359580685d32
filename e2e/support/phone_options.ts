import type { BrowserContextOptions } from '@playwright/test';

/** The phone every journey runs on: portrait 390x844, touch, Arabic. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ar',
};
