import { expect, type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './screens';
import { type Language, tr } from './texts';
import { waitForSettled } from './settled';

/** The card of order `id` on the list shown, found by its number. */
export function orderCard(page: Page, id: number): Locator {
  return page.getByTestId(/^order-card-\d+$/).filter({
    has: page.getByTestId(/^order-card-\d+-number$/).getByText(String(id), { exact: true }),
  });
}

/**
 * Scrolls the list shown down until the card of order `id` is drawn: other journeys may
 * have placed newer orders meanwhile, which the list shows above it.
 */
export async function revealOrderCard(page: Page, id: number): Promise<Locator> {
  const card = orderCard(page, id);
  await expect(page.getByTestId(/^order-card-\d+$/).first()).toBeVisible({ timeout: 15_000 });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let turn = 0; turn < 30 && (await card.count()) === 0; turn += 1) {
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 400);
    await waitForSettled(page);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** A part of an order card, by the end of its test id ("approve", "status", "rate"…). */
export function cardPart(card: Locator, part: string): Locator {
  return card.getByTestId(new RegExp(`^order-card-\\d+-${part}$`));
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast').last()).toContainText(text);
}

/** Exactly one toast is shown, with `text`. */
export async function expectOneToast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(page.getByTestId('toast')).toContainText(text);
}

/** Runs a status control of a card and says "yes" to its question. */
export async function confirmOnCard(card: Locator, part: string): Promise<void> {
  const page = card.page();
  await cardPart(card, part).click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.getByTestId('confirm-dialog-yes').click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
}

/** Waits until the modal loader of a request has gone. */
export async function expectNoLoader(page: Page): Promise<void> {
  await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
}

/** The translated label of a status, as the chips show it. */
export const statusText = (language: Language, status: string) => tr(language, status.toLowerCase());

/** Signs in through the screens and opens the orders tab. */
export async function openOrders(page: Page, phone: string, password: string, language: Language): Promise<void> {
  await openSignedIn(page, phone, password, language);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nav-tab-orders').click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
}
