/*
 * Checks the ways an order can change from a list or its details screen: a customer withdraws it,
 * a store turns it down, or a store approves it from the details. Each test first places a new
 * order over the API, so it starts from a pending order of its own, then signs in as the customer
 * or the store and finds the card by id. After each change the same helper makes sure that there
 * is one toast and that the list has settled before the new status and the remaining buttons are
 * read. Everything runs in Arabic and in English.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { cardPart, confirmOnCard, expectNoLoader, expectOneToast, openOrders, orderCard, revealOrderCard, statusText } from '../support/orders_screens';
import { type Language, tr } from '../support/texts';
import { waitForSettled } from '../support/settled';

const PASSWORD = 'Fresh1234';
const FIRST_STORE = '0944123456';

/** A new customer with one pending order for home; answers its phone and the order's id. */
async function customerWithOrder(request: APIRequestContext, server: string): Promise<{ phone: string; id: number }> {
  // A fresh number on each call gives every test its own customer, so no test meets an order that
  // another one has changed.
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Omar Saleh', phone, password: PASSWORD });
  const api = await CustomerApi.signIn(request, server, phone, PASSWORD);
  // The inner call runs first: the order needs the address it creates.
  const id = await api.placeOrder(await api.addAddress());
  return { phone, id };
}

/** After a change: one toast, no loader left, and still one toast once the list has settled. */
async function expectOneSuccess(page: Page, language: Language): Promise<void> {
  await expectOneToast(page, tr(language, 'successed'));
  await expectNoLoader(page);
  await waitForSettled(page);
  // Counted again after settling, because the refresh of the list could raise a toast of its own.
  // The first toast must still be showing at this point, so zero fails as well as two.
  await expect(page.getByTestId('toast')).toHaveCount(1);
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`orders (${language})`, () => {
    test('a customer cancels a pending order, which then shows as cancelled with nothing more to do', async ({ page, request, server, shot }) => {
      const { phone, id } = await customerWithOrder(request, server);
      await openOrders(page, phone, PASSWORD, language);
      const card = orderCard(page, id);
      await expect(cardPart(card, 'status')).toContainText(statusText(language, 'PENDING'));
      // Tapped directly, not through confirmOnCard, so that the question stays open to be read and
      // answered with "no".
      await cardPart(card, 'cancel').click();
      await expect(page.getByTestId('confirm-dialog')).toContainText(tr(language, 'confirm_revoke_order_msg'));
      await shot(page, 'cancel_question');
      // "no" leaves the order as it was.
      await page.getByTestId('confirm-dialog-no').click();
      await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
      await expect(cardPart(card, 'status')).toContainText(statusText(language, 'PENDING'));

      await confirmOnCard(card, 'cancel');
      await expectOneSuccess(page, language);
      await expect(cardPart(card, 'status')).toContainText(statusText(language, 'CANCELLED'));
      await expect(cardPart(card, 'cancel')).toHaveCount(0);
      await shot(page, 'cancelled');

      // The cancelled filter finds it; the pending one no longer does.
      await page.getByTestId('orders-filter-CANCELLED').click();
      await expect(card).toBeVisible();
      await page.getByTestId('orders-filter-PENDING').click();
      await expect(card).toHaveCount(0);
      // This customer has a single order, so once it is cancelled the pending filter has nothing
      // left and the empty notice must appear.
      await expect(page.getByTestId('orders-empty')).toBeVisible();
    });

    test('a store turns down a new order, which then shows as rejected', async ({ page, request, server, shot }) => {
      // Only the id is needed, since the store signs in here and not the customer.
      const { id } = await customerWithOrder(request, server);
      await openOrders(page, FIRST_STORE, 'Demo1234', language);
      // A store has no filter for orders its customers withdrew.
      await expect(page.getByTestId('orders-filter-CANCELLED')).toHaveCount(0);
      const card = await revealOrderCard(page, id);
      await expect(cardPart(card, 'status')).toContainText(tr(language, 'new_text'));
      await confirmOnCard(card, 'cancel');
      await expectOneSuccess(page, language);
      // The list is asked for again; newer orders may have pushed this one down meanwhile.
      const turned = await revealOrderCard(page, id);
      // The same "cancel" button ends in different states: used by the customer it gives
      // CANCELLED, used by the store REVOKED.
      await expect(cardPart(turned, 'status')).toContainText(statusText(language, 'REVOKED'));
      await expect(cardPart(turned, 'approve')).toHaveCount(0);
      await expect(cardPart(turned, 'cancel')).toHaveCount(0);
      await shot(page, 'turned_down');
    });

    test('a change made on the details screen takes the user back to the refreshed list, with one toast', async ({ page, request, server, shot }) => {
      const { id } = await customerWithOrder(request, server);
      await openOrders(page, FIRST_STORE, 'Demo1234', language);
      // The inner await yields the card once it has been revealed, the outer one taps it.
      await (await revealOrderCard(page, id)).click();
      const details = page.getByTestId('order-details-page');
      await expect(details).toBeVisible();
      const card = page.getByTestId('order-details-card');
      // The details screen has its own card with its own test ids, so cardPart is not used here;
      // the id in its number shows that the right order was opened.
      await expect(card.getByTestId('order-details-card-number')).toContainText(String(id));
      await expect(page.getByTestId('order-product-card-0')).toBeVisible();
      await shot(page, 'details_from_list');

      await page.getByTestId('order-details-card-approve').click();
      await expect(page.getByTestId('confirm-dialog')).toContainText(tr(language, 'confirm_approve_order_msg'));
      await page.getByTestId('confirm-dialog-yes').click();
      await expectOneSuccess(page, language);
      // The screen has to close by itself after the change, as the test taps nothing to go back.
      await expect(details).toHaveCount(0);
      const listed = await revealOrderCard(page, id);
      await expect(cardPart(listed, 'status')).toContainText(statusText(language, 'PROCESSING'));
      // After approval the store is offered the next step, completing the order.
      await expect(cardPart(listed, 'complete')).toBeVisible();
      await shot(page, 'back_on_refreshed_list');
    });
  });
}
