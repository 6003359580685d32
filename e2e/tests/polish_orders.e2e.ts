/*
 * Walks the order screens of a customer, a store and a rider, plus a store's inventory and the
 * dialogs that follow a sign-in, in Arabic and again in English. Tests that need orders create
 * them through API sessions, so the browser meets them in a known status. The page is then driven
 * by test ids, and at each stop a screenshot through `shot` is paired with a layout check by
 * `expectSoundScreen`. Waits for a visible element come before those pairs, because a picture
 * taken mid-transition would show the wrong state. Text is compared through `tr` or `statusText`,
 * so the same steps serve both languages.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi, SignedInApi } from '../support/api';
import { fillCart, openConfirmation } from '../support/checkout_steps';
import { expect, test } from '../support/fixtures';
import { expectSoundScreen, scrollToEnd } from '../support/layout_audit';
import { cardPart, confirmOnCard, expectNoLoader, orderCard, revealOrderCard, statusText } from '../support/orders_screens';
import { openPhone } from '../support/phone';
import { boxOf, isInside } from '../support/screen_measures';
import { login, openAsReturningDevice, openSignedIn } from '../support/screens';
import { type Language, tr } from '../support/texts';

/**
 * Goes with the customers that `freshCustomer` registers; the same value has to reach both the API
 * sign-in and the browser sign-in.
 */
const PASSWORD = 'Fresh1234';
/**
 * Opens the store and rider accounts below. No test here registers them, so the server has to hold
 * them before the run.
 */
const DEMO_PASSWORD = 'Demo1234';
const FIRST_STORE = { id: 1, phone: '0944123456' };
const RIDER = '0988777666';
// A few streets from the customer's address (East Villas): out of one zoom-17 view of either.
const RIDER_HERE = { latitude: 33.5122, longitude: 36.2777 };

/**
 * What a test needs to act for a customer outside the browser: `api` is a signed-in session
 * separate from the page, and `addressId` is the address passed to `placeOrder`.
 */
interface Customer {
  phone: string;
  api: CustomerApi;
  addressId: number;
}

/**
 * The three steps depend on each other: the account must exist before the sign-in, and the address
 * is added through the signed-in session. Each call registers another phone number, so a test
 * looks at its own customer's orders and not at those left by the test before it.
 */
async function freshCustomer(request: APIRequestContext, server: string, name = 'Rana Khalil'): Promise<Customer> {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name, phone, password: PASSWORD });
  const api = await CustomerApi.signIn(request, server, phone, PASSWORD);
  return { phone, api, addressId: await api.addAddress() };
}

/**
 * Waits up to 15 seconds for the tab bar, since the start of the app and the sign-in both fall
 * within this wait. Callers can press a tab straight after it returns.
 */
async function signIn(page: Page, phone: string, password: string, language: Language): Promise<void> {
  await openSignedIn(page, phone, password, language);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the tab bar on screen, so it follows `signIn`. It returns once the list itself is visible,
 * which says nothing about a particular card; callers wait for the card they want.
 */
async function openOrdersTab(page: Page): Promise<void> {
  await page.getByTestId('nav-tab-orders').click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
}

/** The open dialog layer carries its own name in the language of the app. */
async function expectNamedDialog(page: Page, key: string): Promise<void> {
  // Despite its name, `key` takes text already translated by `tr`. `exact` asks for the whole name
  // with its case; without it, a dialog whose name merely contains the text would pass.
  await expect(page.getByRole('dialog', { name: key, exact: true })).toBeVisible();
}

// The whole set is registered once per language. The language in the group title keeps the titles
// apart, as Playwright refuses two tests with the same full title in one file.
for (const language of ['ar', 'en'] as const) {
  test.describe(`order screens in ${language}`, () => {
    test('a customer\'s orders of every status, the details and the rating dialog', async ({ page, request, server, shot }) => {
      const customer = await freshCustomer(request, server);
      // Two sessions change statuses, because two parties do so: the store processes, completes
      // and revokes, while the customer's own session cancels.
      const store = await SignedInApi.login(request, server, FIRST_STORE.phone, DEMO_PASSWORD);
      const self = await SignedInApi.login(request, server, customer.phone, PASSWORD);
      const completed = await customer.api.placeOrder(customer.addressId);
      // The order passes through PROCESSING on its way to COMPLETED instead of jumping there from
      // its first status.
      await store.setOrderStatus(completed, 'PROCESSING');
      await store.setOrderStatus(completed, 'COMPLETED');
      const processing = await customer.api.placeOrder(customer.addressId);
      await store.setOrderStatus(processing, 'PROCESSING');
      const cancelled = await customer.api.placeOrder(customer.addressId);
      await self.setOrderStatus(cancelled, 'CANCELLED');
      const revoked = await customer.api.placeOrder(customer.addressId);
      await store.setOrderStatus(revoked, 'REVOKED');
      // Placed last and never moved on, so it keeps its initial status. It has two products
      // because the details are later checked by their second product card.
      const pending = await customer.api.placeOrder(customer.addressId, [
        { product_id: 1, quantity: 5 },
        { product_id: 2, quantity: 3 },
      ]);

      await signIn(page, customer.phone, PASSWORD, language);
      await openOrdersTab(page);
      // Runs in the reverse order of placing, from the newest order to the oldest. The ids come
      // from the server, so cards are found by id and not by position.
      const statuses: [number, string][] = [
        [pending, 'PENDING'],
        [revoked, 'REVOKED'],
        [cancelled, 'CANCELLED'],
        [processing, 'PROCESSING'],
        [completed, 'COMPLETED'],
      ];
      for (const [id, status] of statuses) {
        const card = orderCard(page, id);
        // Brings the card into the viewport first, so that the picture and the layout check cover
        // this card. For PENDING the picture is named `orders_pending`.
        await card.scrollIntoViewIfNeeded();
        await expect(cardPart(card, 'status')).toContainText(statusText(language, status));
        await shot(page, `orders_${status.toLowerCase()}`);
        await expectSoundScreen(page, `customer's orders at the ${status.toLowerCase()} card`);
      }

      // At the end of the list the last card comes out from under the floating navigation bar.
      await scrollToEnd(page.getByTestId('orders-list'));
      await shot(page, 'orders_end');
      await expectSoundScreen(page, 'customer\'s orders at the end of the list');

      // The list was just scrolled to its end, so the card is brought back into view before its
      // rating button is pressed.
      await orderCard(page, completed).scrollIntoViewIfNeeded();
      await cardPart(orderCard(page, completed), 'rate').click();
      await expect(page.getByTestId('rate-order-dialog')).toBeVisible();
      await expectNamedDialog(page, tr(language, 'rate_your_experience'));
      // Four stars put the dialog in a chosen state for the picture. It is then left by its cancel
      // button, so no rating is submitted.
      await page.getByTestId('rate-order-stars-star-4').click();
      await shot(page, 'rating_dialog');
      await expectSoundScreen(page, 'rating dialog');
      await page.getByTestId('rate-order-cancel').click();
      // Waits until the dialog has left the page, as the next step presses a card in the list
      // beneath it.
      await expect(page.getByTestId('rate-order-dialog')).toHaveCount(0);

      await orderCard(page, pending).scrollIntoViewIfNeeded();
      await orderCard(page, pending).click();
      await expect(page.getByTestId('order-details-page')).toBeVisible();
      // Product cards are numbered from 0, as the wait for card 0 in the store test shows, so card
      // 1 is the second of the two products ordered above.
      await expect(page.getByTestId('order-product-card-1')).toBeVisible();
      await shot(page, 'details');
      await expectSoundScreen(page, 'order details');
      await page.getByTestId('order-product-card-1').scrollIntoViewIfNeeded();
      await shot(page, 'details_lower');
      await expectSoundScreen(page, 'order details, scrolled');

      // Leads back from the details to the list. More than one page's bar can be in the document
      // at once, and `last()` takes the one latest in document order.
      await page.getByTestId('app-bar-icon').last().click();
      // The customer has exactly one cancelled order, so its card is what this filter has to bring
      // up.
      await page.getByTestId('orders-filter-CANCELLED').click();
      await expect(orderCard(page, cancelled)).toBeVisible();
      await shot(page, 'cancelled_filter');
      await expectSoundScreen(page, 'cancelled filter');
    });

    test('a store\'s orders, its filters and the details of a new order', async ({ page, request, server, shot }) => {
      const customer = await freshCustomer(request, server, 'Sami Haddad');
      const id = await customer.api.placeOrder(customer.addressId);
      await signIn(page, FIRST_STORE.phone, DEMO_PASSWORD, language);
      await openOrdersTab(page);
      // Narrows the list before the card is looked for: the store is shared by the tests, and its
      // list also holds orders from other customers.
      await page.getByTestId('orders-filter-PENDING').click();
      const card = await revealOrderCard(page, id);
      // The store's card is checked against its own wording, `new_text`, where the customer's
      // cards are checked through `statusText`.
      await expect(cardPart(card, 'status')).toContainText(tr(language, 'new_text'));
      await shot(page, 'store_new_orders');
      await expectSoundScreen(page, 'store\'s new orders');

      for (const status of ['PROCESSING', 'COMPLETED', 'REVOKED']) {
        await page.getByTestId(`orders-filter-${status}`).click();
        // Which orders the shared store has in these statuses depends on what ran before, so a
        // card or the empty notice will do. `first()` is needed because a visibility check on a
        // locator that matches several cards is an error.
        await expect(page.getByTestId(/^order-card-\d+$/).or(page.getByTestId('orders-empty')).first()).toBeVisible();
        await shot(page, `store_${status.toLowerCase()}`);
        await expectSoundScreen(page, `store's ${status.toLowerCase()} orders`);
      }
      // The loop ended on REVOKED, a filter that leaves out this pending order. With all orders
      // listed again, `card` finds it, since a locator is looked up anew at each use.
      await page.getByTestId('orders-filter-all').click();
      await card.click();
      await expect(page.getByTestId('order-details-page')).toBeVisible();
      await expect(page.getByTestId('order-product-card-0')).toBeVisible();
      await shot(page, 'store_details');
      await expectSoundScreen(page, 'store\'s order details');
      // Opens the question and leaves it unanswered, so the order is not approved by this test.
      await page.getByTestId('order-details-card-approve').click();
      await expect(page.getByTestId('confirm-dialog')).toBeVisible();
      await expectNamedDialog(page, tr(language, 'confirm_approve_order_msg'));
      await shot(page, 'store_approve_question');
      await expectSoundScreen(page, 'approve question');
    });

    test.describe('the rider', () => {
      // Both options are needed: the position alone is not handed to the page until the permission
      // is granted. They apply to this group only, so the other tests run without a set position.
      test.use({ geolocation: RIDER_HERE, permissions: ['geolocation'] });

      test('the rider\'s orders and the route map, with both ends in view', async ({ page, request, server, shot }) => {
        const customer = await freshCustomer(request, server, 'Lina Asaad');
        const id = await customer.api.placeOrder(customer.addressId);
        const store = await SignedInApi.login(request, server, FIRST_STORE.phone, DEMO_PASSWORD);
        // Done before the rider signs in, so the order is already in processing when the rider's
        // list first loads.
        await store.setOrderStatus(id, 'PROCESSING');

        await signIn(page, RIDER, DEMO_PASSWORD, language);
        await expect(page.getByTestId('rider-orders-page')).toBeVisible();
        const offered = orderCard(page, id);
        await offered.scrollIntoViewIfNeeded();
        await expect(cardPart(offered, 'accept')).toBeVisible();
        await shot(page, 'rider_orders');
        await expectSoundScreen(page, 'rider\'s orders');
        // The wait for the loader comes before the picture, and the `complete` button is the sign
        // that the acceptance reached the card: it takes the place of `accept` as the part to look
        // for.
        await confirmOnCard(offered, 'accept');
        await expectNoLoader(page);
        await expect(cardPart(offered, 'complete')).toBeVisible();
        await shot(page, 'rider_accepted');
        await expectSoundScreen(page, 'rider\'s accepted order');

        await cardPart(offered, 'view-location').click();
        const map = page.getByTestId('map-screen-box');
        await expect(map.locator('.leaflet-container')).toBeVisible();
        // One pin for each end and a single drawn path for the route. These counts look only at
        // the document, where a pin outside the visible frame still counts, so the positions are
        // measured next.
        await expect(map.locator('.map-pin')).toHaveCount(2);
        await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(1);
        // Both the rider and the customer are on the map, not only the destination.
        await expect
          .poll(async () => {
            // The map can still be moving or zooming, so the frame and the pins are measured
            // afresh in each round. With one pin inside and one outside, the list is [true,
            // false], `every` gives false and the poll tries again. An empty list would give true
            // at once, which is why the count of two pins is checked before this.
            const frame = await boxOf(map);
            const pins = await map.locator('.map-pin').all();
            const inside = await Promise.all(pins.map(async (pin) => isInside(await boxOf(pin), frame)));
            return inside.every(Boolean);
          })
          .toBe(true);
        await shot(page, 'route_map');
        await expectSoundScreen(page, 'route map');
      });
    });

    test('the order confirmation and the delivery-time dialog', async ({ page, request, server, shot }) => {
      const customer = await freshCustomer(request, server, 'Maya Saleh');
      await signIn(page, customer.phone, PASSWORD, language);
      // The cart is filled through the app itself, unlike the other tests, which place their
      // orders through the API.
      await fillCart(page);
      await openConfirmation(page);
      await shot(page, 'confirmation');
      await expectSoundScreen(page, 'order confirmation');
      // The submit button serves as the scroll target that brings the lower part of the
      // confirmation into view; it is pressed only further down.
      await page.getByTestId('confirm-order-submit').scrollIntoViewIfNeeded();
      await shot(page, 'confirmation_lower');
      await expectSoundScreen(page, 'order confirmation, scrolled');
      await page.getByTestId('confirm-order-schedule').click();
      await page.getByTestId('confirm-order-time').click();
      await expect(page.getByTestId('confirm-order-time-dialog')).toBeVisible();
      await shot(page, 'time_dialog');
      await expectSoundScreen(page, 'delivery time picker');
      await page.getByTestId('confirm-order-time-save').click();
      await expect(page.getByTestId('confirm-order-time-dialog')).toHaveCount(0);
      // The schedule control is pressed a second time before submitting. The dialog then expected
      // is `delivery-time-dialog`, a different one from the picker `confirm-order-time-dialog`
      // that was saved and closed above.
      await page.getByTestId('confirm-order-schedule').click();

      await page.getByTestId('confirm-order-submit').click();
      await expect(page.getByTestId('delivery-time-dialog')).toBeVisible();
      await expectNamedDialog(page, tr(language, 'delivery_time'));
      await shot(page, 'delivery_time_dialog');
      await expectSoundScreen(page, 'delivery-time dialog');
    });

    test('a store\'s inventory and its update dialog', async ({ page, shot }) => {
      // Uses the shared store account, so the update dialog is opened only to be looked at and is
      // left by cancel.
      await signIn(page, FIRST_STORE.phone, DEMO_PASSWORD, language);
      await page.getByTestId('nav-tab-products').click();
      await expect(page.getByTestId('inventory-card-2')).toBeVisible();
      await shot(page, 'inventory');
      await expectSoundScreen(page, 'inventory');
      await page.getByTestId('inventory-card-2-edit').click();
      await expect(page.getByTestId('update-inventory-dialog')).toBeVisible();
      await shot(page, 'update_dialog');
      await expectSoundScreen(page, 'inventory update dialog');
      await page.getByTestId('update-inventory-cancel').click();
      await expect(page.getByTestId('update-inventory-dialog')).toHaveCount(0);
    });

    test.describe('the dialogs of a sign-in', () => {
      // Set for this group alone: its test is about these dialogs, so they have to stay open until
      // they are checked.
      test.use({ orderDialogs: 'keep' });

      test('the referral dialog of a first sign-in, then the welcome dialog near closing time', async ({ page, browser, request, server, shot }) => {
        const customer = await freshCustomer(request, server, 'Nada Hamwi');
        // A device past the splash whose first sign-in is still to come.
        await openAsReturningDevice(page, language);
        // Storage belongs to the origin of the loaded page, so the key can be removed only after
        // the app has been opened. The reload then starts the app without it.
        await page.evaluate(() => window.localStorage.removeItem('prefs:is_first_login'));
        await page.reload();
        await login(page, customer.phone, PASSWORD);
        await expect(page.getByTestId('referral-discount-dialog')).toBeVisible({ timeout: 15_000 });
        await expectNamedDialog(page, tr(language, 'refferal_discount'));
        await shot(page, 'referral_dialog');
        await expectSoundScreen(page, 'referral dialog');

        // Another phone, an hour before ordering closes.
        const phone = await openPhone(browser, server, { locale: language });
        // In place before the sign-in below, so the configuration fetched from then on carries the
        // changed closing time. The real answer is fetched first, and only one field of it is
        // replaced.
        await phone.route('**/api/app-config', async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { data: Record<string, unknown> };
          // Taken from the current clock, so the test works at any hour. Only hours and minutes
          // are kept: at 09:07 the result is "10:07", and at 23:30 it wraps to "00:30" without a
          // date. The padding supplies the leading zero.
          const closing = new Date(Date.now() + 60 * 60_000);
          const two = (value: number) => String(value).padStart(2, '0');
          await route.fulfill({ response, json: { ...body, data: { ...body.data, order_end_time: `${two(closing.getHours())}:${two(closing.getMinutes())}` } } });
        });
        // The second phone keeps its dialogs: its handler from openPhone is taken off.
        await phone.removeLocatorHandler(phone.getByTestId('welcome-dialog'));
        // The same customer signs in a second time, now on the other device; the first sign-in
        // took place on `page`.
        await signIn(phone, customer.phone, PASSWORD, language);
        await expect(phone.getByTestId('welcome-dialog')).toBeVisible();
        await expectNamedDialog(phone, tr(language, 'orders_open'));
        await shot(phone, 'welcome_dialog');
        await expectSoundScreen(phone, 'welcome dialog');
        // This context is separate from the one behind the `page` fixture, so the test closes it
        // itself.
        await phone.context().close();
      });
    });
  });
}
