/*
 * Looks over the pages around the orders in Arabic and in English: the storefront, notifications,
 * recipes, the contact page and the information texts. Each test reaches its page as a visitor or
 * as a newly registered customer, waits for content that proves the page has loaded, then takes a
 * picture and runs `expectSoundScreen` on the same state. Long pages are checked at several scroll
 * positions, since a fault in layout may show at only one of them. The steps within a test build
 * on each other, so a page has to be left before the next is opened.
 */
import type { Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi, SignedInApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { expectSoundScreen, scrollToEnd } from '../support/layout_audit';
import { expectLoginScreen, login, openAsReturningDevice, openSignedIn } from '../support/screens';
import { type Language, tr } from '../support/texts';

/**
 * For the customers registered here. The store account below is not registered by these tests and
 * has to exist on the server.
 */
const PASSWORD = 'Fresh1234';
const FIRST_STORE = '0944123456';
// Seeded: Fattoush has a preparation sheet and orderable ingredients.
const FATTOUSH = 1;

/**
 * Waits for the login screen before pressing its guest button, and returns with the storefront
 * visible. No account is involved, so nothing is prepared through the API.
 */
async function openAsVisitor(page: Page, language: Language): Promise<void> {
  await openAsReturningDevice(page, language);
  await expectLoginScreen(page);
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/** A new customer with one order the store has approved, signed in on `page`. */
async function customerWithNews(page: Page, request: import('@playwright/test').APIRequestContext, server: string, language: Language) {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Yara Mansour', phone, password: PASSWORD });
  const customer = await CustomerApi.signIn(request, server, phone, PASSWORD);
  const id = await customer.placeOrder(await customer.addAddress());
  // The store's approval happens before the browser signs in, so the news is already there when
  // the feed is opened. The order needs an address first, and its id is what the store's session
  // acts on.
  await (await SignedInApi.login(request, server, FIRST_STORE, 'Demo1234')).setOrderStatus(id, 'PROCESSING');
  await openSignedIn(page, phone, PASSWORD, language);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`pages in ${language}`, () => {
    test('a customer\'s storefront, its lower sections and the notifications feed', async ({ page, request, server, shot }) => {
      await customerWithNews(page, request, server, language);
      const home = page.getByTestId('home-page');
      await expect(home.getByTestId('home-banners')).toBeVisible();
      // The anchored pattern matches `product-card-12` but not a button such as
      // `product-card-add-12`. Looking inside the row keeps products from other sections from
      // satisfying the wait.
      await expect(home.getByTestId('home-products-row').getByTestId(/^product-card-\d+$/).first()).toBeVisible();
      await shot(page, 'home_top');
      await expectSoundScreen(page, 'storefront');
      for (const section of ['recipes-section', 'home-best-sellers-row', 'home-products']) {
        await home.getByTestId(section).scrollIntoViewIfNeeded();
        // Hyphens become underscores to match the other picture names: `recipes-section` gives
        // `home_recipes_section`.
        await shot(page, `home_${section.replace(/-/g, '_')}`);
        await expectSoundScreen(page, `storefront at ${section}`);
      }

      // At the end of the page the last row comes out from under the floating navigation bar.
      await scrollToEnd(home);
      await shot(page, 'home_end');
      await expectSoundScreen(page, 'storefront at its end');

      await home.getByTestId('home-bell').click();
      await expect(page.getByTestId('notifications-page')).toBeVisible();
      // At least one notification has to be listed, which is what the approved order is for; an
      // empty feed fails here.
      await expect(page.getByTestId(/^notification-card-\d+$/).first()).toBeVisible();
      await shot(page, 'notifications');
      await expectSoundScreen(page, 'notifications feed');
    });

    test('a visitor\'s storefront', async ({ page, shot }) => {
      await openAsVisitor(page, language);
      await shot(page, 'visitor_home');
      await expectSoundScreen(page, 'visitor storefront');
    });

    test('recipes: the list, the search, the details and ordering the ingredients', async ({ page, request, server, shot }) => {
      const phone = freshPhone();
      await new ServerApi(request, server).registerCustomer({ name: 'Hadi Toumeh', phone, password: PASSWORD });
      await openSignedIn(page, phone, PASSWORD, language);
      // The storefront's recipe strip is the starting point, and its appearance also shows that
      // the sign-in is over.
      await expect(page.getByTestId('recipes-section')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('recipes-section-see-all').click();
      await expect(page.getByTestId('recipes-page-list').getByTestId(`recipe-card-${FATTOUSH}`)).toBeVisible();
      await shot(page, 'recipes');
      await expectSoundScreen(page, 'recipes list');
      await page.getByTestId('recipes-search-toggle').click();
      await expect(page.getByTestId('recipes-search-input')).toBeVisible();
      await shot(page, 'recipes_search');
      await expectSoundScreen(page, 'recipes search');

      // Nothing was typed into the search, so the list is still complete. The card is looked up
      // inside the list because the storefront has a strip with cards of the same test ids.
      await page.getByTestId('recipes-page-list').getByTestId(`recipe-card-${FATTOUSH}`).click();
      await expect(page.getByTestId('recipe-details-name')).toBeVisible();
      await expect(page.getByTestId('recipe-ingredients').getByTestId(/^product-card-\d+$/).first()).toBeVisible();
      await shot(page, 'recipe_details');
      await expectSoundScreen(page, 'recipe details');
      await page.getByTestId('recipe-ingredients').scrollIntoViewIfNeeded();
      await shot(page, 'recipe_ingredients');
      await expectSoundScreen(page, 'recipe ingredients');

      // Opening the dialog is enough here; its button towards the cart is awaited as a sign that
      // it is ready and is not pressed.
      await page.getByTestId('recipe-order-now').click();
      await expect(page.getByTestId('products-properties-go-to-cart')).toBeVisible();
      await shot(page, 'recipe_order_dialog');
      await expectSoundScreen(page, 'ingredients dialog');
    });

    test('the contact page and the information pages', async ({ page, shot }) => {
      await openAsReturningDevice(page, language);
      await expectLoginScreen(page);
      await page.getByTestId('login-contact-us').click();
      await expect(page.getByTestId('contact-us-page')).toBeVisible();
      await expect(page.getByTestId(/^contact-channel-[a-z]+$/).first()).toBeVisible();
      await shot(page, 'contact_us');
      await expectSoundScreen(page, 'contact page');
      // Sent with nothing filled in, so that the form shows its messages; the one for the phone is
      // awaited before the picture.
      await page.getByTestId('contact-us-send').click();
      await expect(page.getByTestId('contact-us-phone-error')).toBeVisible();
      await shot(page, 'contact_us_errors');
      await expectSoundScreen(page, 'contact page with its messages');
      await page.getByTestId('app-bar-icon').last().click();

      await page.getByTestId('login-guest').click();
      await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('nav-tab-menu').click();
      // Each name serves three times: in the menu entry's test id, as the key of the translated
      // title and as the picture's name.
      for (const entry of ['about_us', 'terms_of_use', 'privacy_policy']) {
        await page.getByTestId(`menu-entry-${entry}`).click();
        // Waits for a character that is not white space, since the document's container could be
        // visible while still empty.
        await expect(page.getByTestId('html-document').getByText(/\S/).first()).toBeVisible();
        // The menu entry can carry the same words as the page title, so the last match in document
        // order is taken.
        await expect(page.getByText(tr(language, entry), { exact: true }).last()).toBeVisible();
        await shot(page, entry);
        await expectSoundScreen(page, entry.replace(/_/g, ' '));
        await page.getByTestId('app-bar-icon').last().click();
        // The menu has to be back before the next round presses an entry in it.
        await expect(page.getByTestId('menu-page')).toBeVisible();
      }
    });
  });
}
