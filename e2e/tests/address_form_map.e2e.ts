/*
 * Checks that the map on the address form draws its pin where a person can see it, once after the
 * point was chosen and again when the saved address is edited. openNewAddress brings a new
 * customer to an empty form, the journey fills and saves it, and expectPinInside measures the pin
 * both times. The Arabic and the English run share one given position.
 */
import type { Locator, Page } from '@playwright/test';

import { fillAddressForm } from '../support/address_form';
import { freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/screens';
import { waitForSettled } from '../support/settled';

const PASSWORD = 'Fresh1234';
// Where the browser says it is: central Damascus.
const HERE = { latitude: 33.5138, longitude: 36.2765 };

/** The pin's tip lies inside the map's box, near its middle. */
async function expectPinInside(map: Locator): Promise<void> {
  const pin = map.locator('.map-pin');
  await expect(pin).toHaveCount(1);
  // Let the camera's move end.
  await waitForSettled(map.page());
  // boundingBox is a single reading that does not retry, so both boxes are taken only after the
  // map has come to rest.
  const box = (await map.boundingBox())!;
  const drawn = (await pin.boundingBox())!;
  // The tip is the middle of the pin's bottom edge: a pin 30 wide and 40 high drawn at (185, 60)
  // points at (200, 100).
  const tip = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height };
  // The tip must fall in the middle half both ways: on a map 400 by 200 at the page's corner, x
  // between 100 and 300 and y between 50 and 150.
  expect(tip.x).toBeGreaterThan(box.x + box.width * 0.25);
  expect(tip.x).toBeLessThan(box.x + box.width * 0.75);
  expect(tip.y).toBeGreaterThan(box.y + box.height * 0.25);
  expect(tip.y).toBeLessThan(box.y + box.height * 0.75);
  // The whole pin is seen.
  expect(drawn.y).toBeGreaterThanOrEqual(box.y);
}

async function openNewAddress(page: Page, request: import('@playwright/test').APIRequestContext, server: string, language: 'ar' | 'en') {
  const phone = freshPhone();
  // Registered first, as openSignedIn signs in through the API and fails for an account the server
  // does not know.
  await new ServerApi(request, server).registerCustomer({ name: 'Lina Saleh', phone, password: PASSWORD });
  await openSignedIn(page, phone, PASSWORD, language);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nav-tab-menu').click();
  await page.getByTestId('menu-entry-addresses').click();
  await page.getByTestId('addresses-add').click();
  await expect(page.getByTestId('add-address-page')).toBeVisible();
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`address form map (${language})`, () => {
    test.use({ geolocation: HERE, permissions: ['geolocation'] });

    test('shows the chosen pin inside its box, after choosing and when editing', async ({ page, request, server, shot }) => {
      const errors: string[] = [];
      // Attached before the app opens, so errors from its first load are collected too.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await openNewAddress(page, request, server, language);
      await fillAddressForm(page, 'Home');
      await page.getByTestId('add-address-map-edit').click();
      await expect(page.getByTestId('map-screen-box').locator('.map-pin')).toHaveCount(1);
      await page.getByTestId('map-set-address').click();

      const map = page.getByTestId('add-address-map');
      await map.scrollIntoViewIfNeeded();
      await expectPinInside(map);
      await shot(page, 'chosen_point');

      await page.getByTestId('address-save').click();
      await expect(page.getByTestId('address-card-0')).toContainText('Home');
      await page.getByTestId('address-card-0-menu').click();
      await page.getByTestId('address-card-0-menu-item-0').click();
      // The saved name in the field shows that the edit form has been filled, so the map is not
      // measured too early.
      await expect(page.getByTestId('address-name-input')).toHaveValue('Home');
      // A locator is looked up anew at each use, so the one made for the first form also finds the
      // map of this one.
      await map.scrollIntoViewIfNeeded();
      await expectPinInside(map);
      await shot(page, 'editing');
      // The menus and dialogs of the way leave the platform's back handler alone in the browser.
      expect(errors.filter((text) => text.includes('BackHandler'))).toEqual([]);
    });
  });
}
