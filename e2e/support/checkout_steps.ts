/*
 * Takes a page from the home tab to the order confirmation: `fillCart` ends on the cart tab, where
 * `openConfirmation` starts.
 */
import { expect, type Page } from '@playwright/test';
import { shown } from './screens';

// Seeded: tomatoes at 5400 after the offer; five reach the minimum order of 25000.
export const TOMATOES = 1;
/**
 * 27000; four would come to 21600, below the minimum.
 */
export const SUBTOTAL = 5 * 5400;

/** Five tomatoes into the cart through the option dialog, then the cart tab. */
export async function fillCart(page: Page): Promise<void> {
  await page.getByTestId('home-see-all-products').click();
  await shown(page, `product-card-add-${TOMATOES}`).click();
  await expect(page.getByTestId('product-property-dialog')).toBeVisible();
  const add = page.getByTestId(`option-counter-${TOMATOES}-0-add`);
  for (let i = 0; i < 5; i += 1) await add.click();
  await expect(page.getByTestId(`option-counter-${TOMATOES}-0-value`)).toHaveText('5');
  await page.getByTestId('product-property-continue').click();
  await expect(page.getByTestId('product-property-dialog')).toBeHidden();
  await page.getByTestId('app-bar-icon').first().click();
  // The badge counts cart lines, not units: five tomatoes show 1, so the cart must start empty.
  await expect(page.getByTestId('nav-badge-cart')).toHaveText('1');
  await page.getByTestId('nav-tab-cart').click();
  // Matches the bare digits 27000; a thousands separator in the shown amount would fail this.
  await expect(page.getByTestId('cart-subtotal')).toContainText(String(SUBTOTAL));
}

/**
 * Returns once both the submit button and the address title are visible.
 */
export async function openConfirmation(page: Page): Promise<void> {
  await page.getByTestId('cart-confirm').click();
  await expect(page.getByTestId('confirm-order-submit')).toBeVisible();
  await expect(page.getByTestId('confirm-order-address-title')).toBeVisible();
}
