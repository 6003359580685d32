/*
 * Follows recipes from the storefront strip through the list, the search and the details to the
 * cart, as a visitor and as a customer. Expected ingredients are read from the server's own
 * answer, while recipe ids, names and the number of recipes rest on seeded data. The first two
 * tests run in Arabic and English; the last two change or cut off the server's answers by
 * intercepting requests, to see how the pages cope. Interception is set up just before the step it
 * is meant to affect.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { expectLoginScreen, login, openAsReturningDevice, openSignedIn, shown } from '../support/screens';

// Seeded: Fattoush (1) has a preparation sheet and tomatoes (1, two options) among its ingredients;
// Lentil soup (3) is the only recipe named with "soup" / "شوربة".
const FATTOUSH = 1;
const LENTIL_SOUP = 3;
const TOMATOES = 1;
const SEARCH = { ar: 'شوربة', en: 'soup' } as const;
/**
 * Compared as an exact count in two tests, so adding a recipe to the seeded data means changing
 * this number too.
 */
const SEEDED_RECIPES = 5;

/**
 * Only the fields the tests read. `available_at` may be missing or null, and availability is a
 * number that counts as yes when it is 1.
 */
interface Ingredient {
  id: number;
  available_at?: { is_available: number }[] | null;
}

/** The recipe's ingredients that can be ordered now, as the server lists them. */
async function orderableIngredients(request: APIRequestContext, server: string, recipeId: number): Promise<number[]> {
  const answer = await request.get(`${server}/api/recipes/${recipeId}`);
  expect(answer.ok()).toBeTruthy();
  const { data } = (await answer.json()) as { data: { ingredients: Ingredient[] } };
  // One available entry is enough. A missing or null `available_at` gives undefined and drops the
  // ingredient. The set removes repeats and keeps the order of first appearance: ids 1, 1, 4 and
  // 7, with 4 unavailable, give [1, 7].
  return [...new Set(data.ingredients.filter((p) => p.available_at?.some((a) => a.is_available === 1)).map((p) => p.id))];
}

/**
 * Starts from the storefront with its recipe strip. `first()` allows for the same recipe card
 * being present more than once; the final check looks inside the full list, so a card in the strip
 * cannot pass for it.
 */
async function openRecipesPage(page: Page) {
  await expect(page.getByTestId('recipes-section')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`recipe-card-${FATTOUSH}`).first()).toBeVisible();
  await page.getByTestId('recipes-section-see-all').click();
  await expect(page.getByTestId('recipes-page-list').getByTestId(`recipe-card-${FATTOUSH}`)).toBeVisible();
}

/**
 * A function, so each use gives a fresh locator for the page. It is limited to the full list and
 * leaves out the storefront's strip.
 */
const listedCards = (page: Page) => page.getByTestId('recipes-page-list').getByTestId(/^recipe-card-\d+$/);

test.describe('recipes', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`a visitor lists and searches recipes and opens one with its ingredients and preparation sheet (${language})`, async ({
      page,
      shot,
      request,
      server,
    }) => {
      // Gathers the search terms the app sends. It listens before the app is opened, so no search
      // is missed. The path has to end in `/api/recipes`, which leaves out single recipes such as
      // `/api/recipes/3`, and `get` returns the decoded term, so Arabic compares as plain text.
      const searches: string[] = [];
      page.on('request', (sent) => {
        const url = new URL(sent.url());
        if (url.pathname.endsWith('/api/recipes') && url.searchParams.has('find')) searches.push(url.searchParams.get('find')!);
      });
      await openAsReturningDevice(page, language);
      await expectLoginScreen(page);
      await page.getByTestId('login-guest').click();
      await expect(page.getByTestId('recipes-section')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('recipes-section').scrollIntoViewIfNeeded();
      await shot(page, 'home_recipes_strip');

      await openRecipesPage(page);
      await expect(listedCards(page)).toHaveCount(SEEDED_RECIPES);
      await shot(page, 'all_recipes');

      await page.getByTestId('recipes-search-toggle').click();
      // Typed key by key with 120 ms between keys, as a person would. The app has to wait for a
      // pause in the typing before it asks the server.
      await page.getByTestId('recipes-search-input').pressSequentially(SEARCH[language], { delay: 120 });
      await expect(listedCards(page)).toHaveCount(1);
      await expect(listedCards(page).first()).toHaveAttribute('data-testid', `recipe-card-${LENTIL_SOUP}`);
      // Exactly one request, for the whole word. A search after every key would have recorded "s",
      // "so" and so on. By now the list has narrowed to one card, so the request has already been
      // sent.
      expect(searches).toEqual([SEARCH[language]]);
      await shot(page, 'search');

      await listedCards(page).first().click();
      await expect(page.getByTestId('recipe-details-name')).toHaveText(language === 'ar' ? 'شوربة عدس' : 'Lentil soup');
      const ingredients = page.getByTestId('recipe-ingredients').getByTestId(/^product-card-\d+$/);
      const answer = await request.get(`${server}/api/recipes/${LENTIL_SOUP}`);
      // The page is expected to show every ingredient the server lists, whether or not it can be
      // ordered, so the plain length is used and not `orderableIngredients`.
      const listed = ((await answer.json()) as { data: { ingredients: Ingredient[] } }).data.ingredients.length;
      await expect(ingredients).toHaveCount(listed);
      await expect(page.getByTestId('recipe-order-now')).toHaveCount(0);
      await shot(page, 'details');

      // Opened without an opener, as a link to another app: the new tab belongs to the browser, not to this page.
      // The sheet opens outside the app: the browser build hands it to the browser, whichever tab it lands in.
      const sheet = `/media/recipes/${LENTIL_SOUP}_steps.png`;
      await page.getByTestId('recipe-how-to-cook').click();
      // The tab opens some time after the click, so all open pages are polled. Only paths are
      // compared, which leaves the host out of it; a tab still at `about:blank` gives "blank" and
      // the poll goes on.
      await expect.poll(() => page.context().pages().map((open) => new URL(open.url()).pathname)).toContain(sheet);
    });

    test(`a customer orders every ingredient at once, keeping one already in the cart (${language})`, async ({
      page,
      request,
      server,
      shot,
    }) => {
      const phone = freshPhone();
      await new ServerApi(request, server).registerCustomer({ name: 'Rami Haddad', phone, password: 'Fresh1234' });
      // Read before the browser does anything, as the later cart figures are worked out from it.
      // The test makes sense only if tomatoes can be ordered, which the next line makes certain.
      const orderable = await orderableIngredients(request, server, FATTOUSH);
      expect(orderable).toContain(TOMATOES);
      await openSignedIn(page, phone, 'Fresh1234', language);
      await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });

      // Two of the second option of tomatoes are in the cart before the recipe.
      await page.getByTestId('home-see-all-products').click();
      await shown(page, `product-card-add-${TOMATOES}`).click();
      // The test id holds the product and then the option counted from 0, so `1-1` is the second
      // option of tomatoes. Two presses bring it to 2.
      await page.getByTestId(`option-counter-${TOMATOES}-1-add`).click();
      await page.getByTestId(`option-counter-${TOMATOES}-1-add`).click();
      await expect(page.getByTestId(`option-counter-${TOMATOES}-1-value`)).toHaveText('2');
      await page.getByTestId('product-property-continue').click();
      await page.getByTestId('app-bar-icon').first().click();
      // The badge counts cart lines and not units: two of one option make 1.
      await expect(page.getByTestId('nav-badge-cart')).toHaveText('1');

      await page.getByTestId(`recipe-card-${FATTOUSH}`).first().click();
      await expect(page.getByTestId('recipe-order-now')).toBeVisible();
      await shot(page, 'details_signed_in');
      await page.getByTestId('recipe-order-now').click();

      await expect(page.getByTestId(`products-properties-${TOMATOES}`)).toBeVisible();
      // Ordering the recipe must leave the tomatoes as they were: none of the first option added,
      // and still two of the second.
      await expect(page.getByTestId(`option-counter-${TOMATOES}-0-value`)).toHaveText('0');
      await expect(page.getByTestId(`option-counter-${TOMATOES}-1-value`)).toHaveText('2');
      // The ingredients that the recipe itself puts in the cart, each with one of its first
      // option. The check below reads the first of them, so the recipe needs another orderable
      // ingredient besides tomatoes.
      const added = orderable.filter((id) => id !== TOMATOES);
      await expect(page.getByTestId(`option-counter-${added[0]}-0-value`)).toHaveText('1');
      await shot(page, 'ingredients_in_cart');

      await page.getByTestId('products-properties-go-to-cart').click();
      // With orderable ids [1, 4, 7], `added` has two entries, so the badge and the cart show 3
      // lines. Card 0 is the tomatoes with 2, put in first, and the last card, at index 2, has 1.
      await expect(page.getByTestId('nav-badge-cart')).toHaveText(String(1 + added.length));
      await expect(page.getByTestId('cart-page').getByTestId(/^cart-product-card-\d+$/)).toHaveCount(1 + added.length);
      await expect(page.getByTestId('cart-product-card-0-counter-value')).toHaveText('2');
      await expect(page.getByTestId(`cart-product-card-${added.length}-counter-value`)).toHaveText('1');
      await shot(page, 'cart');
    });
  }

  test('a preparation file that is no web address is not offered', async ({ page, shot }) => {
    // Matches this one recipe's details. The real answer is passed on with a single field
    // replaced, so the rest of the page has its usual content.
    await page.route(`**/api/recipes/${FATTOUSH}`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      body.data.how_to_cook_file_url = 'javascript:alert(document.cookie)';
      await route.fulfill({ response: answer, json: body });
    });
    await openAsReturningDevice(page, 'en');
    await page.getByTestId('login-guest').click();
    await expect(page.getByTestId('recipes-section')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId(`recipe-card-${FATTOUSH}`).first().click();
    await expect(page.getByTestId('recipe-details-name')).toHaveText('Fattoush');
    await expect(page.getByTestId('recipe-ingredients')).toBeVisible();
    // A count of 0 would also hold on a page that has not loaded yet, so the name and the
    // ingredients are awaited before it.
    await expect(page.getByTestId('recipe-how-to-cook')).toHaveCount(0);
    await shot(page, 'no_preparation_link');
  });

  test('a stopped server shows the recipe list\'s failure, and trying again lists them', async ({ page, shot }) => {
    await openAsReturningDevice(page, 'en');
    await page.getByTestId('login-guest').click();
    await expect(page.getByTestId('recipes-section')).toBeVisible({ timeout: 15_000 });
    // Set only after the strip has appeared, so the storefront loads normally and the failure
    // falls on the request of the full list.
    await page.route('**/api/recipes?*', (route) => route.abort('connectionrefused'));
    await page.getByTestId('recipes-section-see-all').click();
    await expect(page.getByTestId('list-failure-message')).toBeVisible();
    await shot(page, 'list_failed');

    // Takes the same pattern string as `route`, as that is how the handler is found. It has to go
    // before the retry, or the second request would fail like the first.
    await page.unroute('**/api/recipes?*');
    await page.getByTestId('list-failure-retry').click();
    await expect(listedCards(page)).toHaveCount(SEEDED_RECIPES);
  });
});
