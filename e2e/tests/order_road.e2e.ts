/*
 * Drives one order through three browsers, the customer's, a store's and a rider's, and checks on
 * each what the order's card shows and which actions it offers. The customer is registered and
 * given an address over the API, the order is placed on screen, and the id read back over the API
 * then finds the same order's card on the other phones. The steps depend on each other: the
 * rider's list holds orders in processing, so the store's approval has to come before the rider's
 * part, and delivery before rating. A second test follows a discounted total across the same three
 * roles. Both run once per language.
 */
import type { Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi, SignedInApi } from '../support/api';
import { fillCart, openConfirmation, SUBTOTAL } from '../support/checkout_steps';
import { expect, test } from '../support/fixtures';
import { cardPart, confirmOnCard, expectNoLoader, expectOneToast, orderCard, revealOrderCard, statusText } from '../support/orders_screens';
import { openPhone } from '../support/phone';
import { login, openSignedIn } from '../support/screens';
import { type Language, tr } from '../support/texts';

const PASSWORD = 'Fresh1234';
const DEMO_PASSWORD = 'Demo1234';
const FIRST_STORE = '0944123456';
const RIDER = '0988777666';
// Seeded: delivery costs 7000; WELCOME10 takes 10% off the goods and the delivery.
const DELIVERY = 7000;
/**
 * The tenth comes off goods and delivery together, so the sum is taken before the discount. With
 * goods of 10000 it would be (10000 + 7000) * 9 / 10 = 15300. Multiplying by 9 first keeps whole
 * numbers up to the single division, where a factor of 0.9 could leave a floating-point remainder
 * in the expected text.
 */
const AGREED = ((SUBTOTAL + DELIVERY) * 9) / 10;
// Where the rider's browser says it is: a few streets from the customer's address.
const RIDER_HERE = { latitude: 33.5122, longitude: 36.2777 };

/**
 * Serves all three roles, since each of them lands on a screen with the main tabs. Returning only
 * once the tabs are visible lets the callers tap a tab straight away; the longer timeout covers
 * the start of the app.
 */
async function signIn(page: Page, phone: string, password: string, language: Language): Promise<void> {
  await openSignedIn(page, phone, password, language);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

/** Leaves the orders tab and comes back, which reads the list anew. */
async function reopenOrdersTab(page: Page): Promise<void> {
  await page.getByTestId('nav-tab-menu').click();
  // Waits until the old page has left the document. Without this the check for the list below
  // could be met by the list from before, with the old status still on its cards.
  await expect(page.getByTestId('orders-page')).toHaveCount(0);
  await page.getByTestId('nav-tab-orders').click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
}

// In the first group the language applies to the store's phone alone, while customer and rider
// stay in Arabic; in the second group all three phones use it.
for (const storeLanguage of ['ar', 'en'] as const) {
  test.describe(`the road of an order (store in ${storeLanguage})`, () => {
    test('the customer orders, the store approves, the rider accepts, follows the route and delivers, the customer rates once', async ({
      page,
      browser,
      request,
      server,
      shot,
    }) => {
      // One test signs in on three phones in turn and takes many screenshots, so it gets three
      // minutes in all.
      test.setTimeout(180_000);

      // The customer orders five tomatoes for home, in Arabic.
      const phone = freshPhone();
      // The account is made over the API, and a second API client signs in as the same customer.
      // That client adds the address before the app opens and later tells the id of the order
      // placed on screen.
      await new ServerApi(request, server).registerCustomer({ name: 'Huda Nasser', phone, password: PASSWORD });
      const customer = await CustomerApi.signIn(request, server, phone, PASSWORD);
      await customer.addAddress();
      await signIn(page, phone, PASSWORD, 'ar');
      await fillCart(page);
      await openConfirmation(page);
      await page.getByTestId('confirm-order-submit').click();
      await page.getByTestId('delivery-time-cool').click();
      // The phone number is fresh for this test, so the first order in the answer is the one just
      // placed.
      const [placed] = await customer.orders();
      const id = placed!.id;
      // A locator is looked up anew at each use, so this one keeps finding the card after the tab
      // is reopened, the list is refreshed and the page is reloaded.
      const mine = orderCard(page, id);
      await expect(mine).toBeVisible();
      await expect(cardPart(mine, 'status')).toContainText(statusText('ar', 'PENDING'));
      await expect(cardPart(mine, 'cancel')).toBeVisible();
      // While the order is pending the customer may withdraw it but not approve it; approving is
      // the store's action.
      await expect(cardPart(mine, 'approve')).toHaveCount(0);
      await shot(page, 'customer_pending');

      // The store finds it under the new orders and approves it.
      const store = await openPhone(browser, server, { locale: storeLanguage });
      await signIn(store, FIRST_STORE, DEMO_PASSWORD, storeLanguage);
      await store.getByTestId('nav-tab-orders').click();
      await store.getByTestId('orders-filter-PENDING').click();
      await expect(store.getByTestId('orders-filter-PENDING')).toContainText(tr(storeLanguage, 'new_text'));
      // The store's list also carries other customers' orders, so the card is revealed by its id
      // instead of being expected near the top.
      const incoming = await revealOrderCard(store, id);
      await expect(incoming).toBeVisible();
      // A store reads "new" where the customer reads the pending status, so the expected text
      // comes from another key than on the customer's card.
      await expect(cardPart(incoming, 'status')).toContainText(tr(storeLanguage, 'new_text'));
      await expect(cardPart(incoming, 'customer-name')).toContainText('Huda Nasser');
      await expect(cardPart(incoming, 'view-location')).toBeVisible();
      await shot(store, 'store_new_orders');
      await confirmOnCard(incoming, 'approve');
      await expectOneToast(store, tr(storeLanguage, 'successed'));
      await expectNoLoader(store);
      // Only new orders are listed: the approved one has left.
      await expect(incoming).toHaveCount(0);
      await shot(store, 'store_after_approval');

      // The rider sees it, accepts it, follows the route and completes it.
      const rider = await openPhone(browser, server, { geolocation: RIDER_HERE, permissions: ['geolocation'] });
      await signIn(rider, RIDER, DEMO_PASSWORD, 'ar');
      await expect(rider.getByTestId('rider-orders-page')).toBeVisible();
      // The same id is looked for on the rider's phone, which ties this card to the one the store
      // has just approved.
      const offered = orderCard(rider, id);
      await expect(offered).toBeVisible();
      await expect(cardPart(offered, 'status')).toContainText(statusText('ar', 'PROCESSING'));
      await expect(cardPart(offered, 'accept')).toBeVisible();
      // Completing is offered only after accepting. Once accepted, the two buttons change places:
      // "complete" is there and "accept" is gone.
      await expect(cardPart(offered, 'complete')).toHaveCount(0);
      await expect(cardPart(offered, 'cancel')).toHaveCount(0);
      await shot(rider, 'rider_offered');
      await confirmOnCard(offered, 'accept');
      await expectOneToast(rider, tr('ar', 'successed'));
      await expectNoLoader(rider);
      await expect(cardPart(offered, 'complete')).toBeVisible();
      await expect(cardPart(offered, 'accept')).toHaveCount(0);
      await shot(rider, 'rider_accepted');

      await cardPart(offered, 'view-location').click();
      const map = rider.getByTestId('map-screen-box');
      await expect(map.locator('.leaflet-container')).toBeVisible();
      // Two pins and a single drawn line: the two ends of the way and the route between them. The
      // position given to the rider's browser, with its permission granted, supplies the rider's
      // end.
      await expect(map.locator('.map-pin')).toHaveCount(2);
      await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(1);
      await expect(rider.getByTestId('map-screen-box-directions')).toBeVisible();
      // On this map the rider looks at a route and cannot choose an address, so the button for
      // setting one must be absent.
      await expect(rider.getByTestId('map-set-address')).toHaveCount(0);
      await shot(rider, 'rider_route');
      await rider.getByTestId('app-bar-icon').last().click();
      await expect(rider.getByTestId('rider-orders-page')).toBeVisible();

      await confirmOnCard(offered, 'complete');
      await expectOneToast(rider, tr('ar', 'successed'));
      await expectNoLoader(rider);
      // The list holds only orders in processing: the delivered one has left.
      await expect(offered).toHaveCount(0);
      await shot(rider, 'rider_after_delivery');

      // The customer sees it completed, with the rider, and rates it once.
      await reopenOrdersTab(page);
      await expect(cardPart(mine, 'status')).toContainText(statusText('ar', 'COMPLETED'));
      // The number shown to the customer is the one the rider signed in with, which proves that
      // accepting tied this rider to the order.
      await expect(cardPart(mine, 'rider-phone')).toContainText(RIDER);
      await expect(cardPart(mine, 'rating-row')).toBeVisible();
      await shot(page, 'customer_completed');
      await cardPart(mine, 'rate').click();
      await expect(page.getByTestId('rate-order-dialog')).toBeVisible();
      await page.getByTestId('rate-order-stars-star-4').click();
      await page.getByTestId('rate-order-comment-input').fill('وصلت طازجة');
      // Both buttons sit inside the panel, and nothing widens the page.
      const panel = (await page.getByTestId('rate-order-dialog').boundingBox())!;
      for (const button of ['rate-order-cancel', 'rate-order-save']) {
        const box = (await page.getByTestId(button).boundingBox())!;
        // Boxes are measured in page pixels from the left. With a panel at x 20 and 350 wide, a
        // button must start at 20 or later and end at 370 or earlier.
        expect(box.x).toBeGreaterThanOrEqual(panel.x);
        expect(box.x + box.width).toBeLessThanOrEqual(panel.x + panel.width);
      }
      // The document's scroll width grows when something sticks out sideways, so a value above 390
      // means the dialog has made the page scroll across.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await shot(page, 'customer_rating');
      await page.getByTestId('rate-order-save').click();
      await expectOneToast(page, tr('ar', 'successed'));
      await expect(page.getByTestId('rate-order-dialog')).toHaveCount(0);
      await expectNoLoader(page);
      await expect(cardPart(mine, 'rating-row')).toHaveCount(0);
      await expect(cardPart(mine, 'rate')).toHaveCount(0);
      await shot(page, 'customer_rated');

      // A second rating is not offered, also after the app starts again.
      await page.reload();
      await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('nav-tab-orders').click();
      // The status is awaited first, so the card is known to be loaded. Checking at once that
      // "rate" is absent would also pass on a list that is still empty.
      await expect(cardPart(mine, 'status')).toContainText(statusText('ar', 'COMPLETED'));
      await expect(cardPart(mine, 'rate')).toHaveCount(0);

      // These two contexts were opened by the test itself, so it closes them itself; the
      // customer's page comes from a fixture.
      await store.context().close();
      await rider.context().close();
    });
  });

  test.describe(`the agreed total of an order (${storeLanguage})`, () => {
    const language = storeLanguage;
    // Joins amount and currency with one space, the form in which the cards print money.
    const money = (amount: number) => `${amount} ${tr(language, 'sp')}`;

    test('with WELCOME10, the customer\'s, the store\'s and the rider\'s cards show the total the confirmation showed', async ({
      page,
      browser,
      request,
      server,
      shot,
    }) => {
      test.setTimeout(150_000);
      const phone = freshPhone();
      await new ServerApi(request, server).registerCustomer({ name: 'Maya Saleh', phone, password: PASSWORD });
      const customer = await CustomerApi.signIn(request, server, phone, PASSWORD);
      await customer.addAddress();
      await signIn(page, phone, PASSWORD, language);
      await fillCart(page);
      await openConfirmation(page);
      await page.getByTestId('confirm-order-coupon-input').fill('WELCOME10');
      await page.getByTestId('confirm-order-apply').click();
      // The confirmation prints one decimal and the cards print none. Replacing the first space
      // turns an amount of 15300 into 15300.0 before the currency, and toHaveText compares the
      // whole text.
      await expect(page.getByTestId('confirm-order-total')).toHaveText(money(AGREED).replace(' ', '.0 '));
      await page.getByTestId('confirm-order-submit').click();
      await page.getByTestId('delivery-time-cool').click();
      const [placed] = await customer.orders();
      const id = placed!.id;

      // One check for all three roles, so the customer, the store and the rider are held to the
      // same four figures.
      const expectAgreed = async (card: ReturnType<typeof orderCard>) => {
        await expect(cardPart(card, 'order-cost')).toContainText(money(SUBTOTAL));
        // The two escapes are Unicode isolates, U+2068 and U+2069. They keep the Latin code from
        // disturbing the order of the Arabic text around it, and they are part of the text that is
        // compared.
        await expect(cardPart(card, 'discount')).toContainText(`${tr(language, 'order_discount')} (\u2068WELCOME10\u2069)`);
        // The discount is what is left between the full sum and the agreed total. With goods of
        // 10000 that is 17000 - 15300 = 1700.
        await expect(cardPart(card, 'discount')).toContainText(`- ${money(SUBTOTAL + DELIVERY - AGREED)}`);
        await expect(cardPart(card, 'total-amount')).toContainText(money(AGREED));
      };
      const mine = orderCard(page, id);
      await expect(mine).toBeVisible();
      await expectAgreed(mine);
      await shot(page, 'customer_agreed_total');

      const store = await openPhone(browser, server, { locale: language });
      await signIn(store, FIRST_STORE, DEMO_PASSWORD, language);
      await store.getByTestId('nav-tab-orders').click();
      await store.getByTestId('orders-filter-PENDING').click();
      const incoming = await revealOrderCard(store, id);
      await expectAgreed(incoming);
      await shot(store, 'store_agreed_total');
      const storeApi = await SignedInApi.login(request, server, FIRST_STORE, DEMO_PASSWORD);
      // Approval goes over the API here, as the subject is the total and not the buttons. The
      // status must be set before the rider signs in, because the rider's list holds orders in
      // processing.
      await storeApi.setOrderStatus(id, 'PROCESSING');

      const rider = await openPhone(browser, server, { locale: language });
      await signIn(rider, RIDER, DEMO_PASSWORD, language);
      await expect(rider.getByTestId('rider-orders-page')).toBeVisible();
      const offered = await revealOrderCard(rider, id);
      await expectAgreed(offered);
      await shot(rider, 'rider_agreed_total');

      // The details say the same.
      await cardPart(mine, 'number').click();
      await expect(page.getByTestId('order-details-card-total-amount')).toContainText(money(AGREED));

      await store.context().close();
      await rider.context().close();
    });
  });
}
