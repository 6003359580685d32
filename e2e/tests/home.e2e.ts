/*
 * Drives the home tab as a visitor, as a customer with and without an order, and against refused
 * API calls. Visitors enter through the guest button of the login screen, customers through an
 * account registered by API under a fresh phone number. Absence is checked only after something
 * else on the page has shown, since a count of zero would also hold on a page still empty. Two
 * tests record request paths to prove what is not asked.
 */
import type { Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { expectLoginScreen, login, openAsReturningDevice, openSignedIn } from '../support/screens';
import { type Language, tr } from '../support/texts';
import { waitForSettled } from '../support/settled';

const PASSWORD = 'Fresh1234';
// Seeded banners, in order: product 56, category 2, recipe 2.
const BANNER_PRODUCT = 0;
const BANNER_CATEGORY = 1;
const BANNER_RECIPE = 2;
const TOMATOES = 1;

async function openAsVisitor(page: Page, language: Language) {
  await openAsReturningDevice(page, language);
  await expectLoginScreen(page);
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/** Taps the banner at `position` of the carousel. */
async function tapBanner(page: Page, position: number) {
  // Both lookups are nested, so the tap lands on the image of that one page of the slider even
  // when its neighbours are in the document too.
  await page.getByTestId('home-banners').getByTestId(`image-slider-page-${position}`).getByTestId('network-image-tap').click();
}

/** Closes the screen on top by its back icon and waits for the home tab. */
async function backToHome(page: Page) {
  // Several icons can match while lower screens are still in the document, and a click on more
  // than one match fails; last() settles on the final one in document order.
  await page.getByTestId('app-bar-icon').last().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.describe('home', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`a visitor's storefront: every section but the orders, a way back, and each kind of banner (${language})`, async ({ page, shot }) => {
      await openAsVisitor(page, language);
      const home = page.getByTestId('home-page');
      await expect(home.getByTestId('home-banners')).toBeVisible();
      await expect(home.getByTestId('recipes-list')).toBeVisible();
      await expect(home.getByTestId('category-tile-1')).toBeVisible();
      // The pattern is anchored at both ends: product-card-12 matches, while product-card-add-12
      // and product-card-skeleton do not.
      await expect(home.getByTestId('home-best-sellers-row').getByTestId(/^product-card-\d+$/).first()).toBeVisible();
      await expect(home.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
      await expect(home.getByText(tr(language, 'best_sellers'))).toBeVisible();
      await expect(home.getByTestId('home-back')).toBeVisible();
      // The sections above have already shown, so these zero counts speak of a loaded page: a
      // visitor gets a back icon, but no bell, no earlier orders and no add buttons.
      await expect(home.getByTestId('home-bell')).toHaveCount(0);
      await expect(home.getByTestId('home-previously-ordered')).toHaveCount(0);
      await expect(home.getByTestId(/^product-card-add-/)).toHaveCount(0);
      await shot(page, 'visitor_home_top');
      await home.getByTestId('home-products').scrollIntoViewIfNeeded();
      await shot(page, 'visitor_home_lower');

      await tapBanner(page, BANNER_PRODUCT);
      await expect(page.getByTestId('product-details-name')).toBeVisible();
      await shot(page, 'banner_product');
      await backToHome(page);

      await tapBanner(page, BANNER_CATEGORY);
      await expect(page.getByTestId('products-grid')).toBeVisible();
      await expect(page.getByTestId('products-grid').getByTestId(/^product-card-\d+$/).first()).toBeVisible();
      await shot(page, 'banner_category');
      await backToHome(page);
      // The products section shows all products again.
      await expect(home.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();

      await tapBanner(page, BANNER_RECIPE);
      await expect(page.getByTestId('recipe-details-name')).toBeVisible();
      await shot(page, 'banner_recipe');
      await backToHome(page);

      await home.getByTestId('home-back').click();
      await expectLoginScreen(page);
    });
  }

  test('a product banner whose id is no plain number opens nothing; such a category banner opens all products', async ({ page, shot }) => {
    // Set before the home opens, because the banners are asked for on the way in. The text sent as
    // a product id starts with the digits 56, so reading only the leading number would still open
    // a product.
    await page.route('**/api/home/banners', (route) =>
      route.fulfill({
        json: {
          data: {
            data: [
              { id: 1, image_url: '/media/banners/1.jpg', resource_type: 'product', resource_id: '56/../../orders' },
              { id: 2, image_url: '/media/banners/2.jpg', resource_type: 'category', resource_id: 'abc' },
            ],
            last_page: 1,
          },
        },
      }),
    );
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/')) asked.push(new URL(request.url()).pathname);
    });
    await openAsVisitor(page, 'en');
    await expect(page.getByTestId('home-banners')).toBeVisible();
    // Requests made while the home opened are cut off here. The same mark serves both taps: none
    // after the first, then exactly one, /api/products, after the second.
    const before = asked.length;
    await tapBanner(page, 0);
    // A wrongly opened screen or a late request gets time to appear before both are ruled out.
    await waitForSettled(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(asked.slice(before)).toEqual([]);
    await shot(page, 'banner_opening_nothing');

    await tapBanner(page, 1);
    await expect(page.getByTestId('products-grid').getByTestId(/^product-card-\d+$/).first()).toBeVisible();
    // All products: no category in the path.
    expect(asked.slice(before)).toEqual(['/api/products']);
    await shot(page, 'category_banner_without_number');
  });

  test('the home tab asks once per visit: back from another tab, nothing is asked again', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The home paths are matched by prefix, the other three to their end: /api/products counts,
      // /api/products/1 does not. A query does no harm, as it is not part of pathname.
      if (/\/api\/(home\/|categories$|products$|recipes$)/.test(url.pathname)) asked.push(url.pathname);
    });
    await openAsVisitor(page, 'ar');
    await expect(page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
    // Sorted, because the order in which the requests leave is not what is tested. Duplicates stay
    // in the list, so asking twice on the first visit would fail too.
    const first = [...asked].sort();
    expect(first).toEqual(['/api/categories', '/api/home/banners', '/api/home/best-selling-products', '/api/products', '/api/recipes']);

    await page.getByTestId('nav-tab-cart').click();
    await page.getByTestId('nav-tab-home').click();
    // One home, also when coming back before the cart has faded in.
    await expect(page.getByTestId('home-page')).toHaveCount(1);
    await expect(page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
    await waitForSettled(page);
    // The list is not cleared between visits: a single repeated request would make it six entries
    // instead of five.
    expect([...asked].sort()).toEqual(first);
  });

  for (const language of ['ar', 'en'] as const) {
    test(`a customer who has ordered sees the products ordered before, and all of them behind "see all" (${language})`, async ({
      page,
      request,
      server,
      shot,
    }) => {
      const phone = freshPhone();
      await new ServerApi(request, server).registerCustomer({ name: 'Rami Saleh', phone, password: PASSWORD });
      const api = await CustomerApi.signIn(request, server, phone, PASSWORD);
      // The address is created first, as its result is what the order is placed with. Both come
      // before the sign-in, so the first load of the home already finds an order to show.
      await api.placeOrder(await api.addAddress());

      await openSignedIn(page, phone, PASSWORD, language);
      const home = page.getByTestId('home-page');
      await expect(home.getByTestId('home-bell')).toBeVisible({ timeout: 15_000 });
      await expect(home.getByTestId('home-back')).toHaveCount(0);
      const section = home.getByTestId('home-previously-ordered');
      await section.scrollIntoViewIfNeeded();
      await expect(section.getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
      await expect(section.getByText(tr(language, 'previously_ordered_products'))).toBeVisible();
      await shot(page, 'customer_ordered_before');

      await page.getByTestId('home-see-all-previously-ordered').click();
      const list = page.getByTestId('previously-ordered-page');
      await expect(list.getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
      await shot(page, 'ordered_before_full_list');
      await list.getByTestId('app-bar-icon').click();

      await page.getByTestId('home-see-all-best-sellers').click();
      const bestSellers = page.getByTestId('best-sellers-page');
      await expect(bestSellers.getByTestId(/^product-card-\d+$/).first()).toBeVisible();
      await bestSellers.getByTestId('best-sellers-page-search-toggle').click();
      // Part of the name is enough: Toma has to find product 1, as does its Arabic counterpart.
      await bestSellers.getByTestId('best-sellers-page-search-input').fill(language === 'ar' ? 'بندو' : 'Toma');
      await expect(bestSellers.getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
      await shot(page, 'best_sellers_searched');
    });
  }

  test('a customer who never ordered sees no trace of that section', async ({ page, request, server }) => {
    const phone = freshPhone();
    await new ServerApi(request, server).registerCustomer({ name: 'Hala Nasser', phone, password: PASSWORD });
    await openSignedIn(page, phone, PASSWORD, 'en');
    await expect(page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible({ timeout: 15_000 });
    // Time for a late section to appear; without the wait, the two zero counts could pass too
    // early.
    await waitForSettled(page);
    await expect(page.getByTestId('home-previously-ordered')).toHaveCount(0);
    await expect(page.getByText(tr('en', 'previously_ordered_products'))).toHaveCount(0);
  });

  test('a stopped server: the page still stands, each section offering to try again, and fills in once it is back', async ({ page, shot }) => {
    await openAsReturningDevice(page, 'ar');
    await expectLoginScreen(page);
    // Placed between the login screen and the guest button, so the app itself starts normally and
    // the home's own calls are refused. abort ends them as a network failure, with no status or
    // body, and other API calls go through.
    await page.route('**/api/**', (route) => {
      const path = new URL(route.request().url()).pathname;
      return /\/api\/(home\/|categories$|products$|recipes)/.test(path) ? route.abort('connectionrefused') : route.continue();
    });
    await page.getByTestId('login-guest').click();
    await expect(page.getByTestId('home-categories-failed-retry')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home-best-sellers-failed-retry')).toBeVisible();
    await expect(page.getByTestId('home-products-failed-retry')).toBeVisible();
    await expect(page.getByTestId('home-banners-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('product-card-skeleton')).toHaveCount(0);
    await shot(page, 'home_server_stopped');

    // Lifted before the first retry, or the taps would be refused again. Each failed section is
    // then retried by its own button.
    await page.unroute('**/api/**');
    await page.getByTestId('home-best-sellers-failed-retry').click();
    await page.getByTestId('home-products-failed-retry').click();
    await page.getByTestId('home-categories-failed-retry').click();
    await expect(page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toBeVisible();
    await expect(page.getByTestId('category-tile-1')).toBeVisible();
    await shot(page, 'home_server_back');
  });
});
