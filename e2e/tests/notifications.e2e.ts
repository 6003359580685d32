/*
 * Follows messages from their cause to what a tap on them does, in both languages. The cause is
 * made through the API before the browser signs in, an order approved by the store or a coupon
 * message left for the rider, so the feed already holds it when it is opened. The store's and the
 * customer's messages lead to the order's details, and the coupon's puts its code on the
 * clipboard. Cards are found by titles that contain the order's number or the code, which keeps
 * other messages in the same feed out of the way.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi, SignedInApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { expectNoLoader, expectOneToast } from '../support/orders_screens';
import { login, openSignedIn } from '../support/screens';
import { type Language, tr } from '../support/texts';

/**
 * For the customers registered here; the store and the rider sign in with DEMO_PASSWORD and are
 * not registered by these tests.
 */
const PASSWORD = 'Fresh1234';
const DEMO_PASSWORD = 'Demo1234';
const STORE = '0944123456';
const RIDER = '0988777666';

/** A fresh customer's order, placed through the API; answers its id and the customer's phone. */
async function placeOrderOf(request: APIRequestContext, server: string): Promise<{ orderId: number; phone: string }> {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Hala Nasser', phone, password: PASSWORD });
  const customer = await CustomerApi.signIn(request, server, phone, PASSWORD);
  // The address is created first because `placeOrder` takes its answer. The phone goes back with
  // the id so that a test can sign in as the order's owner.
  return { orderId: await customer.placeOrder(await customer.addAddress()), phone };
}

/**
 * For a test that signs in as the store and has no use for the customer's phone.
 */
async function placeOrder(request: APIRequestContext, server: string): Promise<number> {
  return (await placeOrderOf(request, server)).orderId;
}

async function expectMainTabs(page: Page) {
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

/** From a store's first tab to its bell: the home bell when the tab has one, otherwise through the products screen. */
async function openStoreFeed(page: Page) {
  const homeBell = page.getByTestId('home-bell');
  const allProducts = page.getByTestId('home-see-all-products');
  // `isVisible` below answers at once without waiting, so one of the two has to be on the screen
  // first; otherwise a slow start would always take the second way. `first()` is needed because
  // both may be there, and an expectation on two matches fails.
  await expect(homeBell.or(allProducts).first()).toBeVisible();
  if (await homeBell.isVisible()) {
    await homeBell.click();
  } else {
    await allProducts.click();
    await page.getByTestId('products-bell').click();
  }
  await expect(page.getByTestId('notifications-page')).toBeVisible();
}

/** The card of the feed whose title is `title` exactly. */
function cardTitled(page: Page, title: string | RegExp) {
  // The pattern for the card is anchored, so parts such as `notification-card-7-title` are not
  // taken for cards. With a string the whole title must match, so the title for order 12 does not
  // find the one for order 123; `exact` has no effect on a regular expression, which sets its own
  // limits.
  return page.getByTestId(/^notification-card-\d+$/).filter({ has: page.getByTestId(/^notification-card-\d+-title$/).getByText(title, { exact: true }) });
}

// `satisfies` checks the list against Language while `as const` keeps the literal types.
for (const language of ['ar', 'en'] as const satisfies readonly Language[]) {
  test.describe(`notifications (${language})`, () => {
    test('after the store approves an order, the store\'s feed lists it and opens its details, which follow a change made there', async ({ page, request, server, shot }) => {
      const orderId = await placeOrder(request, server);
      const store = await SignedInApi.login(request, server, STORE, DEMO_PASSWORD);
      await store.setOrderStatus(orderId, 'PROCESSING');

      await openSignedIn(page, STORE, DEMO_PASSWORD, language);
      await expectMainTabs(page);
      await openStoreFeed(page);

      // The server writes the store's messages in the store's own language (Arabic).
      const card = cardTitled(page, `الطلب رقم ${orderId}`);
      // One card only: the store hears of the order's arrival, and its own approval adds no second
      // message with this title.
      await expect(card).toHaveCount(1);
      await expect(card.getByTestId(/-message$/)).toHaveText('وصل طلب جديد إلى متجرك');
      await expect(page.getByText(tr(language, 'notifications'), { exact: true })).toBeVisible();
      await shot(page, 'feed');

      // Opened with only the order's id: the loading indicator until the order comes.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**/api/orders/${orderId}`, async (route) => {
        await held;
        await route.continue();
      });
      await card.click();
      await expect(page.getByTestId('order-details-loading')).toBeVisible();
      await shot(page, 'order_details_loading');
      release();
      const status = page.getByTestId('order-details-card-status');
      await expect(page.getByTestId('order-details-card-number')).toContainText(String(orderId));
      await expect(status).toContainText(tr(language, 'processing'));
      await expect(page.getByTestId('order-details-loading')).toHaveCount(0);
      await shot(page, 'order_details');

      // A change made here: the screen stays and shows the order's new status, with one toast.
      await page.getByTestId('order-details-card-complete').click();
      await page.getByTestId('confirm-dialog-yes').click();
      await expectOneToast(page, tr(language, 'successed'));
      await expectNoLoader(page);
      // `status` is a locator and looks the element up again at each use, so the one made before
      // the change reads the new text.
      await expect(status).toContainText(tr(language, 'completed'));
      await expect(page.getByTestId('order-details-card-complete')).toHaveCount(0);
      await expect(page.getByTestId('order-details-page')).toBeVisible();
      await shot(page, 'order_details_completed');

      // Back to the feed: the top screen's arrow is the last one in the page.
      await page.getByTestId('app-bar-icon').last().click();
      await expect(page.getByTestId('order-details-page')).toHaveCount(0);
      await expect(card).toBeVisible();
    });

    test('after the store approves a customer\'s order, the customer\'s bell lists it and opens that order', async ({ page, request, server, shot }) => {
      const { orderId, phone } = await placeOrderOf(request, server);
      const store = await SignedInApi.login(request, server, STORE, DEMO_PASSWORD);
      await store.setOrderStatus(orderId, 'PROCESSING');

      await openSignedIn(page, phone, PASSWORD, language);
      await expectMainTabs(page);
      await page.getByTestId('home-bell').click();
      await expect(page.getByTestId('notifications-page')).toBeVisible();
      // A new account's messages come in the server's default language (Arabic): one when the order
      // was placed, one when the store approved it, the newest first.
      const cards = cardTitled(page, `الطلب رقم ${orderId}`);
      // Both messages have the same title, so the count shows that neither is missing, and
      // `first()` then takes the newest.
      await expect(cards).toHaveCount(2);
      const card = cards.first();
      await shot(page, 'customer_feed');

      await card.click();
      await expect(page.getByTestId('order-details-card-number')).toContainText(String(orderId));
      await expect(page.getByTestId('order-details-card-status')).toContainText(tr(language, 'processing'));
      // Nothing is left for the customer to do with an order in processing.
      await expect(page.getByTestId('order-details-card-cancel')).toHaveCount(0);
      await shot(page, 'customer_order_details');
    });

    test('a coupon message copies its code, from its button and from a tap on it', async ({ page, context, request, server, shot }) => {
      // The language and the last digits of the clock keep the codes of different runs apart. A
      // clock ending in 00042 gives `GIFTEN42` in English: the remainder is not padded, and it
      // repeats after 100 seconds.
      const code = `GIFT${language.toUpperCase()}${Date.now() % 100_000}`;
      // The code is part of the title, so an exact match finds this message among others the rider
      // may have.
      const title = language === 'ar' ? `هدية ${code}` : `A gift ${code}`;
      await new ServerApi(request, server).leaveNotification({
        phone: RIDER,
        title,
        message: language === 'ar' ? 'استخدم الرمز عند طلبك القادم' : 'Use the code on your next order',
        resource_type: 'coupon',
        resource_id: code,
      });
      // Reading the clipboard from a script needs the browser's permission, here given for the
      // server's origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server });
      const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

      await openSignedIn(page, RIDER, DEMO_PASSWORD, language);
      await expectMainTabs(page);
      await page.getByTestId('app-bar-icon').click();
      await expect(page.getByTestId('notifications-page')).toBeVisible();

      const card = cardTitled(page, title);
      await expect(card).toHaveCount(1);
      const copy = card.getByTestId(/-copy-code$/);
      await expect(copy).toHaveText(tr(language, 'copy_code'));
      await shot(page, 'coupon_message');

      // Emptied first, so that a code found afterwards can only come from the press that follows.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await copy.click();
      await expect(page.getByTestId('toast')).toContainText(tr(language, 'copy_code_success'));
      await expect.poll(clipboard).toBe(code);
      await shot(page, 'code_copied');

      // Emptied again, or the code copied by the button would still be there and the tap on the
      // title would prove nothing.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await card.getByTestId(/-title$/).click();
      await expect.poll(clipboard).toBe(code);
      // A coupon has no screen to open, so the tap leaves the feed where it is.
      await expect(page.getByTestId('notifications-page')).toBeVisible();
    });
  });
}
