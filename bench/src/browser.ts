import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export interface SlowNetwork {
  latencyMs: number;
  downloadKbps: number;
  uploadKbps: number;
}

const DISMISSED_DIALOGS = [
  ['welcome-dialog', 'welcome-dialog-cool'],
  ['referral-discount-dialog', 'referral-discount-cool'],
] as const;

/** How much slower than this machine the page's CPU runs: a mid-range phone; a low-end one is `LOW_END_CPU`. */
export const PHONE_CPU = 4;
export const LOW_END_CPU = 8;

/** A fresh phone-sized page with the CPU slowed `cpuSlowdown` times (and the network slowed when asked). */
export async function phonePage(browser: Browser, network?: SlowNetwork, cpuSlowdown = PHONE_CPU): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: false });
  // Functions handed to the page are compiled with named helpers; the page gets a stand-in for them.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  const page = await context.newPage();
  // The welcome dialog opens by the time of day (near closing) and the referral one at a first
  // sign-in; neither is what a figure measures, so each is closed whenever it stands in the way.
  for (const [dialog, button] of DISMISSED_DIALOGS) {
    await page.addLocatorHandler(page.getByTestId(dialog), () => page.getByTestId(button).click());
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: (network.downloadKbps * 1000) / 8,
      uploadThroughput: (network.uploadKbps * 1000) / 8,
    });
  }
  return { context, page, cdp };
}

/** Sets up a device that has been through the first launch, in Arabic: the app opens on the splash, then login. */
export async function asReturningDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('prefs:is_first_launch')) {
      window.localStorage.setItem('prefs:is_first_launch', 'false');
      window.localStorage.setItem('prefs:is_first_login', 'false');
      window.localStorage.setItem('prefs:app_language', JSON.stringify('ar'));
    }
  });
}

/** The page's time (ms since navigation) at which an element with `testId` is first shown, polled every frame. */
export async function shownAt(page: Page, testId: string, timeoutMs = 120_000): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const disabled = element.getAttribute('aria-disabled') === 'true';
      return box.width > 0 && box.height > 0 && !disabled ? performance.now() : false;
    },
    testId,
    { polling: 'raf', timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

export async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolve(found.startTime);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * Seconds the page's main thread has spent running tasks since it opened (the browser's own count, as its
 * performance trace shows them: script, style, layout, paint), at the slowed CPU's pace.
 */
export async function mainThreadBusySeconds(cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const busy = metrics.find((metric) => metric.name === 'TaskDuration');
  if (!busy) throw new Error('the browser reports no TaskDuration');
  return busy.value;
}

/** JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}
