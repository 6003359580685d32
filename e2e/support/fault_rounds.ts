import { createHash } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi } from './api';
import {
  deviceCarts,
  expectNoLoaderOpen,
  FAULTS,
  type Fault,
  injectFault,
  seedVisitorCart,
  STORED_CART,
  VISITOR_CART_KEY,
} from './fault_routes';
import { expect, test } from './fixtures';
import { expectLoginScreen, openAsReturningDevice, openSignedIn } from './screens';
import { type Language, tr } from './texts';

export const PASSWORD = 'Fresh1234';
export const DEMO_PASSWORD = 'Demo1234';
export const RIDER = '0988777666';
export const STORE = '0944123456';

export type Account = 'visitor' | 'customer' | 'rider' | 'store';

/** What a round knows of the account it runs as, and the customer behind its orders. */
export interface Context {
  language: Language;
  phone: string;
  password: string;
  /** The customer's first order (customer rounds), or the one `arrange` placed last. */
  orderId: number;
  /** The customer who places the orders of the round (customer rounds, and rounds with `arrange`). */
  customer: CustomerApi | null;
  addressId: number;
  request: APIRequestContext;
  server: string;
}

/**
 * One screen under faults. Each round starts the app afresh, goes to the point
 * just before the screen's request (`open`), answers that request with the
 * fault, sends it (`enter`), and checks what the screen shows (`failed`); once
 * the fault is lifted, the screen's own next action must bring it back (`recover`).
 */
export interface ScreenCase {
  title: string;
  account: Account;
  requests: RegExp;
  /**
   * What the screen shows for an empty answer: translation keys, or the test id
   * of a view without text. None may appear under a fault: a failure never looks empty.
   */
  empty: readonly EmptyView[];
  /** The request goes out as the app starts: the fault is in place before it. */
  atStart?: boolean;
  /** The screen shows the server's own text of a refusal (sections only offer to try again). */
  showsMessage?: boolean;
  /** The customer's device holds a cart of five tomatoes (put back whenever the app starts without one). */
  withCart?: boolean;
  /** The step after which an order has been placed, so the customer's cart is gone. */
  ordersAt?: 'failed' | 'recover';
  /** Faults left out, each for the reason its case says. */
  except?: readonly Fault[];
  /** Prepares the server before each round (an order to act on, say). */
  arrange?: (context: Context) => Promise<void>;
  open?: (page: Page, context: Context) => Promise<void>;
  enter: (page: Page, context: Context) => Promise<void>;
  failed: (page: Page, fault: Fault, context: Context) => Promise<void>;
  recover: (page: Page, context: Context) => Promise<void>;
}

/** An empty answer's look: the text of a translation key, or a view's test id. */
export type EmptyView = string | { testID: string };

/** None of the screen's empty views is on the page. */
export async function expectNotEmpty(page: Page, empty: readonly EmptyView[], language: Language): Promise<void> {
  for (const view of empty) {
    const found = typeof view === 'string' ? page.getByText(tr(language, view), { exact: true }) : page.getByTestId(view.testID);
    await expect(found.filter({ visible: true }), `the empty view ${JSON.stringify(view)} under a fault`).toHaveCount(0);
  }
}

export const listFailed = async (page: Page) => {
  await expect(page.getByTestId('list-failure')).toBeVisible({ timeout: 15_000 });
};

export const toastFailed = async (page: Page) => {
  await expect(page.getByTestId('toast').first()).toBeVisible({ timeout: 15_000 });
};

/** Waits until the toasts of a step have gone, so the next step's toast is its own. */
export async function toastsGone(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
}

export async function retryList(page: Page): Promise<void> {
  await page.getByTestId('list-failure-retry').click();
  await expect(page.getByTestId('list-failure')).toHaveCount(0);
}

export async function expectServerText(page: Page, fault: Fault): Promise<void> {
  if (fault.shows) await expect(page.getByText(fault.shows).first()).toBeVisible();
}

/** The languages each screen is shown in; the full table of faults runs in Arabic. */
export const RUNS: { language: Language; faults: readonly Fault[] }[] = [
  { language: 'ar', faults: FAULTS },
  { language: 'en', faults: [FAULTS[0], FAULTS[3]] as Fault[] },
];

/**
 * Five tomatoes for salad at their offer price, as the option dialog stores them: enough for the
 * minimum order. The entry knows its store and its unit in both languages, as an entry does once
 * the cart has been shown: one without them is completed (and so written again) the first time the
 * cart shows it, which is not the failure a round looks for.
 */
const CUSTOMER_CART = JSON.stringify([
  JSON.stringify({
    store_id: 1,
    id: 1,
    name_ar: 'بندورة',
    name_en: 'Tomatoes',
    price: 5400,
    quantity: 5,
    option: 'للسلطة',
    unit_of_measure_ar: 'كيلو',
    unit_of_measure_en: 'kg',
  }),
]);

const cartKeyOf = (userId: number) => `prefs:cart_products${createHash('sha256').update(String(userId)).digest('hex')}`;

/** Puts the customer's cart back whenever the app starts without one. */
async function seedCustomerCart(page: Page, userId: number): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      const stored = window.localStorage.getItem(key);
      if (stored === null || stored === '[]') window.localStorage.setItem(key, value);
    },
    [cartKeyOf(userId), CUSTOMER_CART] as const,
  );
}

async function newCustomer(request: APIRequestContext, server: string): Promise<{ phone: string; customer: CustomerApi; addressId: number }> {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Rana Haddad', phone, password: PASSWORD });
  const customer = await CustomerApi.signIn(request, server, phone, PASSWORD);
  return { phone, customer, addressId: await customer.addAddress() };
}

/**
 * Opens the app as the screen's account: a visitor on the login screen, any
 * other account signed in through the API (the rounds are not about signing
 * in); later rounds start the app already signed in.
 */
async function signIn(page: Page, screen: ScreenCase, base: Pick<Context, 'language' | 'request' | 'server'>): Promise<Context> {
  const context: Context = { ...base, phone: '', password: DEMO_PASSWORD, orderId: 0, customer: null, addressId: 0 };
  if (screen.account === 'customer' || screen.arrange) {
    const { phone, customer, addressId } = await newCustomer(base.request, base.server);
    Object.assign(context, { customer, addressId, orderId: await customer.placeOrder(addressId) });
    if (screen.account === 'customer') Object.assign(context, { phone, password: PASSWORD });
    if (screen.withCart) await seedCustomerCart(page, customer.userId);
  }
  if (screen.account === 'visitor') {
    await openAsReturningDevice(page, base.language);
    await expectLoginScreen(page);
    return context;
  }
  if (screen.account === 'rider') context.phone = RIDER;
  if (screen.account === 'store') context.phone = STORE;
  await openSignedIn(page, context.phone, context.password, base.language);
  return context;
}

/** Starts the app afresh, the way a person reopens it. */
async function restart(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  if (account === 'visitor') await expectLoginScreen(page);
  else await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

/** The entries of every device cart, read, so that an entry written again with its keys in another order is the same entry. */
async function readCarts(page: Page): Promise<Record<string, unknown[]>> {
  const carts = await deviceCarts(page);
  return Object.fromEntries(
    Object.entries(carts).map(([key, list]) => [key, (JSON.parse(list) as string[]).map((entry) => JSON.parse(entry) as unknown)]),
  );
}

/** The device carts, as the screen's step leaves them: unchanged, or the customer's gone once an order is placed. */
async function expectCart(page: Page, before: Record<string, unknown[]>, ordered: boolean): Promise<void> {
  const now = await readCarts(page);
  if (!ordered) {
    expect(now).toEqual(before);
    return;
  }
  for (const [key, entries] of Object.entries(before)) {
    if (key === VISITOR_CART_KEY) expect(now[key]).toEqual(entries);
    else expect(now[key] ?? []).toEqual([]);
  }
}

/** One test per screen and language: every fault of the run in turn, each followed by its recovery. */
export function faultRounds(screens: readonly ScreenCase[]): void {
  test.describe('faulty answers', () => {
    test.describe.configure({ mode: 'parallel', timeout: 240_000 });

    for (const { language, faults } of RUNS) {
      for (const screen of screens) {
        test(`${screen.title} shows each failure, leaves no loader and recovers (${language})`, async ({ page, shot, request, server }) => {
          await seedVisitorCart(page);
          const context = await signIn(page, screen, { language, request, server });
          if (screen.withCart) await page.reload();
          await expect(page.getByTestId(screen.account === 'visitor' ? 'login-submit' : 'main-tabs')).toBeVisible({ timeout: 15_000 });
          if (screen.account === 'visitor') expect((await deviceCarts(page))[VISITOR_CART_KEY]).toBe(STORED_CART);
          const cartBefore = await readCarts(page);

          for (const fault of faults.filter((one) => !screen.except?.includes(one))) {
            await test.step(fault.name, async () => {
              await screen.arrange?.(context);
              let lift = screen.atStart ? await injectFault(page, screen.requests, fault) : null;
              await restart(page, screen.account);
              await screen.open?.(page, context);
              lift ??= await injectFault(page, screen.requests, fault);
              await screen.enter(page, context);
              await screen.failed(page, fault, context);
              if (screen.showsMessage !== false) await expectServerText(page, fault);
              await expectNoLoaderOpen(page);
              // Settled, with nothing loading: the failure still does not look like an empty answer.
              await expectNotEmpty(page, screen.empty, language);
              await expectCart(page, cartBefore, screen.ordersAt === 'failed');
              if (fault === faults[0]) await shot(page, 'failed');
              await lift();
              await screen.recover(page, context);
              await expectNoLoaderOpen(page);
              await expectCart(page, cartBefore, screen.ordersAt !== undefined);
            });
          }
          await shot(page, 'recovered');
        });
      }
    }
  });
}
