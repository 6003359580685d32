/*
 * Walks through the app's screens in both languages and measures how they are laid out: what
 * overlaps, which side a control stands on, whether toasts lie on top and whether controls carry
 * accessible names. Tests that need an account register a new customer over the API and sign in on
 * screen, while the shared controls are tried on a gallery page without signing in. Positions are
 * read once, with no retry, so the tests wait for a visible element or a settled screen before
 * measuring. A last test cuts the network to see that packaged pictures still load.
 */
import type { Page } from '@playwright/test';

import { freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { expectSoundScreen } from '../support/layout_audit';
import { boxOf, carouselPlace, isInside, overlap, sideWithin, swipeCarousel, toastIsOnTop } from '../support/screen_measures';
import {
  expectLoginScreen,
  expectRegisterScreen,
  login,
  openSignedIn,
  shown,
  typeSyrianPhone,
  typeText,
} from '../support/screens';
import { type Language, tr } from '../support/texts';
import { waitForSettled, waitForToastsGone } from '../support/settled';

const PASSWORD = 'Fresh1234';
// Seeded: tomatoes, two pictures and two options, 10 % off; the "Bakery" category is the last tab.
const TOMATOES = 1;
const HERE = { latitude: 33.5138, longitude: 36.2765 };

/**
 * The account is registered before the app is opened, so the sign-in on screen already has
 * something to match. It returns once the main tabs are visible, the point from which the tests
 * start tapping.
 */
async function signInFresh(page: Page, request: import('@playwright/test').APIRequestContext, server: string, language: Language) {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name: 'Nour Haddad', phone, password: PASSWORD });
  await openSignedIn(page, phone, PASSWORD, language);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

async function openProducts(page: Page) {
  await page.getByTestId('home-see-all-products').click();
  await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`screens in ${language}`, () => {
    test('sign-in screens: registration, the code, login and the country sheet', async ({ page, request, server, shot }) => {
      if (language === 'en') {
        // An init script runs before the page's own scripts on every load, so the app finds its
        // language at its first start. It writes only when nothing is stored, so a later reload
        // would not undo a choice made in the app. The value is stored as JSON, quotation marks
        // included. Arabic needs no such step.
        await page.addInitScript(() => {
          if (!window.localStorage.getItem('prefs:app_language')) window.localStorage.setItem('prefs:app_language', JSON.stringify('en'));
        });
      }
      await page.goto('/');
      await expectRegisterScreen(page);
      const phone = freshPhone();
      await typeSyrianPhone(page, 'register-phone', phone);
      await typeText(page, 'register-full-name', 'Nour Haddad');
      await typeText(page, 'register-password', PASSWORD);
      await typeText(page, 'register-confirm-password', PASSWORD);
      await shot(page, 'registration');
      await expectSoundScreen(page, 'registration');
      // The phone input is named by its caption, the flag is a packaged picture.
      await expect(page.getByTestId('register-phone-input')).toHaveAccessibleName(tr(language, 'phone_number'));
      await expect(page.getByTestId('register-phone-flag').locator('svg')).toBeVisible();

      await page.getByTestId('register-submit').click();
      // Asks only that the input is in the document, not that it is visible, which is enough for
      // filling it.
      await expect(page.getByTestId('verification-code-input')).toBeAttached({ timeout: 15_000 });
      await expect(page.getByTestId('verification-code-input')).toHaveAccessibleName(tr(language, 'verification_code'));
      await shot(page, 'code');
      await expectSoundScreen(page, 'code screen');
      // The server is asked for the last code sent to the number typed above. Filling it in is
      // enough: no button is pressed before the login screen is expected.
      await page.getByTestId('verification-code-input').fill(await new ServerApi(request, server).lastCode(phone));

      await expectLoginScreen(page);
      // A wrong password on purpose, since the toast looked for further down is the server's
      // refusal.
      await typeText(page, 'login-password', 'Wrong1234');
      await page.getByTestId('login-password-eye').click();
      // The name tells what the next tap does, so it becomes "hide" once the password is shown.
      await expect(page.getByTestId('login-password-eye')).toHaveAccessibleName(tr(language, 'hide_password'));
      await shot(page, 'login');
      await expectSoundScreen(page, 'login');

      // A refusal that comes while the country sheet is open shows over the sheet.
      await page.route('**/api/login', async (route) => {
        // Holds the answer back for a second and a half. Without the delay the refusal could
        // arrive before the country sheet is open, and the toast would not be tested over it.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      // Any toast from the earlier steps has to be gone first, or it could be taken for the
      // refusal.
      await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 6000 });
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-phone-country').click();
      await expect(page.getByTestId('country-picker-sheet')).toBeVisible();
      await expect(page.getByTestId('country-picker-sheet')).toHaveAttribute('role', 'dialog');
      await expect(page.getByTestId('country-SY').locator('svg')).toBeVisible();
      await expect(page.getByTestId('toast')).toHaveAttribute('role', 'alert');
      // The measurement looks once, so it comes after the role check above, which waits for the
      // toast to appear.
      expect(await toastIsOnTop(page)).toBe(true);
      await shot(page, 'toast_over_country_sheet');
      // The sheet is audited without the toast lying over it.
      await waitForToastsGone(page);
      await expectSoundScreen(page, 'country sheet');
      await shot(page, 'country_sheet');
    });

    test('catalogue: cards, the category bar, the details with their carousel, the option dialog', async ({ page, request, server, shot }) => {
      await signInFresh(page, request, server, language);
      await openProducts(page);
      await shot(page, 'products');
      await expectSoundScreen(page, 'products');

      // The offer badge and the "+" keep the end corner of the card: the left in Arabic.
      const card = shown(page, `product-card-${TOMATOES}`);
      expect(await sideWithin(shown(page, `product-card-badge-${TOMATOES}`), card, language)).toBe('end');
      expect(await sideWithin(shown(page, `product-card-add-${TOMATOES}`), card, language)).toBe('end');

      // The last tab of the category bar comes into view when it is tapped.
      const tabs = page.getByTestId('filter-bar').locator('[role=tab]');
      const lastTab = tabs.last();
      await lastTab.click();
      // The bar scrolls after the tap, so a box measured at once could still hold the position
      // from before.
      await waitForSettled(page);
      const lastBox = await boxOf(lastTab);
      expect(lastBox.x).toBeGreaterThanOrEqual(0);
      // The whole tab must lie between 0 and 390. A tab at x 300 and 80 wide ends at 380 and
      // passes; at x 320 it ends at 400 and fails.
      expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(390);
      await shot(page, 'last_category');
      // Going back to the first tab checks the scroll in the other direction and brings the
      // tomatoes back for the steps that follow.
      await tabs.first().click();
      await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
      await waitForSettled(page);
      const firstBox = await boxOf(tabs.first());
      expect(firstBox.x).toBeGreaterThanOrEqual(0);
      expect(firstBox.x + firstBox.width).toBeLessThanOrEqual(390);

      await shown(page, `product-card-${TOMATOES}`).click();
      await expect(page.getByTestId('product-details-name')).toBeVisible();
      await shot(page, 'details');
      await expectSoundScreen(page, 'product details');
      // The badge sits beside the first caption, not over it; the cart button beside the add button, not over it.
      expect(overlap(await boxOf(page.getByTestId('product-details-badge')), await boxOf(page.getByTestId('product-details-name')))).toBe(0);
      expect(overlap(await boxOf(page.getByTestId('product-details-add')), await boxOf(page.getByTestId('product-details-cart')))).toBe(0);

      // The dots follow the swipe, and the carousel goes round past either end.
      const total = await page.locator('[data-testid^="image-slider-page-"]').filter({ visible: true }).count();
      // With a single picture the swipes below would have nowhere to go, so the test insists on
      // more than one.
      expect(total).toBeGreaterThan(1);
      // Places count from one, as the caption reads them out, and the total comes from the visible
      // dots and not from a fixed number.
      const place = (index: number) => tr(language, 'picture_of', { index: String(index), total: String(total) });
      expect(await carouselPlace(page)).toBe(place(1));
      await swipeCarousel(page, language, 'next');
      expect(await carouselPlace(page)).toBe(place(2));
      await shot(page, 'carousel_second_picture');
      // Brings the carousel to its last picture, whatever their number. With two pictures the loop
      // does not run, as the second is already the last; with four it swipes twice. The next swipe
      // then has to wrap round to the first, and one swipe back from there to the last.
      for (let index = 3; index <= total; index += 1) await swipeCarousel(page, language, 'next');
      await swipeCarousel(page, language, 'next');
      expect(await carouselPlace(page)).toBe(place(1));
      await swipeCarousel(page, language, 'previous');
      expect(await carouselPlace(page)).toBe(place(total));

      await page.getByTestId('product-details-add').click();
      await expect(page.getByTestId('product-property-dialog')).toBeVisible();
      await page.getByTestId(`option-counter-${TOMATOES}-0-add`).click();
      await expect(page.getByTestId(`option-counter-${TOMATOES}-0-value`)).toHaveText('1');
      await shot(page, 'option_dialog');
      await expectSoundScreen(page, 'option dialog');
      // The button keeps the panel's inner space.
      const panel = await boxOf(page.getByTestId('product-property-dialog'));
      const button = await boxOf(page.getByTestId('product-property-continue'));
      // At least 12 pixels on both sides. In a panel from 20 to 370, a button from 32 to 358 just
      // passes.
      expect(button.x - panel.x).toBeGreaterThanOrEqual(12);
      expect(panel.x + panel.width - (button.x + button.width)).toBeGreaterThanOrEqual(12);
      // Exactly one element with the dialog role may hold the panel. Two nested ones would have a
      // screen reader announce a dialog within a dialog.
      await expect(page.locator('[role=dialog]').filter({ has: page.getByTestId('product-property-dialog') })).toHaveCount(1);
      await expect(page.getByTestId('dialog-backdrop')).toHaveAccessibleName(tr(language, 'close'));
    });

    test('cart and menu', async ({ page, request, server, shot }) => {
      await signInFresh(page, request, server, language);
      await openProducts(page);
      // Two different products, so that the cart has a second card to show. Each gets one piece of
      // its first option.
      for (const product of [TOMATOES, 2]) {
        await shown(page, `product-card-add-${product}`).click();
        await expect(page.getByTestId('product-property-dialog')).toBeVisible();
        await page.getByTestId(`option-counter-${product}-0-add`).click();
        await page.getByTestId('product-property-continue').click();
        // The dialog has to be gone before the next round, since it would cover the "+" of the
        // next product.
        await expect(page.getByTestId('product-property-dialog')).toBeHidden();
      }
      // Leaves the product list for the screen that carries the tabs.
      await page.getByTestId('app-bar-icon').first().click();
      await page.getByTestId('nav-tab-cart').click();
      // Cards count from zero, so card 1 is the second entry and its presence shows that both
      // products arrived.
      await expect(page.getByTestId('cart-product-card-1')).toBeVisible();
      await shot(page, 'cart');
      await expectSoundScreen(page, 'cart');

      // The remove icon keeps off the picture, at the end corner.
      const entry = page.getByTestId('cart-product-card-0');
      // The entry shows either the picture or its fallback, and the locator accepts whichever is
      // there. Taking the first match avoids Playwright's error for a locator that finds several
      // elements.
      expect(overlap(await boxOf(page.getByTestId('cart-product-card-0-remove')), await boxOf(entry.getByTestId('network-image').or(entry.getByTestId('network-image-fallback')).first()))).toBe(0);
      expect(await sideWithin(page.getByTestId('cart-product-card-0-remove'), entry, language)).toBe('end');
      // The note lines up with the cards: the same edges.
      const note = await boxOf(page.getByTestId('cart-note-box'));
      const cardBox = await boxOf(entry);
      // One pixel of difference is allowed, because boxes can have fractional positions. The left
      // edges are compared here and the right edges next, so a note of another width fails too.
      expect(Math.abs(note.x - cardBox.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(note.x + note.width - (cardBox.x + cardBox.width))).toBeLessThanOrEqual(1);
      await page.getByTestId('cart-note-input').scrollIntoViewIfNeeded();
      await shot(page, 'cart_footer');

      await page.getByTestId('nav-tab-menu').click();
      await expect(page.getByTestId('menu-page')).toBeVisible();
      await shot(page, 'menu');
      await expectSoundScreen(page, 'menu');
    });

    test.describe('addresses', () => {
      // Position and permission go together, as the browser withholds the position without the
      // grant. They sit in a group of their own so that the other tests run without them.
      test.use({ geolocation: HERE, permissions: ['geolocation'] });

      test('the address form, its drop-down and the map picker', async ({ page, request, server, shot }) => {
        await signInFresh(page, request, server, language);
        await page.getByTestId('nav-tab-menu').click();
        await page.getByTestId('menu-entry-addresses').click();
        await expect(page.getByTestId('addresses-page')).toBeVisible();
        await shot(page, 'address_book');
        await expectSoundScreen(page, 'address book');
        await page.getByTestId('addresses-add').click();
        await expect(page.getByTestId('add-address-page')).toBeVisible();
        await shot(page, 'address_form');
        await expectSoundScreen(page, 'address form');
        await page.getByTestId('address-area').click();
        await expect(page.getByTestId('address-area-item-0')).toBeVisible();
        await shot(page, 'area_drop_down');
        await expectSoundScreen(page, 'area drop-down');
        // Choosing an area comes before the map is opened, while the list is still open from the
        // steps above.
        await page.getByTestId('address-area-item-0').click();
        await page.getByTestId('add-address-map-edit').click();
        // The picker marks a single place, so one pin is expected.
        await expect(page.getByTestId('map-screen-box').locator('.map-pin')).toHaveCount(1);
        await shot(page, 'map_picker');
        await expectSoundScreen(page, 'map picker');
      });
    });

    test('shared controls: the switch, the pickers and toasts over them', async ({ page, shot }) => {
      // The gallery is opened by the query in the address and needs no account, which is why this
      // test does not ask for the server.
      await page.goto('/?gallery');
      await expect(page.getByTestId('gallery-scroll')).toBeVisible();
      if (language === 'en') await page.getByTestId('language-en').click();
      // Waits until the page has taken its direction. The side on which a thumb belongs depends on
      // it, so measuring earlier could compare against the wrong one.
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

      await page.getByTestId('gallery-tab-pickers').click();
      const switches = page.locator('[role=switch]');
      for (const index of [0, 1]) {
        const control = switches.nth(index);
        await control.scrollIntoViewIfNeeded();
        // Two rounds, each measuring first and tapping afterwards: the switch is seen in both
        // states and ends in the state it began with.
        for (let flip = 0; flip < 2; flip += 1) {
          const checked = (await control.getAttribute('aria-checked')) === 'true';
          const track = await boxOf(control.locator('[data-testid$="-track"]'));
          const thumb = await boxOf(control.locator('[data-testid$="-thumb"]'));
          expect(isInside(thumb, track), 'the thumb stays inside its track').toBe(true);
          // On, the thumb stands at the end of the track: the left in Arabic.
          const thumbOnLeft = thumb.x + thumb.width / 2 < track.x + track.width / 2;
          // The comparison covers four cases. In Arabic a switch that is on has its thumb on the
          // left and one that is off on the right; in English on is right and off is left. For
          // example, on in English gives true === false, so the thumb must not be on the left.
          expect(thumbOnLeft).toBe(checked === (language === 'ar'));
          await control.click();
        }
      }
      await shot(page, 'switches');
      await expectSoundScreen(page, 'pickers');

      // Orders a toast that comes after a delay and returns to the pickers, which leaves time to
      // open a list, menu or dialog before it appears. The caller must therefore open it directly
      // after this call.
      const later = async () => {
        // The toast of the previous round must have gone, or it could be measured in place of the
        // new one.
        await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 6000 });
        await page.getByTestId('gallery-tab-dialogs').click();
        await page.getByTestId('gallery-toast-later').click();
        await page.getByTestId('gallery-tab-pickers').click();
      };
      // A toast shows over the drop-down list, the menu and the time picker.
      await later();
      await page.getByTestId('custom-drop-down').first().click();
      await expect(page.getByTestId('custom-drop-down-list').first()).toBeVisible();
      // Its search box shows focus by nothing but the list itself: no browser focus ring.
      await page.getByTestId('custom-drop-down-search').first().focus();
      await expect(page.getByTestId('custom-drop-down-search').first()).toHaveCSS('outline-style', 'none');
      expect(await toastIsOnTop(page)).toBe(true);
      await shot(page, 'toast_over_drop_down');
      await page.keyboard.press('Escape');
      // The tap goes near the layer's top left corner. Playwright would otherwise tap its centre,
      // where the open list may lie.
      await page.getByTestId('custom-drop-down-list-outside').first().click({ position: { x: 5, y: 5 } });

      await later();
      await page.getByTestId('custom-menu-button').first().click();
      await expect(page.getByTestId('custom-menu-button-menu').first()).toBeVisible();
      // A button without a caption needs a name for screen readers, and it has to follow the
      // language.
      await expect(page.getByTestId('custom-menu-button').first()).toHaveAccessibleName(tr(language, 'more_options'));
      expect(await toastIsOnTop(page)).toBe(true);
      await shot(page, 'toast_over_menu');
      await page.getByTestId('custom-menu-button-menu-outside').first().click({ position: { x: 5, y: 5 } });

      await later();
      await page.getByTestId('time-picker').scrollIntoViewIfNeeded();
      await page.getByTestId('time-picker').click();
      await expect(page.getByTestId('time-picker-dialog')).toBeVisible();
      expect(await toastIsOnTop(page)).toBe(true);
      await shot(page, 'toast_over_time_picker');
      // Saving closes the dialog, and the field is read after that. Arabic needs a pattern of its
      // own, because \d matches only the digits 0 to 9 in JavaScript and not the Arabic-Indic
      // ones. Both patterns are anchored at each end, so 09:30 passes while 9:30 or a time
      // followed by a day-half marker fails.
      await page.getByTestId('time-picker-save').click();
      // The field shows the time as the wheels do: 24-hour.
      await expect(page.getByTestId('time-picker-text')).toHaveText(language === 'ar' ? /^[٠-٩]{2}:[٠-٩]{2}$/ : /^\d{2}:\d{2}$/);

      // A toast is read out as it comes.
      await page.getByTestId('gallery-tab-dialogs').click();
      await page.getByText(tr(language, 'failed'), { exact: true }).click();
      await expect(page.getByTestId('toast')).toHaveAttribute('role', 'alert');
      // The host is the live region that holds the toasts; "assertive" makes a screen reader
      // interrupt what it is saying.
      await expect(page.getByTestId('toast-host')).toHaveAttribute('aria-live', 'assertive');
    });
  });
}

test('with the server gone, the empty cart and the menu still show their packaged pictures', async ({ page, request, server, shot }) => {
  // Signing in needs the server, so it has to be finished before every request is aborted.
  await signInFresh(page, request, server, 'ar');
  // From here on nothing reaches the server.
  await page.route('**/*', (route) => route.abort());
  await page.getByTestId('nav-tab-cart').click();
  await expect(page.getByTestId('empty-widget')).toBeVisible();
  // Both conditions are needed: a picture that failed to load also counts as complete, but its
  // natural width is 0.
  const pictureLoaded = (scope: import('@playwright/test').Locator) =>
    scope.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  // The check inside the page looks once, so it is polled until the picture has been loaded.
  await expect.poll(() => pictureLoaded(page.getByTestId('empty-widget'))).toBe(true);
  await shot(page, 'empty_cart_offline');
  await page.getByTestId('nav-tab-menu').click();
  await expect(page.getByTestId('menu-header')).toBeVisible();
  // The menu is first opened after the network was cut, so its header picture has to load without
  // the server as well.
  await expect.poll(() => pictureLoaded(page.getByTestId('menu-header'))).toBe(true);
  await shot(page, 'menu_offline');
});
