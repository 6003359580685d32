/*
 * Walks through a customer's address book in Arabic and in English. The first journey lets the
 * device's position place the pin, then saves, views, renames and deletes the address; the second
 * refuses the position and taps a point instead. Both start from openAddressBook with a newly
 * registered customer, so the book is empty and the first card has index 0. The address cards show
 * what each save or deletion did.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { fillAddressForm } from '../support/address_form';
import { freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/screens';

const PASSWORD = 'Fresh1234';
// Where the browser says it is: central Damascus.
const HERE = { latitude: 33.5138, longitude: 36.2765 };

/**
 * Also the key of noAddresses, so a language added here does not compile until its text is there.
 */
type Language = 'ar' | 'en';

/** "no_addresses_found" in each language. */
const noAddresses: Record<Language, string> = { ar: 'لا توجد عناوين محفوظة بعد', en: 'You have no saved addresses yet' };

async function openAddressBook(page: Page, request: import('@playwright/test').APIRequestContext, server: string, language: Language) {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Lina Saleh', phone, password: PASSWORD });
  await openSignedIn(page, phone, PASSWORD, language);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nav-tab-menu').click();
  await page.getByTestId('menu-entry-addresses').click();
  await expect(page.getByTestId('addresses-page')).toBeVisible();
}

/** The map screen's pin, as Leaflet draws it. */
const pinOn = (page: Page) => page.getByTestId('map-screen-box').locator('.map-pin');

for (const language of ['ar', 'en'] as const) {
  test.describe(`address book (${language})`, () => {
    test.use({ geolocation: HERE, permissions: ['geolocation'] });

    test('adds an address at the point the map found, edits it and deletes it', async ({ page, request, server, shot }) => {
      await openAddressBook(page, request, server, language);
      await shot(page, 'empty_address_book');

      await page.getByTestId('addresses-add').click();
      await expect(page.getByTestId('add-address-page')).toBeVisible();
      await fillAddressForm(page, 'Home');
      // Saving without a point is refused, the form keeps what was typed.
      await page.getByTestId('address-save').click();
      // The name still standing in the field shows that the form stayed open instead of returning
      // to the book.
      await expect(page.getByTestId('address-name-input')).toHaveValue('Home');

      await page.getByTestId('add-address-map-edit').click();
      // Nobody has tapped the map yet: this pin has to come from the position given in test.use.
      await expect(pinOn(page)).toHaveCount(1);
      await shot(page, 'map_at_device_position');
      await page.getByTestId('map-set-address').click();
      await expect(page.getByTestId('add-address-map').locator('.map-pin')).toHaveCount(1);
      await shot(page, 'form_filled');
      await page.getByTestId('address-save').click();

      const card = page.getByTestId('address-card-0');
      await expect(card).toContainText('Home');
      // The journey never types this number itself; it has to agree with what fillAddressForm
      // enters.
      await expect(card).toContainText('0933123456');
      await expect(page.getByTestId('address-card-0-view-location')).toBeVisible();
      await shot(page, 'address_book_with_one');

      await page.getByTestId('address-card-0-view-location').click();
      await expect(pinOn(page)).toHaveCount(1);
      // Viewing an address must not offer to change its point. The pin is waited for first,
      // because a count of zero would also hold before the map screen is drawn.
      await expect(page.getByTestId('map-set-address')).toHaveCount(0);
      // Pages beneath the map can keep app bar icons of their own; last() takes the one that comes
      // latest in the document.
      await page.getByTestId('app-bar-icon').last().click();

      await page.getByTestId('address-card-0-menu').click();
      // The card's menu is addressed by position: item 0 opens the form for editing, item 1
      // further down deletes. Reordering the menu would swap the two here.
      await page.getByTestId('address-card-0-menu-item-0').click();
      await expect(page.getByTestId('address-name-input')).toHaveValue('Home');
      await page.getByTestId('address-name-input').fill('Work');
      await page.getByTestId('address-save').click();
      await expect(page.getByTestId('address-card-0')).toContainText('Work');
      // Saving an edit must change the card in place; a second card would mean the address had
      // been added again.
      await expect(page.getByTestId('address-card-1')).toHaveCount(0);

      await page.getByTestId('address-card-0-menu').click();
      await page.getByTestId('address-card-0-menu-item-1').click();
      await page.getByTestId('confirm-dialog-yes').click();
      await expect(page.getByTestId('address-card-0')).toHaveCount(0);
      // The missing card alone could be a list still loading; the text for an empty book settles
      // it.
      await expect(page.getByText(noAddresses[language])).toBeVisible();
      await shot(page, 'address_book_emptied');
    });
  });

  test.describe(`address book without location (${language})`, () => {
    test('a refused location shows the failure; a point tapped on the map still saves the address', async ({
      page,
      context,
      request,
      server,
      shot,
    }) => {
      // Must come before the app opens: an init script takes effect from the next page load, not
      // on a page already loaded.
      await refuseLocation(context);
      await openAddressBook(page, request, server, language);
      await page.getByTestId('addresses-add').click();
      await fillAddressForm(page, 'Home');
      await page.getByTestId('add-address-map-edit').click();
      await expect(page.getByTestId('toast')).toBeVisible();
      await shot(page, 'location_refused');

      const map = page.getByTestId('map-screen-box');
      // The map has to be there before its box is read, as boundingBox does not wait for Leaflet
      // to draw.
      await expect(map.locator('.leaflet-container')).toBeVisible();
      const area = (await map.boundingBox())!;
      // The position counts from the map box's own top left corner, so half of each side is its
      // centre: (200, 300) in a box 400 by 600.
      await map.click({ position: { x: area.width / 2, y: area.height / 2 } });
      await expect(pinOn(page)).toHaveCount(1);
      await page.getByTestId('map-set-address').click();
      await page.getByTestId('address-save').click();
      await expect(page.getByTestId('address-card-0')).toContainText('Home');
      await shot(page, 'saved_with_tapped_point');
    });
  });
}

/**
 * Makes each request for a position in this context fail as if the user had said no. The success
 * callback is never called, and the failure callback, when given, gets code 1, which is
 * PERMISSION_DENIED.
 */
async function refuseLocation(context: BrowserContext) {
  await context.clearPermissions();
  await context.addInitScript(() => {
    const refuse = (_success: PositionCallback, failure?: PositionErrorCallback | null) =>
      failure?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    // An own property on navigator hides the browser's geolocation getter. The watch fails like
    // the single request, and clearWatch does nothing but must exist for code that ends its watch.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: refuse, watchPosition: refuse, clearWatch: () => {} } });
  });
}
