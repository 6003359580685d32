import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi, SignedInApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { cardPart, openOrders, orderCard, statusText } from '../support/orders_screens';
import { waitForSettled } from '../support/settled';
import type { Language } from '../support/texts';

const PASSWORD = 'Fresh1234';
const FIRST_STORE = '0944123456';
/**
 * The store whose list watches for a new order: no other journey places orders with it, so the
 * list's pages hold still while it is scrolled (the first store's grow by the second).
 */
const SECOND_STORE = { id: 2, phone: '0933654321' };
const STORE_PASSWORD = 'Demo1234';
/** The app polls every 20 s while a list or an order is shown; a change shows by the next poll. */
const SHOWS_WITHIN = 30_000;

/** A new customer with one pending order; answers the customer's phone, API and the order's id. */
async function customerWithOrder(request: APIRequestContext, server: string) {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Rana Haddad', phone, password: PASSWORD });
  const api = await CustomerApi.signIn(request, server, phone, PASSWORD);
  const addressId = await api.addAddress();
  const id = await api.placeOrder(addressId);
  return { phone, api, addressId, id };
}

/** The store approves the order, then completes it; `status` shows each change by itself, with no toast. */
async function followsTheStore(status: Locator, id: number, language: Language, request: APIRequestContext, server: string) {
  const store = await SignedInApi.login(request, server, FIRST_STORE, STORE_PASSWORD);
  await expect(status).toContainText(statusText(language, 'PENDING'));
  await store.setOrderStatus(id, 'PROCESSING');
  await expect(status).toContainText(statusText(language, 'PROCESSING'), { timeout: SHOWS_WITHIN });
  await store.setOrderStatus(id, 'COMPLETED');
  await expect(status).toContainText(statusText(language, 'COMPLETED'), { timeout: SHOWS_WITHIN });
  await expect(status.page().getByTestId('toast')).toHaveCount(0);
}

/** How far the store's list has scrolled: the scroll box around its cards. */
function listScrollTop(page: Page): Promise<number> {
  return page
    .getByTestId(/^order-card-\d+$/)
    .first()
    .evaluate((cell) => {
      for (let box = cell.parentElement; box; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) return box.scrollTop;
      }
      return -1;
    });
}

/**
 * Waits for the order's card to come into the store's list by itself. Other journeys place orders
 * for the same store at the same time, so any number of newer cards may stand above it, on the
 * first page or beyond: each look goes through the list from its top to its end (where a wheel
 * turn moves it no more), fetching its further pages on the way.
 */
async function shownByItself(page: Page, id: number): Promise<Locator> {
  const card = orderCard(page, id);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const deadline = Date.now() + SHOWS_WITHIN;
  while ((await card.count()) === 0 && Date.now() < deadline) {
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, -100_000);
    await waitForSettled(page);
    let top = await listScrollTop(page);
    while ((await card.count()) === 0) {
      await page.mouse.wheel(0, 400);
      await waitForSettled(page);
      const moved = await listScrollTop(page);
      if (moved === top) break;
      top = moved;
    }
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`orders that follow by themselves (${language})`, () => {
    // Two changes, each shown by a poll of up to 20 s: longer than a journey that is acted through.
    test.describe.configure({ timeout: 60_000 });

    test("the customer's orders tab shows the store's approval, then its completion, with no action by the customer", async ({ page, request, server, shot }) => {
      const { phone, id } = await customerWithOrder(request, server);
      await openOrders(page, phone, PASSWORD, language);
      await followsTheStore(cardPart(orderCard(page, id), 'status'), id, language, request, server);
      await shot(page, 'completed_by_itself');
    });

    test('the order details show the store’s approval, then its completion, by themselves', async ({ page, request, server, shot }) => {
      const { phone, id } = await customerWithOrder(request, server);
      await openOrders(page, phone, PASSWORD, language);
      await orderCard(page, id).getByTestId(/^order-card-\d+-number$/).click();
      await followsTheStore(page.getByTestId('order-details-card-status'), id, language, request, server);
      await shot(page, 'details_completed_by_itself');
    });

    test("the store's list shows a new order by itself", async ({ page, request, server, shot }) => {
      const { api, addressId } = await customerWithOrder(request, server);
      const placed = () => api.placeOrder(addressId, undefined, SECOND_STORE.id);
      await placed();
      await openOrders(page, SECOND_STORE.phone, STORE_PASSWORD, language);
      await expect(page.getByTestId(/^order-card-\d+$/).first()).toBeVisible({ timeout: 15_000 });

      const id = await placed();
      // A page of newer orders above it, as a busy store has: the card is on the list's second page.
      for (let newer = 0; newer < 10; newer += 1) await placed();
      await expect(await shownByItself(page, id)).toBeVisible();
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await shot(page, 'new_order_by_itself');
    });
  });
}
