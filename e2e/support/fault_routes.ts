import { createHash } from 'node:crypto';

import { expect, type Page, type Route } from '@playwright/test';

import { E2E_REQUEST_TIMEOUT_MS } from './fault_timeout';

/** The server's own text in a refusal, shown to the user as it stands. */
export const SERVER_ERROR_TEXT = 'تعذر تنفيذ الطلب الآن';

export interface Fault {
  name: string;
  answer: (route: Route) => Promise<void>;
  /** A text the screen must show for this fault, when it has one of its own. */
  shows?: string;
}

const json = (status: number, body: unknown) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

/** Every way a request of a screen can go wrong. */
export const FAULTS: readonly Fault[] = [
  { name: '500 with "errors"', answer: json(500, { errors: [SERVER_ERROR_TEXT] }), shows: SERVER_ERROR_TEXT },
  { name: '500 without "errors"', answer: json(500, { message: 'Server Error' }) },
  { name: '401', answer: json(401, { message: 'Unauthenticated.' }) },
  {
    name: 'malformed JSON',
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"data": [' }),
  },
  {
    name: 'a body that is not JSON',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }),
  },
  { name: 'a reset connection', answer: (route) => route.abort('connectionreset') },
  {
    name: 'an answer slower than the request time-out',
    answer: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, E2E_REQUEST_TIMEOUT_MS + 1_000));
      // The real answer, too late: the app must have given up on it by now. The page may be gone too.
      await route.continue().catch(() => {});
    },
  },
];

/** Answers the requests of `page` whose URL matches `pattern` with `fault`; returns the lifting of it. */
export async function injectFault(page: Page, pattern: RegExp, fault: Fault): Promise<() => Promise<void>> {
  const handler = (route: Route) => fault.answer(route);
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/** An API path of the reference server, for routing (the query string is allowed). */
export const apiPath = (path: string): RegExp => new RegExp(`/api/${path}(\\?.*)?$`);

const OPEN_LOADERS = [
  '[data-testid="loader-dialog"]',
  '[data-testid="loading-spinner"]',
  '[data-testid="loading-indicator"]',
  '[data-testid="order-details-loading"]',
  // Pictures load on their own, out of sight too; they are not the screen's requests.
  '[data-testid$="-skeleton"]:not([data-testid="image-skeleton"]):not([data-testid="network-image-skeleton"])',
].join(', ');

/** No loader, spinner or skeleton is left open on the page. */
export async function expectNoLoaderOpen(page: Page): Promise<void> {
  const open = page.locator(OPEN_LOADERS).filter({ visible: true });
  await expect
    .poll(() => open.evaluateAll((found) => found.map((element) => element.getAttribute('data-testid'))), {
      timeout: E2E_REQUEST_TIMEOUT_MS + 8_000,
    })
    .toEqual([]);
}

/** The visitor's device cart: its key, and one stored entry. */
export const VISITOR_CART_KEY = `prefs:cart_products${createHash('sha256').update('').digest('hex')}`;
export const STORED_CART = JSON.stringify([
  JSON.stringify({ id: 1, name_ar: 'بندورة', name_en: 'Tomatoes', price: 3500, quantity: 2, option: null }),
]);

/** Puts one entry in the visitor's device cart before the app starts. */
export async function seedVisitorCart(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [VISITOR_CART_KEY, STORED_CART] as const,
  );
}

/** Every device cart list on the page, by key. */
export function deviceCarts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith('prefs:cart_products'))
        .map((key) => [key, window.localStorage.getItem(key) ?? '']),
    ),
  );
}
