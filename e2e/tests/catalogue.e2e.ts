/*
 * Exercises the product grid, the option dialog, the cart and the language switch, as a visitor
 * and as a signed-in customer. Nearly everything turns on one seeded product, whose id, price and
 * unit are constants below, so card ids and subtotals are derived from them. Customer tests first
 * register an account through the API, then sign in on the page. The second group holds back or
 * refuses requests to show what the screens do with late, failed and recovered answers, and
 * follows the cart across a change of language.
 */
import type { Page } from '@playwright/test';

import { freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { expectSoundScreen } from '../support/layout_audit';
import { expectLoginScreen, login, openAsReturningDevice, openSignedIn, shown } from '../support/screens';
import { type Language, tr } from '../support/texts';
import { waitForSettled } from '../support/settled';

// Seeded: tomatoes, two options, 6000 with 10 % off; the minimum order is 25000.
const TOMATOES = 1;
/**
 * 6000 less 10 % is 5400. Three units make 16200, below the minimum order, and five make 27000,
 * above it; the cart test relies on both.
 */
const TOMATO_UNIT_PRICE = 5400;
/**
 * The two words share no letters, so finding one and missing the other tells which language a
 * screen was drawn in.
 */
const TOMATO_UNIT: Record<Language, string> = { ar: 'كيلو', en: 'kg' };
/**
 * One character from the Arabic block is enough to match.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** The main tabs announce the one that is selected, inside one tab list. */
async function expectSelectedTab(page: Page, selected: string) {
  const bar = page.getByRole('tablist');
  // getByRole passes over elements hidden from accessibility, so this counts the tab lists a
  // screen reader would meet.
  await expect(bar).toHaveCount(1);
  for (const tab of ['home', 'orders', 'cart', 'menu']) {
    // The unselected tabs must say "false" outright; a missing attribute fails as well.
    await expect(bar.getByTestId(`nav-tab-${tab}`)).toHaveAttribute('aria-selected', String(tab === selected));
  }
}

/** The device cart as stored, whatever the account's key. */
async function storedCart(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => {
    // Takes the first key with this prefix, which suits a browser context where one account has
    // filled a cart.
    const key = Object.keys(window.localStorage).find((name) => name.startsWith('prefs:cart_products'));
    const entries = key ? (JSON.parse(window.localStorage.getItem(key) ?? '[]') as string[]) : [];
    // Entries are encoded twice: the stored value is a JSON array of strings, and each string is
    // JSON again. Without a stored cart the result is an empty list.
    return entries.map((entry) => JSON.parse(entry) as Record<string, unknown>);
  });
}

/**
 * Starts from the home page and returns once the tomato card is shown, so callers can click that
 * card or its add button straight away. The longer timeout leaves room for the app to start.
 */
async function openCatalogue(page: Page) {
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-see-all-products').click();
  await expect(page.getByTestId('products-grid')).toBeVisible();
  await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
}

test.describe('catalogue', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`a visitor browses, searches, filters and opens a product (${language})`, async ({ page, shot }) => {
      await openAsReturningDevice(page, language);
      await expectLoginScreen(page);
      await page.getByTestId('login-guest').click();
      await expect(page.getByTestId('category-tile-1')).toBeVisible({ timeout: 15_000 });
      await shot(page, 'home_with_categories');
      await openCatalogue(page);
      await shot(page, 'all_products');

      // The listener is attached before typing and notes the searches with a non-empty text, so a
      // request for a half-typed word would appear as an extra entry.
      const searches: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/api/products') && url.searchParams.get('find')) searches.push(url.searchParams.get('find')!);
      });
      await page.getByTestId('products-search-toggle').click();
      // Keys are sent one by one, 120 ms apart, because fill would set the whole text at once and
      // never show whether the app waits for a pause.
      await page.getByTestId('products-search-input').pressSequentially(language === 'ar' ? 'بندو' : 'Toma', { delay: 120 });
      await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
      // One search once the typing has paused, and no other once the screen has settled.
      await expect.poll(() => searches).toEqual([language === 'ar' ? 'بندو' : 'Toma']);
      await waitForSettled(page);
      // This check does not retry. The poll above ends at its first match, so a second search sent
      // after it is caught here.
      expect(searches).toEqual([language === 'ar' ? 'بندو' : 'Toma']);
      await shot(page, 'search');
      // Set up before the field is cleared, and satisfied by a request whose "find" is absent or
      // empty. Waiting for it keeps the unfiltered reload from overlapping the filter taps that
      // follow.
      const everyProduct = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname.endsWith('/api/products') && !url.searchParams.get('find');
      });
      await page.getByTestId('products-search-input').fill('');
      await everyProduct;
      await waitForSettled(page);

      // The second hyphen belongs to the id, which is -1 for the offers; the category tapped next
      // has the id 1.
      await page.getByTestId('filter-tab--1').click();
      await expect(shown(page, `product-card-offer-price-${TOMATOES}`)).toBeVisible();
      await shot(page, 'offers');
      await page.getByTestId('filter-tab-1').click();
      await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
      await shot(page, 'category');

      await shown(page, `product-card-${TOMATOES}`).click();
      await expect(page.getByTestId('product-details-name')).toBeVisible();
      await expect(page.getByTestId('product-details-offer-price')).toContainText(String(TOMATO_UNIT_PRICE));
      await shot(page, 'details');
    });
  }

  test('a customer fills the cart by option, changes quantities, and keeps the cart across a reload', async ({
    page,
    request,
    server,
    shot,
  }) => {
    const phone = freshPhone();
    // The account must exist on the server before the page can sign in with it.
    await new ServerApi(request, server).registerCustomer({ name: 'Maya Khoury', phone, password: 'Fresh1234' });
    await openSignedIn(page, phone, 'Fresh1234');
    await openCatalogue(page);

    await shown(page, `product-card-add-${TOMATOES}`).click();
    await expect(page.getByTestId('product-property-dialog')).toBeVisible();
    // The counters are raised in the order 0, 1, 0 and end at 2 and 1, which shows that they count
    // apart from each other.
    await page.getByTestId(`option-counter-${TOMATOES}-0-add`).click();
    await page.getByTestId(`option-counter-${TOMATOES}-1-add`).click();
    await expect(page.getByTestId(`option-counter-${TOMATOES}-1-value`)).toHaveText('1');
    await page.getByTestId(`option-counter-${TOMATOES}-0-add`).click();
    await expect(page.getByTestId(`option-counter-${TOMATOES}-0-value`)).toHaveText('2');
    await shot(page, 'option_dialog');
    await page.getByTestId('product-property-continue').click();
    await expect(page.getByTestId('product-property-dialog')).toBeHidden();

    await page.getByTestId('app-bar-icon').first().click();
    // The badge counts entries, not units: three units spread over two options give 2.
    await expect(page.getByTestId('nav-badge-cart')).toHaveText('2');
    await page.getByTestId('nav-tab-cart').click();
    await expect(page.getByTestId('cart-product-card-1')).toBeVisible();
    // 3 × 5400 = 16200 is under the minimum of 25000, hence the disabled button below.
    await expect(page.getByTestId('cart-subtotal')).toContainText(String(3 * TOMATO_UNIT_PRICE));
    await expect(page.getByTestId('cart-confirm')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'cart_below_minimum');

    // Two more of the first entry reach the minimum order value.
    const first = page.getByTestId('cart-product-card-0-counter-add');
    // The first entry goes from 2 to 4 units, which with the other entry's one makes five, or
    // 27000. A single click would leave 21600, still too little.
    await first.click();
    await first.click();
    await expect(page.getByTestId('cart-subtotal')).toContainText(String(5 * TOMATO_UNIT_PRICE));
    await expect(page.getByTestId('cart-confirm')).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'cart_at_minimum');

    await page.reload();
    await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
    // Both the number of entries and the quantities have to survive the reload: the badge proves
    // the first, the subtotal below the second.
    await expect(page.getByTestId('nav-badge-cart')).toHaveText('2');
    await page.getByTestId('nav-tab-cart').click();
    await expect(page.getByTestId('cart-subtotal')).toContainText(String(5 * TOMATO_UNIT_PRICE));

    await page.getByTestId('cart-product-card-1-remove').click();
    // Cards are numbered from 0, so with one of two entries left there is no card 1, whichever
    // entry was removed.
    await expect(page.getByTestId('cart-product-card-1')).toHaveCount(0);
    await expect(page.getByTestId('nav-badge-cart')).toHaveText('1');
    await shot(page, 'cart_after_delete');
  });
});

test.describe('catalogue under a slow or stopped server', () => {
  test('overlapping slow answers: a search shows only its own products, and paging goes on from page 2', async ({ page, shot }) => {
    // Holds one "find#page" note per request in the order they were sent: "#1" is the unfiltered
    // first page, "zzzz#1" the first page of the search.
    const pages: string[] = [];
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    await page.route('**/api/products?*', async (route) => {
      const url = new URL(route.request().url());
      // Noted before the hold, so the list keeps the order of asking even when the answers come in
      // another order.
      pages.push(`${url.searchParams.get('find') ?? ''}#${url.searchParams.get('page')}`);
      // The unfiltered first page answers late, after the search has asked.
      if (!url.searchParams.get('find') && url.searchParams.get('page') === '1') await firstHeld;
      await route.continue();
    });
    await openAsReturningDevice(page, 'en');
    await page.getByTestId('login-guest').click();
    await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
    // The steps are written out because openCatalogue waits for the tomato card, and the page of
    // products that would bring it is being held.
    await page.getByTestId('home-see-all-products').click();
    await page.getByTestId('products-search-toggle').click();
    await page.getByTestId('products-search-input').fill('zzzz');
    await page.getByTestId('products-search-input').press('Enter');
    await expect(page.getByTestId('no-result-text')).toBeVisible();

    // Awaits the held answer in particular: a search response is ruled out by its "find"
    // parameter. The wait is set up before the release so that the answer cannot slip past it.
    const lateAnswer = page.waitForResponse((response) => response.url().includes('/api/products?page=1') && !response.url().includes('find'));
    releaseFirst();
    await lateAnswer;
    // Gives the app time to act on the late answer. Without this pause the next check could pass
    // simply because nothing had been drawn yet.
    await waitForSettled(page);
    await expect(page.getByTestId('no-result-text')).toBeVisible();
    await expect(shown(page, `product-card-${TOMATOES}`)).toHaveCount(0);
    await shot(page, 'search_after_late_answer');

    // Back to every product: the grid asks for page 2 next, never skipping it.
    await page.getByTestId('products-search-input').fill('');
    await page.getByTestId('products-search-input').press('Enter');
    await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
    await page.getByTestId('products-grid').hover();
    // Scrolls until page 2 has been asked for, six times at most, so a grid that never pages ends
    // in a failed comparison and not in an endless loop.
    for (let i = 0; i < 6 && !pages.includes('#2'); i += 1) {
      await page.mouse.wheel(0, 3000);
      await waitForSettled(page);
    }
    // Keeps the notes from the latest unfiltered first page on. From "#1", "zzzz#1", "#1", "#2" it
    // leaves "#1", "#2"; a grid that counted on from the earlier list would show another page in
    // second place.
    const afterReset = pages.slice(pages.lastIndexOf('#1'));
    expect(afterReset.slice(0, 2)).toEqual(['#1', '#2']);
    await shot(page, 'all_products_paged');
  });

  for (const language of ['ar', 'en'] as const) {
    test(`a stopped server shows the failure with a retry, then the products once it is back (${language})`, async ({ page, shot }) => {
      await openAsReturningDevice(page, language);
      await page.getByTestId('login-guest').click();
      await expect(page.getByTestId('category-tile-1')).toBeVisible({ timeout: 15_000 });

      // Set after the home page has loaded, so the refusal first meets the product list and the
      // way to it stays usable.
      await page.route('**/api/**', (route) => route.abort('connectionrefused'));
      await page.getByTestId('home-see-all-products').click();
      await expect(page.getByTestId('list-failure-message')).toBeVisible();
      await expect(page.getByTestId('no-result-text')).toHaveCount(0);
      await shot(page, 'all_products_server_stopped');
      // The first retry runs while requests are still refused, so the failure has to remain on
      // screen with a button that can be pressed again.
      await page.getByTestId('list-failure-retry').click();
      await expect(page.getByTestId('list-failure-message')).toBeVisible();

      // Removing the route lets requests through to the server; the button has to be pressed after
      // this for the products to come.
      await page.unroute('**/api/**');
      await page.getByTestId('list-failure-retry').click();
      await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
      await shot(page, 'all_products_server_back');

      // Offline: the offers and a category fail the same way and recover.
      await page.context().setOffline(true);
      await page.getByTestId('filter-tab--1').click();
      await expect(page.getByTestId('list-failure-message')).toBeVisible();
      await shot(page, 'offers_offline');
      // The connection returns before the retry, which then brings the offers without reopening
      // the tab.
      await page.context().setOffline(false);
      await page.getByTestId('list-failure-retry').click();
      await expect(shown(page, `product-card-offer-price-${TOMATOES}`)).toBeVisible();
      await page.getByTestId('filter-tab-1').click();
      await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
    });
  }

  for (const from of ['ar', 'en'] as const) {
    const to: Language = from === 'ar' ? 'en' : 'ar';
    test(`after a switch from ${from} to ${to}, the page holds one home that speaks ${to}, as the cart does, and tells what is selected`, async ({
      page,
      request,
      server,
      shot,
    }) => {
      const phone = freshPhone();
      await new ServerApi(request, server).registerCustomer({ name: 'Nour Haddad', phone, password: 'Fresh1234' });
      await openSignedIn(page, phone, 'Fresh1234', from);
      // Establishes the unit in the old language first, so the later check proves a change and not
      // a text that was there from the start.
      await expect(page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`)).toContainText(TOMATO_UNIT[from]);
      await expectSelectedTab(page, 'home');

      // Straight from tab to tab, as a person does: no fade is waited for.
      await page.getByTestId('nav-tab-menu').click();
      await page.getByTestId('menu-entry-configurations').click();
      await expect(page.getByTestId('configurations-page')).toBeVisible();
      await expect(page.getByTestId(`app-language-${from}`)).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId(`app-language-${to}`)).toHaveAttribute('aria-checked', 'false');
      await shot(page, `settings_in_${from}`);
      await expectSoundScreen(page, `settings in ${from}`);
      await page.getByTestId(`app-language-${to}`).click();
      // Waits for the document itself to carry the new language before the settings are checked
      // and pictured.
      await expect(page.locator('html')).toHaveAttribute('lang', to);
      await expect(page.getByTestId(`app-language-${to}`)).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId(`app-language-${from}`)).toHaveAttribute('aria-checked', 'false');
      await shot(page, `settings_in_${to}`);
      await expectSoundScreen(page, `settings in ${to}`);
      await page.getByTestId('app-bar-icon').first().click();
      await expectSelectedTab(page, 'menu');

      await page.getByTestId('nav-tab-home').click();
      await expectSelectedTab(page, 'home');
      // toHaveCount also counts elements that are not visible, so a home left behind in the old
      // language would make two and fail.
      for (const id of ['main-tabs', 'home-page', 'home-see-all-products', 'home-products-row']) await expect(page.getByTestId(id)).toHaveCount(1);
      // The home asked for its sections again: the units are the new language's.
      const tomatoes = page.getByTestId('home-products-row').getByTestId(`product-card-${TOMATOES}`);
      // Label and unit are checked as one text: the label comes from the app's translations, the
      // unit from the product, and both must have changed.
      await expect(tomatoes).toContainText(`${tr(to, 'unit_of_measure')}: ${TOMATO_UNIT[to]}`);
      await expect(page.getByTestId('home-page')).not.toContainText(TOMATO_UNIT[from]);
      await expect(page.getByTestId('menu-page')).toHaveCount(0);
      await shot(page, `home_in_${to}`);
      await expectSoundScreen(page, `home after the switch to ${to}`);

      await tomatoes.getByTestId(`product-card-add-${TOMATOES}`).click();
      await page.getByTestId(`option-counter-${TOMATOES}-0-add`).click();
      await page.getByTestId('product-property-continue').click();
      await expect(page.getByTestId('nav-badge-cart')).toHaveText('1');
      // With an empty cart, entry is undefined and the unit comparison below fails; the optional
      // chaining keeps that from being a TypeError.
      const [entry] = await storedCart(page);
      const unitKey = to === 'ar' ? 'unit_of_measure_ar' : 'unit_of_measure_en';
      expect(entry?.[unitKey]).toBe(TOMATO_UNIT[to]);
      // Also matters after a switch to Arabic: if the entry carries an English unit at all, it
      // must not have been filled with the Arabic word.
      if (entry?.unit_of_measure_en !== undefined) expect(entry.unit_of_measure_en).not.toMatch(ARABIC_LETTER);

      await page.getByTestId('nav-tab-cart').click();
      await expectSelectedTab(page, 'cart');
      await expect(page.getByTestId('cart-page')).toHaveCount(1);
      await expect(page.getByTestId('cart-product-card-0')).toContainText(`${tr(to, 'unit_of_measure')}: ${TOMATO_UNIT[to]}`);
      await expect(page.getByTestId('cart-product-card-0')).not.toContainText(TOMATO_UNIT[from]);
      await shot(page, `cart_in_${to}`);
      await expectSoundScreen(page, `cart after the switch to ${to}`);
    });
  }

  test('a language switch keeps the option counters on the entries made before it', async ({ page, request, server, shot }) => {
    const phone = freshPhone();
    await new ServerApi(request, server).registerCustomer({ name: 'Nour Haddad', phone, password: 'Fresh1234' });
    await openSignedIn(page, phone, 'Fresh1234');
    await openCatalogue(page);
    await shown(page, `product-card-add-${TOMATOES}`).click();
    // A locator is looked up anew at each action, so this one still works on the dialog opened
    // after the language switch.
    const secondOption = page.getByTestId(`option-counter-${TOMATOES}-1-add`);
    await secondOption.click();
    await secondOption.click();
    await expect(page.getByTestId(`option-counter-${TOMATOES}-1-value`)).toHaveText('2');
    await page.getByTestId('product-property-continue').click();
    await page.getByTestId('app-bar-icon').first().click();

    await page.getByTestId('nav-tab-menu').click();
    await page.getByTestId('menu-entry-configurations').click();
    await page.getByTestId('app-language-en').click();
    // Left to right shows that English is in force before the test leaves the settings.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.getByTestId('app-bar-icon').first().click();

    await page.getByTestId('nav-tab-home').click();
    await openCatalogue(page);
    await shown(page, `product-card-add-${TOMATOES}`).click();
    // The dialog has to recognise the entry made in the other language; if it did not, this
    // counter would start from 0 again. The zero on the first option shows that the quantity was
    // not given to the wrong one.
    await expect(page.getByTestId(`option-counter-${TOMATOES}-1-value`)).toHaveText('2');
    await expect(page.getByTestId(`option-counter-${TOMATOES}-0-value`)).toHaveText('0');
    await shot(page, 'option_dialog_in_english');
    await secondOption.click();
    await expect(page.getByTestId(`option-counter-${TOMATOES}-1-value`)).toHaveText('3');
    await page.getByTestId('product-property-continue').click();
    await page.getByTestId('app-bar-icon').first().click();

    // Raising the counter from 2 to 3 must change the existing entry. A separate entry for the
    // English product would make the badge 2 and add a second card.
    await expect(page.getByTestId('nav-badge-cart')).toHaveText('1');
    await page.getByTestId('nav-tab-cart').click();
    await expect(page.getByTestId('cart-product-card-0')).toContainText('Tomatoes');
    await expect(page.getByTestId('cart-product-card-1')).toHaveCount(0);
    // Three units of one entry: 3 × 5400 = 16200.
    await expect(page.getByTestId('cart-subtotal')).toContainText(String(3 * TOMATO_UNIT_PRICE));
    await shot(page, 'cart_in_english');
  });
});
