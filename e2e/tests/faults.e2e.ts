import type { Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi } from '../support/api';
import {
  apiPath,
  deviceCarts,
  expectNoLoaderOpen,
  FAULTS,
  type Fault,
  injectFault,
  seedVisitorCart,
  STORED_CART,
  VISITOR_CART_KEY,
} from '../support/fault_routes';
import { expect, test } from '../support/fixtures';
import { orderCard } from '../support/orders_screens';
import { expectLoginScreen, expectRegisterScreen, login, openAsReturningDevice, typeSyrianPhone, typeText } from '../support/screens';
import { type Language, tr } from '../support/texts';

const PASSWORD = 'Fresh1234';
const DEMO_PASSWORD = 'Demo1234';
const RIDER = '0988777666';
const FATTOUSH = 1;
const TOMATOES = 1;

type Account = 'visitor' | 'customer' | 'rider';

/**
 * One screen under faults. Each round starts the app afresh, goes to the point
 * just before the screen's request (`open`), answers that request with the
 * fault, sends it (`enter`), and checks what the screen shows (`failed`); once
 * the fault is lifted, the screen's own next action must bring it back (`recover`).
 */
interface ScreenCase {
  title: string;
  account: Account;
  requests: RegExp;
  /** The request goes out as the app starts: the fault is in place before it. */
  atStart?: boolean;
  /** The screen shows the server's own text of a refusal (sections only offer to try again). */
  showsMessage?: boolean;
  open?: (page: Page, context: Context) => Promise<void>;
  enter: (page: Page, context: Context) => Promise<void>;
  failed: (page: Page, fault: Fault) => Promise<void>;
  recover: (page: Page, context: Context) => Promise<void>;
}

interface Context {
  language: Language;
  orderId: number;
}

const listFailed = async (page: Page) => {
  await expect(page.getByTestId('list-failure')).toBeVisible({ timeout: 15_000 });
};

const toastFailed = async (page: Page) => {
  await expect(page.getByTestId('toast').first()).toBeVisible({ timeout: 15_000 });
};

async function guestHome(page: Page): Promise<void> {
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

async function guestHomeReady(page: Page): Promise<void> {
  await guestHome(page);
  await expect(page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
}

async function recipesListReady(page: Page): Promise<void> {
  await guestHome(page);
  await page.getByTestId('recipes-section-see-all').click();
  await expect(page.getByTestId('recipes-page-list').getByTestId(`recipe-card-${FATTOUSH}`)).toBeVisible();
}

async function retryList(page: Page): Promise<void> {
  await page.getByTestId('list-failure-retry').click();
  await expect(page.getByTestId('list-failure')).toHaveCount(0);
}

const SCREENS: ScreenCase[] = [
  {
    title: 'home sections',
    account: 'visitor',
    requests: /\/api\/(home\/best-selling-products|products|categories)(\?.*)?$/,
    showsMessage: false,
    enter: guestHome,
    failed: async (page) => {
      await expect(page.getByTestId('home-best-sellers-failed-retry')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('home-products-failed-retry')).toBeVisible();
      await expect(page.getByTestId('home-categories-failed-retry')).toBeVisible();
    },
    recover: async (page) => {
      for (const section of ['home-best-sellers', 'home-products', 'home-categories']) {
        await page.getByTestId(`${section}-failed-retry`).click();
      }
      await expect(page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
      await expect(page.getByTestId('category-tile-1')).toBeVisible();
    },
  },
  {
    title: 'recipes strip on home',
    account: 'visitor',
    requests: apiPath('recipes'),
    showsMessage: false,
    enter: guestHome,
    failed: async (page) => {
      await expect(page.getByTestId('recipes-section-retry')).toBeVisible({ timeout: 15_000 });
    },
    recover: async (page) => {
      await page.getByTestId('recipes-section-retry').click();
      await expect(page.getByTestId(`recipe-card-${FATTOUSH}`).first()).toBeVisible();
    },
  },
  {
    title: 'products list',
    account: 'visitor',
    requests: apiPath('products'),
    open: guestHomeReady,
    enter: async (page) => {
      await page.getByTestId('home-see-all-products').click();
    },
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('products-grid').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
    },
  },
  {
    title: 'recipes list',
    account: 'visitor',
    requests: apiPath('recipes'),
    open: async (page) => {
      await guestHome(page);
      await expect(page.getByTestId(`recipe-card-${FATTOUSH}`).first()).toBeVisible();
    },
    enter: async (page) => {
      await page.getByTestId('recipes-section-see-all').click();
    },
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('recipes-page-list').getByTestId(`recipe-card-${FATTOUSH}`)).toBeVisible();
    },
  },
  {
    title: 'recipe details',
    account: 'visitor',
    requests: apiPath('recipes/\\d+'),
    open: recipesListReady,
    enter: async (page) => {
      await page.getByTestId('recipes-page-list').getByTestId(`recipe-card-${FATTOUSH}`).click();
    },
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('recipe-details-name')).toBeVisible();
    },
  },
  {
    title: 'contact message',
    account: 'visitor',
    requests: apiPath('send-inquiry'),
    open: async (page, { language }) => {
      await page.getByTestId('login-contact-us').click();
      await expect(page.getByTestId('contact-us-page')).toBeVisible();
      await page.getByTestId('contact-us-phone-input').fill('0933111222');
      await page.getByTestId('contact-us-message-input').fill(language === 'ar' ? 'متى يصل طلبي؟' : 'When will my order arrive?');
    },
    enter: async (page) => {
      await page.getByTestId('contact-us-send').click();
    },
    failed: async (page) => {
      await toastFailed(page);
      // Nothing typed is lost.
      await expect(page.getByTestId('contact-us-phone-input')).toHaveValue('0933111222');
    },
    recover: async (page, { language }) => {
      await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
      await page.getByTestId('contact-us-send').click();
      await expect(page.getByTestId('toast')).toContainText(tr(language, 'successed'));
    },
  },
  {
    title: 'orders tab',
    account: 'customer',
    requests: apiPath('users/\\d+/orders'),
    enter: async (page) => {
      await page.getByTestId('nav-tab-orders').click();
    },
    failed: listFailed,
    recover: async (page, context) => {
      await retryList(page);
      await expect(orderCard(page, context.orderId)).toBeVisible();
    },
  },
  {
    title: 'notifications',
    account: 'customer',
    requests: apiPath('users/\\d+/notifications'),
    open: async (page) => {
      await expect(page.getByTestId('home-bell')).toBeVisible({ timeout: 15_000 });
    },
    enter: async (page) => {
      await page.getByTestId('home-bell').click();
    },
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('notifications-page')).toBeVisible();
    },
  },
  {
    title: 'addresses',
    account: 'customer',
    requests: apiPath('users/\\d+/addresses'),
    open: async (page) => {
      await page.getByTestId('nav-tab-menu').click();
    },
    enter: async (page) => {
      await page.getByTestId('menu-entry-addresses').click();
    },
    failed: toastFailed,
    recover: async (page) => {
      // Going back and in again.
      await page.goBack();
      await page.getByTestId('menu-entry-addresses').click();
      await expect(page.getByTestId('address-card-0')).toBeVisible();
    },
  },
  {
    title: 'rider orders',
    account: 'rider',
    requests: apiPath('riders/\\d+/orders'),
    atStart: true,
    enter: async () => {},
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('rider-orders-page')).toBeVisible();
    },
  },
];

/** Signs the page in as `account` once; later rounds start the app already signed in. */
async function signIn(page: Page, account: Account, request: import('@playwright/test').APIRequestContext, server: string) {
  const context: Context = { language: 'ar', orderId: 0 };
  if (account === 'visitor') return context;
  let phone = RIDER;
  let password = DEMO_PASSWORD;
  if (account === 'customer') {
    phone = freshPhone();
    password = PASSWORD;
    await new ServerApi(request, server).registerCustomer({ name: 'Rana Haddad', phone, password });
    const customer = await CustomerApi.signIn(request, server, phone, password);
    context.orderId = await customer.placeOrder(await customer.addAddress());
  }
  await login(page, phone, password);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  return context;
}

/** Starts the app afresh, the way a person reopens it. */
async function restart(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  if (account === 'visitor') await expectLoginScreen(page);
  else await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

async function expectServerText(page: Page, fault: Fault): Promise<void> {
  if (fault.shows) await expect(page.getByText(fault.shows).first()).toBeVisible();
}

/** The languages each screen is shown in; the full table of faults runs in Arabic. */
const RUNS: { language: Language; faults: readonly Fault[] }[] = [
  { language: 'ar', faults: FAULTS },
  { language: 'en', faults: [FAULTS[0], FAULTS[3]] },
];

test.describe('faulty answers', () => {
  test.describe.configure({ mode: 'parallel', timeout: 180_000 });

  for (const { language, faults } of RUNS) {
    for (const screen of SCREENS) {
      test(`${screen.title} shows each failure, leaves no loader and recovers (${language})`, async ({
        page,
        shot,
        request,
        server,
      }) => {
        await seedVisitorCart(page);
        await openAsReturningDevice(page, language);
        await expectLoginScreen(page);
        const context = { ...(await signIn(page, screen.account, request, server)), language };
        const cartBefore = await deviceCarts(page);
        if (screen.account === 'visitor') expect(cartBefore[VISITOR_CART_KEY]).toBe(STORED_CART);

        for (const fault of faults) {
          await test.step(fault.name, async () => {
            let lift = screen.atStart ? await injectFault(page, screen.requests, fault) : null;
            await restart(page, screen.account);
            await screen.open?.(page, context);
            lift ??= await injectFault(page, screen.requests, fault);
            await screen.enter(page, context);
            await screen.failed(page, fault);
            if (screen.showsMessage !== false) await expectServerText(page, fault);
            await expectNoLoaderOpen(page);
            if (fault === faults[0]) await shot(page, 'failed');
            await lift();
            await screen.recover(page, context);
            await expectNoLoaderOpen(page);
            expect(await deviceCarts(page)).toEqual(cartBefore);
          });
        }
        await shot(page, 'recovered');
      });
    }
  }

  test('login, registration and the code screen show each failure and go on once the server answers (ar)', async ({
    page,
    shot,
    request,
    server,
  }) => {
    const api = new ServerApi(request, server);
    const registered = freshPhone();
    await api.registerCustomer({ name: 'Rana Haddad', phone: registered, password: PASSWORD });
    await seedVisitorCart(page);
    await openAsReturningDevice(page, 'ar');
    await expectLoginScreen(page);
    const cartBefore = await deviceCarts(page);

    for (const fault of FAULTS) {
      await test.step(`login: ${fault.name}`, async () => {
        const lift = await injectFault(page, apiPath('login'), fault);
        await login(page, registered, PASSWORD);
        await toastFailed(page);
        await expectServerText(page, fault);
        await expectNoLoaderOpen(page);
        await expectLoginScreen(page);
        if (fault === FAULTS[0]) await shot(page, 'login_refused');
        await lift();
        await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
        expect(await deviceCarts(page)).toEqual(cartBefore);
      });
    }

    // Registration and its code, each under a few faults.
    const phone = freshPhone();
    await page.getByTestId('login-create-account').click();
    await expectRegisterScreen(page);
    await typeSyrianPhone(page, 'register-phone', phone);
    await typeText(page, 'register-full-name', 'ليلى حداد');
    await typeText(page, 'register-password', PASSWORD);
    await typeText(page, 'register-confirm-password', PASSWORD);
    for (const fault of [FAULTS[0], FAULTS[4], FAULTS[5]]) {
      await test.step(`registration: ${fault.name}`, async () => {
        const lift = await injectFault(page, apiPath('otp-code'), fault);
        await page.getByTestId('register-submit').click();
        await toastFailed(page);
        await expectNoLoaderOpen(page);
        await expectRegisterScreen(page);
        await lift();
        await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
      });
    }
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('verification-code-input')).toBeAttached({ timeout: 15_000 });
    const code = await api.lastCode(phone);
    for (const fault of [FAULTS[1], FAULTS[3], FAULTS[5]]) {
      await test.step(`code: ${fault.name}`, async () => {
        const lift = await injectFault(page, apiPath('register'), fault);
        await page.getByTestId('verification-code-input').fill(code);
        await toastFailed(page);
        await expectNoLoaderOpen(page);
        await expect(page.getByTestId('verification-code-input')).toBeAttached();
        if (fault === FAULTS[1]) await shot(page, 'code_refused');
        await lift();
        await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
        await page.getByTestId('verification-code-input').fill('');
      });
    }
    await page.getByTestId('verification-code-input').fill(code);
    await expectLoginScreen(page);
    await typeText(page, 'login-password', PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'signed_in_after_faults');
  });
});
