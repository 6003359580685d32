import type { Page } from '@playwright/test';

/** Fills every field of the address form but its map point, with the first area of the list. */
export async function fillAddressForm(page: Page, name: string): Promise<void> {
  await page.getByTestId('address-name-input').fill(name);
  await page.getByTestId('address-street-input').fill('Baghdad Street, building 4');
  await page.getByTestId('address-phone-input').fill('0933123456');
  await page.getByTestId('address-floor-input').fill('3');
  await page.getByTestId('address-landmark-input').fill('Next to the pharmacy');
  await page.getByTestId('address-area').click();
  await page.getByTestId('address-area-item-0').click();
}
