/*
 * Opens the home as a visitor while the recipes call answers with an empty list, once per
 * language. The neighbouring sections are awaited first, so the final zero counts mean the strip
 * was left out rather than not loaded yet.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectLoginScreen, openAsReturningDevice } from '../support/screens';
import { tr } from '../support/texts';

async function openAsVisitor(page: Page, language: 'ar' | 'en') {
  await openAsReturningDevice(page, language);
  await expectLoginScreen(page);
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

for (const language of ['ar', 'en'] as const) {
  test(`with no recipes the home leaves the recipes strip out whole (${language})`, async ({ page, shot }) => {
    // This pattern needs at least one more character after recipes, as in a request with a query;
    // the plain path is left to the next route.
    await page.route('**/api/recipes?*', (route) => route.fulfill({ json: { data: { data: [], last_page: 1 } } }));
    await page.route('**/api/recipes', (route) => route.fulfill({ json: { data: { data: [], last_page: 1 } } }));
    await openAsVisitor(page, language);
    const home = page.getByTestId('home-page');
    await expect(home.getByTestId('category-tile-1')).toBeVisible();
    await expect(home.getByTestId('home-best-sellers-row').getByTestId(/^product-card-\d+$/).first()).toBeVisible();
    await shot(page, 'home_without_recipes');
    await expect(home.getByTestId('recipes-section')).toHaveCount(0);
    await expect(home.getByText(tr(language, 'today_recipes'))).toHaveCount(0);
  });
}
