import type { Page, Request } from '@playwright/test';

export interface TabRequests {
  tab: string;
  count: number;
  /** Requests sent more than once by this one opening, as "METHOD path ×n". */
  repeats: string[];
}

/** Waits until no API request has started or been pending for `quietMs`. */
async function apiQuiet(page: Page, pending: () => number, lastActivity: () => number, quietMs = 1500): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (pending() === 0 && Date.now() - lastActivity() >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

function summary(tab: string, log: Request[]): TabRequests {
  const counts = new Map<string, number>();
  for (const request of log) {
    const url = new URL(request.url());
    const key = `${request.method()} ${url.pathname}${url.search}${request.postData() ? ` ${request.postData()}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return { tab, count: log.length, repeats: [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`) };
}

/**
 * Counts the API requests of the app's start up to the login screen (through `open`), signs in through `signIn` (which ends on the main tabs' first tab), then opens each further tab once and the
 * first one again, counting the API requests of each opening; the first tab's first opening is what follows
 * the sign-in request.
 */
export async function requestsPerTab(page: Page, open: () => Promise<void>, signIn: () => Promise<void>): Promise<TabRequests[]> {
  let log: Request[] = [];
  let pending = 0;
  let lastActivity = Date.now();
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isApi(request)) return;
    log.push(request);
    pending += 1;
    lastActivity = Date.now();
  });
  const settled = (request: Request) => {
    if (!isApi(request)) return;
    pending = Math.max(0, pending - 1);
    lastActivity = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);

  await open();
  await apiQuiet(page, () => pending, () => lastActivity);
  const atStart = summary('app start, to login', log);
  log = [];
  await signIn();
  await apiQuiet(page, () => pending, () => lastActivity);
  const afterSignIn = log.filter((request) => !new URL(request.url()).pathname.endsWith('/login'));
  const tabs = await page.locator('[data-testid^="nav-tab-"]').evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')!),
  );
  const order = [...tabs.slice(1), tabs[0]!];
  const figures: TabRequests[] = [atStart, summary(`${tabs[0]!.replace('nav-tab-', '')} (after sign-in)`, afterSignIn)];
  for (const tab of order) {
    log = [];
    await page.getByTestId(tab).click();
    await apiQuiet(page, () => pending, () => lastActivity);
    figures.push(summary(tab === tabs[0] ? `${tab.replace('nav-tab-', '')} (again)` : tab.replace('nav-tab-', ''), log));
  }
  return figures;
}
