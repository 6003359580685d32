/*
 * Puts a completed order back into the cart from its card and again from its details, in both
 * languages. The customer and both orders are made through the API, with the store completing one
 * of them. The card is first tried with the product requests failing, then with their answer held
 * back, then from the details, on one and the same cart: the quantities expected at each stage
 * also show that the stages before added nothing extra.
 */
import type { Locator, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi, SignedInApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { apiPath, injectFault } from '../support/fault_routes';
import { cardPart, expectToast, revealOrderCard } from '../support/orders_screens';
import { login, openAsReturningDevice } from '../support/screens';
import { type Language, tr } from '../support/texts';

const PASSWORD = 'Fresh1234';
const FIRST_STORE = '0944123456';
const DEMO_PASSWORD = 'Demo1234';

/** The past order's lines: tomatoes for cooking (its English label, whatever the language shown) and cucumbers. */
const LINES = [
  { product_id: 1, quantity: 3, options: ['For cooking'] },
  { product_id: 2, quantity: 4 },
];
/**
 * Matched with LINES by position, and `expectCart` reads it by the same index, so both must keep
 * the same order and length. A null option means that the line has none to look for.
 */
const SHOWN: Record<Language, { name: string; option: string | null }[]> = {
  ar: [
    { name: 'بندورة', option: 'للطبخ' },
    { name: 'خيار', option: null },
  ],
  en: [
    { name: 'Tomatoes', option: 'For cooking' },
    { name: 'Cucumbers', option: null },
  ],
};

/** A new customer with a completed order of LINES and a pending one; answers the phone and both ids. */
async function customerWithPastOrder(request: Parameters<typeof CustomerApi.signIn>[0], server: string) {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Huda Nasser', phone, password: PASSWORD });
  const api = await CustomerApi.signIn(request, server, phone, PASSWORD);
  const address = await api.addAddress();
  const completed = await api.placeOrder(address, LINES);
  const store = await SignedInApi.login(request, server, FIRST_STORE, DEMO_PASSWORD);
  // The store takes this order through processing to completed. The one placed afterwards gets no
  // status change, so it stays pending for the comparison.
  await store.setOrderStatus(completed, 'PROCESSING');
  await store.setOrderStatus(completed, 'COMPLETED');
  const pending = await api.placeOrder(address);
  return { phone, completed, pending };
}

/**
 * Returns once the list itself is visible, so callers can look for a card right away.
 */
async function openOrders(page: Page, phone: string, language: Language): Promise<void> {
  await openAsReturningDevice(page, language);
  await login(page, phone, PASSWORD);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nav-tab-orders').click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
}

/** The cart's entries hold the past order's products, options and quantities, in its order. */
async function expectCart(page: Page, language: Language, quantities: number[]): Promise<void> {
  await expect(page.getByTestId('cart-page')).toBeVisible({ timeout: 15_000 });
  // The anchored pattern counts whole entries and leaves out parts such as
  // `cart-product-card-0-counter-value`. Counting first rules out extra entries, which the loop
  // would not notice.
  const entries = page.getByTestId(/^cart-product-card-\d+$/);
  await expect(entries).toHaveCount(quantities.length);
  for (const [index, quantity] of quantities.entries()) {
    const entry: Locator = page.getByTestId(`cart-product-card-${index}`);
    // The index comes from `quantities`, so a list longer than SHOWN would fail here; both
    // expected carts have two entries.
    const { name, option } = SHOWN[language][index]!;
    await expect(entry).toContainText(name);
    if (option) await expect(entry).toContainText(option);
    await expect(page.getByTestId(`cart-product-card-${index}-counter-value`)).toHaveText(String(quantity));
  }
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`order again (${language})`, () => {
    test('a completed order goes back into the cart with its options and quantities, added to what the cart holds', async ({ page, request, server, shot }) => {
      const { phone, completed, pending } = await customerWithPastOrder(request, server);
      await openOrders(page, phone, language);

      // A pending order is not over yet: nothing to order again.
      const open = await revealOrderCard(page, pending);
      // Checked on a card already found in the list, so the absence is the control's and not that
      // of a card still loading.
      await expect(cardPart(open, 'order-again')).toHaveCount(0);

      const card = await revealOrderCard(page, completed);
      const again = cardPart(card, 'order-again');
      await expect(again).toHaveText(tr(language, 'order_again'));
      await shot(page, 'completed_card');

      // A stopped server: nothing is added, the toast says so, and the control can be pressed again.
      const products = apiPath('products/\\d+');
      const lift = await injectFault(page, products, { name: 'a reset connection', answer: (route) => route.abort('connectionreset') });
      await again.click();
      // The reason is filled with nothing and the space left at the ends is trimmed, so the
      // expected text holds the fixed words without any reason.
      await expectToast(page, tr(language, 'order_again_failed', { reason: '' }).trim());
      await shot(page, 'failed_check');
      await expect(page.getByTestId('orders-list')).toBeVisible();
      await expect(again).toBeEnabled();
      // Lifted before the next press, which needs its requests to reach the server.
      await lift();

      // A slow answer: the control waits, and a second press adds nothing more.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // The type is taken from `page.route` itself: the first parameter of the handler that is its
      // second argument.
      const slow = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
        await answered;
        await route.continue();
      };
      await page.route(products, slow);
      await again.click();
      await expect(again).toBeDisabled();
      // `force` skips the wait for an enabled control. Without it this click would wait for the
      // button, the button for the answer, and the answer for the line below, until the test timed
      // out.
      await again.click({ force: true });
      answer();
      // The past order once: 3 and 4. Had the second press counted, the cart would hold 6 and 8.
      await expectCart(page, language, [3, 4]);
      // The same pattern and function as in `page.route`, so just this handler is removed.
      await page.unroute(products, slow);
      await shot(page, 'cart_after_order_again');

      // Once more from the order's details: the quantities add up.
      await page.getByTestId('nav-tab-orders').click();
      await (await revealOrderCard(page, completed)).click();
      await expect(page.getByTestId('order-details-page')).toBeVisible();
      const fromDetails = page.getByTestId('order-details-card-order-again');
      await fromDetails.scrollIntoViewIfNeeded();
      await shot(page, 'details');
      await fromDetails.click();
      // Added to what the cart holds: 3 + 3 = 6 and 4 + 4 = 8. There are still two entries, since
      // the same product with the same option joins its existing entry.
      await expectCart(page, language, [6, 8]);
      await shot(page, 'cart_after_second_time');
    });
  });
}
