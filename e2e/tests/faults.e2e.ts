/*
 * Breaks the server's answers under one screen after another and checks that the failure is shown
 * and that trying again works once the answers are good. A table of screens goes to faultRounds:
 * open walks to the step before the request, enter sets the request off, failed checks the screen
 * under the fault and recover repeats the action. The sign-in steps follow in a test of their own
 * per language, because there login, registration and the code build on one another; in it a fault
 * is injected before the action and lifted before the next one.
 */
import type { Page } from '@playwright/test';

import { freshPhone, ServerApi } from '../support/api';
import { apiPath, deviceCarts, expectNoLoaderOpen, FAULTS, type Fault, injectFault, seedVisitorCart } from '../support/fault_routes';
import {
  expectServerText,
  faultRounds,
  listFailed,
  PASSWORD,
  retryList,
  RUNS,
  type ScreenCase,
  toastFailed,
  toastsGone,
} from '../support/fault_rounds';
import { expect, test } from '../support/fixtures';
import { orderCard } from '../support/orders_screens';
import { expectLoginScreen, expectRegisterScreen, login, openAsReturningDevice, typeSyrianPhone, typeText } from '../support/screens';
import { tr } from '../support/texts';

const FATTOUSH = 1;
/**
 * The same number as the recipe above but a different kind of thing: this one goes into
 * product-card ids, the other into recipe-card ids.
 */
const TOMATOES = 1;

async function guestHome(page: Page): Promise<void> {
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Home requests products itself, on the same path as the products list. Waiting for a card in its
 * row means that answer has arrived before the list is opened, so the two requests are not
 * confused.
 */
async function guestHomeReady(page: Page): Promise<void> {
  await guestHome(page);
  await expect(page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
}

async function recipesListReady(page: Page): Promise<void> {
  await guestHome(page);
  await page.getByTestId('recipes-section-see-all').click();
  await expect(page.getByTestId('recipes-page-list').getByTestId(`recipe-card-${FATTOUSH}`)).toBeVisible();
}

/**
 * In the patterns, (\?.*)?$ lets a query string follow and nothing else: /api/products?page=2
 * matches in the first case, /api/products/7 does not. The cases with showsMessage: false offer a
 * retry button inside the part of the screen that failed.
 */
const SCREENS: ScreenCase[] = [
  {
    title: 'home sections',
    // An empty section takes no space; a failed one offers to try again.
    empty: [],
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
    empty: [],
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
    empty: ['no_result'],
    account: 'visitor',
    requests: apiPath('products'),
    open: guestHomeReady,
    enter: async (page) => {
      await page.getByTestId('home-see-all-products').click();
    },
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      // Looking inside products-grid matters: home has a card with the same id, which could
      // otherwise satisfy the check.
      await expect(page.getByTestId('products-grid').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
    },
  },
  {
    title: 'recipes list',
    empty: ['no_result'],
    account: 'visitor',
    requests: apiPath('recipes'),
    open: async (page) => {
      await guestHome(page);
      // The strip on home uses the recipes path as well, so its card must be there before the list
      // is opened.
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
    empty: [],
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
    empty: [],
    account: 'visitor',
    requests: apiPath('send-inquiry'),
    // The form is reached straight from the login screen, without entering as a guest. It is
    // filled here, so that enter does nothing but send.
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
      // The failure toast has to be gone first: with two toasts on screen the toast locator would
      // match twice, and the success text could not be checked on one element.
      await toastsGone(page);
      await page.getByTestId('contact-us-send').click();
      await expect(page.getByTestId('toast')).toContainText(tr(language, 'successed'));
    },
  },
  {
    // The channels take no space when the service has none; failed, they offer to try again.
    title: 'contact channels',
    empty: [],
    account: 'visitor',
    requests: apiPath('contact-info'),
    showsMessage: false,
    // No open step is needed: the channels load as the contact page opens, so this one tap sets
    // off the request.
    enter: async (page) => {
      await page.getByTestId('login-contact-us').click();
    },
    failed: async (page) => {
      await expect(page.getByTestId('contact-us-channels-failed-retry')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId(/^contact-channel-[a-z]+$/)).toHaveCount(0);
    },
    recover: async (page) => {
      await page.getByTestId('contact-us-channels-failed-retry').click();
      await expect(page.getByTestId('contact-channel-mobile')).toBeVisible();
      await expect(page.getByTestId('contact-us-channels-failed')).toHaveCount(0);
    },
  },
  {
    title: 'district and area pickers',
    empty: [],
    account: 'customer',
    requests: /\/api\/districts(\/\d+\/areas)?(\?.*)?$/,
    showsMessage: false,
    open: async (page) => {
      await page.getByTestId('nav-tab-menu').click();
      await page.getByTestId('menu-entry-addresses').click();
      await expect(page.getByTestId('address-card-0')).toBeVisible({ timeout: 15_000 });
    },
    // Opening the form asks for the places. The pattern covers both /api/districts and a path such
    // as /api/districts/3/areas, so the districts and the areas under them fail alike.
    enter: async (page) => {
      await page.getByTestId('addresses-add').click();
    },
    failed: async (page) => {
      await expect(page.getByTestId('address-places-failed-retry')).toBeVisible({ timeout: 15_000 });
    },
    recover: async (page) => {
      await page.getByTestId('address-places-failed-retry').click();
      await expect(page.getByTestId('address-places-failed')).toHaveCount(0);
      // An item in the area picker shows that the second request was answered too, since areas are
      // asked for under a district.
      await page.getByTestId('address-area').click();
      await expect(page.getByTestId('address-area-item-0')).toBeVisible();
    },
  },
  {
    title: 'orders tab',
    empty: ['no_orders_found_shop_now', 'no_orders_found'],
    account: 'customer',
    requests: apiPath('users/\\d+/orders'),
    enter: async (page) => {
      await page.getByTestId('nav-tab-orders').click();
    },
    failed: listFailed,
    // The order comes from the round's context, so the list must show that very order and not just
    // some card.
    recover: async (page, context) => {
      await retryList(page);
      await expect(orderCard(page, context.orderId)).toBeVisible();
    },
  },
  {
    title: 'notifications',
    empty: ['no_notifications_found'],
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
    empty: ['no_addresses_found'],
    account: 'customer',
    requests: apiPath('users/\\d+/addresses'),
    open: async (page) => {
      await page.getByTestId('nav-tab-menu').click();
    },
    enter: async (page) => {
      await page.getByTestId('menu-entry-addresses').click();
    },
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('address-card-0')).toBeVisible();
    },
  },
  {
    title: 'rider orders',
    empty: ['no_orders_found'],
    account: 'rider',
    requests: apiPath('riders/\\d+/orders'),
    atStart: true,
    // A rider lands on the order list, so its request goes out with the start itself and there is
    // nothing to tap; atStart marks that.
    enter: async () => {},
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('rider-orders-page')).toBeVisible();
    },
  },
];

faultRounds(SCREENS);

/** The faults of the sign-in screens per language: the full table at login in Arabic, a few at each later step. */
const SIGN_IN_RUNS = RUNS.map(({ language, faults }) => ({
  language,
  login: faults,
  registration: language === 'ar' ? [FAULTS[0], FAULTS[4], FAULTS[5]] : faults,
  code: language === 'ar' ? [FAULTS[1], FAULTS[3], FAULTS[5]] : faults,
})) as { language: 'ar' | 'en'; login: readonly Fault[]; registration: readonly Fault[]; code: readonly Fault[] }[];

// In Arabic the later steps take picks from the table: positions 0, 4 and 5 at registration, 1, 3
// and 5 at the code. English uses its own run's faults at all three steps.
test.describe('faulty answers at sign-in', () => {
  test.describe.configure({ mode: 'parallel', timeout: 180_000 });

  for (const run of SIGN_IN_RUNS) {
    test(`login, registration and the code screen show each failure and go on once the server answers (${run.language})`, async ({
      page,
      shot,
      request,
      server,
    }) => {
      const api = new ServerApi(request, server);
      const registered = freshPhone();
      await api.registerCustomer({ name: 'Rana Haddad', phone: registered, password: PASSWORD });
      await seedVisitorCart(page);
      await openAsReturningDevice(page, run.language);
      await expectLoginScreen(page);
      // Taken once the app is open at login, then compared after each refused login: a failed
      // sign-in must leave the device's carts as they were.
      const cartBefore = await deviceCarts(page);

      for (const fault of run.login) {
        await test.step(`login: ${fault.name}`, async () => {
          const lift = await injectFault(page, apiPath('login'), fault);
          await login(page, registered, PASSWORD);
          await toastFailed(page);
          await expectServerText(page, fault);
          await expectNoLoaderOpen(page);
          await expectLoginScreen(page);
          if (fault === run.login[0]) await shot(page, 'login_refused');
          await lift();
          // An old toast left on screen could let the next round's toastFailed pass without a new
          // failure.
          await toastsGone(page);
          expect(await deviceCarts(page)).toEqual(cartBefore);
        });
      }

      // Registration and its code, each under a few faults.
      const phone = freshPhone();
      await page.getByTestId('login-create-account').click();
      await expectRegisterScreen(page);
      // The form is typed once, outside the loop. The rounds only press submit, so they rely on
      // the form keeping its contents through a refusal; if it were cleared, the later rounds
      // would fail on missing fields.
      await typeSyrianPhone(page, 'register-phone', phone);
      await typeText(page, 'register-full-name', run.language === 'ar' ? 'ليلى حداد' : 'Laila Haddad');
      await typeText(page, 'register-password', PASSWORD);
      await typeText(page, 'register-confirm-password', PASSWORD);
      for (const fault of run.registration) {
        await test.step(`registration: ${fault.name}`, async () => {
          // Submitting the form requests the code; the register path is faulted later, on the code
          // screen, so the fault belongs on otp-code here.
          const lift = await injectFault(page, apiPath('otp-code'), fault);
          await page.getByTestId('register-submit').click();
          await toastFailed(page);
          await expectNoLoaderOpen(page);
          await expectRegisterScreen(page);
          await lift();
          await toastsGone(page);
        });
      }
      await page.getByTestId('register-submit').click();
      await expect(page.getByTestId('verification-code-input')).toBeAttached({ timeout: 15_000 });
      const code = await api.lastCode(phone);
      for (const fault of run.code) {
        await test.step(`code: ${fault.name}`, async () => {
          const lift = await injectFault(page, apiPath('register'), fault);
          // Filling the field is what submits: no button is pressed on this screen.
          await page.getByTestId('verification-code-input').fill(code);
          await toastFailed(page);
          await expectNoLoaderOpen(page);
          await expect(page.getByTestId('verification-code-input')).toBeAttached();
          if (fault === run.code[0]) await shot(page, 'code_refused');
          await lift();
          await toastsGone(page);
          // The same code is used in the next round, so the field is emptied to make that fill a
          // change again.
          await page.getByTestId('verification-code-input').fill('');
        });
      }
      await page.getByTestId('verification-code-input').fill(code);
      await expectLoginScreen(page);
      // Only the password is typed, so the login screen must already hold the phone number after
      // registration.
      await typeText(page, 'login-password', PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
      await shot(page, 'signed_in_after_faults');
    });
  }
});
