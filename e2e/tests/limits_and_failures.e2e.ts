/*
 * Runs three journeys per language for a newly registered customer with a saved address: a refused
 * address list, an overlong landmark and an overlong note. signedInCustomer prepares account and
 * address by API before the app opens. Text fields are filled past their limit, then compared with
 * the same text cut at that limit, and the note is followed into the order request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi } from '../support/api';
import { fillCart } from '../support/checkout_steps';
import { apiPath } from '../support/fault_routes';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/screens';
import { type Language, tr } from '../support/texts';

const PASSWORD = 'Fresh1234';
// Where the browser says it is, for the map of the address form: central Damascus.
const HERE = { latitude: 33.5138, longitude: 36.2765 };
const REFUSAL = { ar: 'تعذر تحميل العناوين الآن', en: 'The addresses cannot be loaded now' };

/** A new customer with one saved address, signed in on a device that knows them. */
async function signedInCustomer(page: Page, request: APIRequestContext, server: string, language: Language): Promise<CustomerApi> {
  // A fresh number for each call keeps the tests from sharing a customer, and so from sharing
  // addresses or orders.
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Rana Haddad', phone, password: PASSWORD });
  const customer = await CustomerApi.signIn(request, server, phone, PASSWORD);
  await customer.addAddress();
  await openSignedIn(page, phone, PASSWORD, language);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  return customer;
}

/** The limit's notice under a field, in `language`. */
const limitTold = (language: Language, max: string) => tr(language, 'text_limit_reached', { max });

for (const language of ['ar', 'en'] as const) {
  test.describe(`failures and limits (${language})`, () => {
    test.use({ geolocation: HERE, permissions: ['geolocation'] });

    test('addresses that fail to load show the failure, never "no addresses", and come back on retry', async ({ page, request, server, shot }) => {
      await signedInCustomer(page, request, server, language);
      // Any numeric user id matches, since the id of the new customer is not known here.
      const addresses = apiPath('users/\\d+/addresses');
      // Kept under a name because unroute below needs the same function to remove just this
      // handler.
      const refuse = (route: import('@playwright/test').Route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [REFUSAL[language]] }) });
      await page.route(addresses, refuse);

      await page.getByTestId('nav-tab-menu').click();
      await page.getByTestId('menu-entry-addresses').click();
      await expect(page.getByTestId('list-failure')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('list-failure-message')).toHaveText(REFUSAL[language]);
      await expect(page.getByText(tr(language, 'no_addresses_found'), { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('list-failure-retry')).toHaveText(tr(language, 'retry'));
      await shot(page, 'addresses_failed');

      // Still failing: the failure again, never the empty list.
      await page.getByTestId('list-failure-retry').click();
      await expect(page.getByTestId('list-failure-message')).toHaveText(REFUSAL[language]);
      await expect(page.getByText(tr(language, 'no_addresses_found'), { exact: true })).toHaveCount(0);

      // Removed before the second retry, which then reaches the server and brings the address
      // saved at the start.
      await page.unroute(addresses, refuse);
      await page.getByTestId('list-failure-retry').click();
      await expect(page.getByTestId('address-card-0')).toContainText('Home');
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
      await shot(page, 'addresses_back');
    });

    test('a long landmark stops at its limit in the address form, and says so', async ({ page, request, server, shot }) => {
      await signedInCustomer(page, request, server, language);
      await page.getByTestId('nav-tab-menu').click();
      await page.getByTestId('menu-entry-addresses').click();
      await page.getByTestId('addresses-add').click();
      const landmark = page.getByTestId('address-landmark-input');
      // Repeated well past the need, then cut to 400: 30 English phrases of 21 characters make
      // 630, 30 Arabic ones of 16 make 480. The field must keep the first 300.
      const written = (language === 'ar' ? 'مقابل الصيدلية، ' : 'Across the pharmacy, ').repeat(30).slice(0, 400);
      await landmark.fill(written);
      await expect(landmark).toHaveValue(written.slice(0, 300));
      const told = page.getByTestId('address-landmark-limit');
      await expect(told).toHaveText(limitTold(language, '300'));
      await told.scrollIntoViewIfNeeded();
      await shot(page, 'landmark_at_limit');
    });

    test('a 1,200-character note stops at 1,000, says so, and the order goes with it', async ({ page, request, server, shot }) => {
      await signedInCustomer(page, request, server, language);
      await fillCart(page);
      const note = page.getByTestId('cart-note-input');
      const written = (language === 'ar' ? 'بدون بصل، ' : 'No onions, ').repeat(120).slice(0, 1200);
      // Guards the test's own input: 120 Arabic phrases of 10 characters make exactly 1,200, so a
      // shorter phrase would fail here first; the English 11 give 1,320 before the cut.
      expect(written).toHaveLength(1200);
      await note.fill(written);
      await expect(note).toHaveValue(written.slice(0, 1000));
      await expect(page.getByTestId('cart-note-limit')).toHaveText(limitTold(language, '1,000'));
      await shot(page, 'note_at_limit');

      // One character less: the notice goes.
      await note.press('Backspace');
      await expect(page.getByTestId('cart-note-limit')).toHaveCount(0);
      // Back from 999 to 1,000: the notice appears on reaching the limit, not just on going past
      // it, and the order below carries a full-length note.
      await note.press('x');
      await expect(page.getByTestId('cart-note-limit')).toBeVisible();

      await page.getByTestId('cart-confirm').click();
      await expect(page.getByTestId('confirm-order-address-title')).toBeVisible({ timeout: 15_000 });
      // Listening starts before the tap, or a quick answer could be missed. The method is checked
      // because reading orders may use the same path.
      const placed = page.waitForResponse((response) => apiPath('orders').test(response.url()) && response.request().method() === 'POST');
      await page.getByTestId('confirm-order-submit').click();
      const answer = await placed;
      // The body serves as the failure message, so a refused order tells why.
      expect(answer.status(), await answer.text()).toBe(200);
      const sent = answer.request().postDataJSON() as { order_note: string };
      expect(sent.order_note).toHaveLength(1000);
    });
  });
}
