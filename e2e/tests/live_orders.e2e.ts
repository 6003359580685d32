import type { APIRequestContext, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi, SignedInApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { cardPart, orderCard, statusText } from '../support/orders_screens';
import { login, openAsReturningDevice } from '../support/screens';
import type { Language } from '../support/texts';

const PASSWORD = 'Fresh1234';
const FIRST_STORE = '0944123456';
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

async function openOrders(page: Page, phone: string, password: string, language: Language): Promise<void> {
  await openAsReturningDevice(page, language);
  await login(page, phone, password);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nav-tab-orders').click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`orders that follow by themselves (${language})`, () => {
    // Two changes, each shown by a poll of up to 20 s: longer than a journey that is acted through.
    test.describe.configure({ timeout: 60_000 });

    test("the customer's orders tab shows the store's approval, then its completion, with no action by the customer", async ({ page, request, server, shot }) => {
      const { phone, id } = await customerWithOrder(request, server);
      const store = await SignedInApi.login(request, server, FIRST_STORE, STORE_PASSWORD);
      await openOrders(page, phone, PASSWORD, language);
      const status = cardPart(orderCard(page, id), 'status');
      await expect(status).toContainText(statusText(language, 'PENDING'));

      await store.setOrderStatus(id, 'PROCESSING');
      await expect(status).toContainText(statusText(language, 'PROCESSING'), { timeout: SHOWS_WITHIN });
      await shot(page, 'approved_by_itself');
      await store.setOrderStatus(id, 'COMPLETED');
      await expect(status).toContainText(statusText(language, 'COMPLETED'), { timeout: SHOWS_WITHIN });
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await shot(page, 'completed_by_itself');
    });

    test('the order details show the store’s approval, then its completion, by themselves', async ({ page, request, server, shot }) => {
      const { phone, id } = await customerWithOrder(request, server);
      const store = await SignedInApi.login(request, server, FIRST_STORE, STORE_PASSWORD);
      await openOrders(page, phone, PASSWORD, language);
      await orderCard(page, id).getByTestId(/^order-card-\d+-number$/).click();
      const status = page.getByTestId('order-details-card-status');
      await expect(status).toContainText(statusText(language, 'PENDING'));

      await store.setOrderStatus(id, 'PROCESSING');
      await expect(status).toContainText(statusText(language, 'PROCESSING'), { timeout: SHOWS_WITHIN });
      await shot(page, 'details_approved_by_itself');
      await store.setOrderStatus(id, 'COMPLETED');
      await expect(status).toContainText(statusText(language, 'COMPLETED'), { timeout: SHOWS_WITHIN });
      await expect(page.getByTestId('toast')).toHaveCount(0);
    });

    test("the store's list shows a new order by itself", async ({ page, request, server, shot }) => {
      const { api, addressId } = await customerWithOrder(request, server);
      await openOrders(page, FIRST_STORE, STORE_PASSWORD, language);
      await expect(page.getByTestId(/^order-card-\d+$/).first()).toBeVisible({ timeout: 15_000 });

      const id = await api.placeOrder(addressId);
      const card = orderCard(page, id);
      await expect(card).toBeVisible({ timeout: SHOWS_WITHIN });
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await shot(page, 'new_order_by_itself');
    });
  });
}
