/*
 * Drives product, cart, order, address, settings, store and rider screens through faulty server
 * answers, then checks that they work once the server is back. The cases form one table given to
 * faultRounds at the end: open reaches the starting point, enter does what meets the fault, failed
 * checks what must survive it, and recover shows the screen working again. The helpers above the
 * table are the shared walks to those starting points, with cartShown leading into
 * confirmationShown. The two rider cases also use arrange to bring the order into the state they
 * need.
 */
import type { Page } from '@playwright/test';

import { fillAddressForm } from '../support/address_form';
import { apiPath, FAULTS } from '../support/fault_routes';
import { faultRounds, listFailed, retryList, type ScreenCase, toastFailed, toastsGone } from '../support/fault_rounds';
import { expect, test } from '../support/fixtures';
import { acceptAsRider, offerOrderToRider } from '../support/order_preparation';
import { cardPart, confirmOnCard, expectToast, orderCard } from '../support/orders_screens';
import { login, shown } from '../support/screens';
import { tr } from '../support/texts';

// Seeded: the first home banner opens product 56; tomatoes at 5400 after the offer.
const TOMATOES = 1;
/**
 * Five units at 5400 make 27000; the cart checks look for these digits unbroken, with no thousands
 * separator.
 */
const SUBTOTAL = 5 * 5400;
const UNKNOWN_COUPON = 'NOSUCHCODE';
const WRONG_PASSWORD = 'Wrong1234';
// Where the browser says it is, for the map of the address form: central Damascus.
const HERE = { latitude: 33.5138, longitude: 36.2765 };
const UNAUTHORIZED = FAULTS.find((fault) => fault.name === '401');

// The browser gives a page its position only with permission, so the two are set together; the
// address form's map is opened with both in place.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/** Back from the screen on top, by its arrow (the top screen's is the last one in the page). */
async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-icon').last().click();
}

/**
 * Checking the subtotal proves that the stored cart was read, not just that the tab opened.
 */
async function cartShown(page: Page): Promise<void> {
  await page.getByTestId('nav-tab-cart').click();
  await expect(page.getByTestId('cart-subtotal')).toContainText(String(SUBTOTAL));
}

/** The order confirmation over the stored cart, loaded with the customer's address. */
async function confirmationShown(page: Page): Promise<void> {
  // Going through the cart first means confirm is pressed on a loaded cart. The address title
  // shows that the confirmation has its data, so what is sent afterwards belongs to the action
  // under test.
  await cartShown(page);
  await page.getByTestId('cart-confirm').click();
  await expect(page.getByTestId('confirm-order-address-title')).toBeVisible({ timeout: 15_000 });
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('nav-tab-menu').click();
  await page.getByTestId(`menu-entry-${entry}`).click();
}

async function addressBook(page: Page): Promise<void> {
  await openMenuEntry(page, 'addresses');
  await expect(page.getByTestId('address-card-0')).toBeVisible({ timeout: 15_000 });
}

/** The order's card in the customer's feed, by its title (written in the server's default language). */
function notificationOf(page: Page, orderId: number) {
  // The anchored pattern keeps out inner elements such as notification-card-7-title. The exact
  // match keeps order 12 from being found in the title of order 123, and first() settles it when
  // several cards carry the same title.
  return page
    .getByTestId(/^notification-card-\d+$/)
    .filter({ has: page.getByTestId(/^notification-card-\d+-title$/).getByText(`الطلب رقم ${orderId}`, { exact: true }) })
    .first();
}

const otherLanguage = (language: string) => (language === 'ar' ? 'en' : 'ar');

async function expectLanguage(page: Page, language: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/** The rider's card of the round's order, once the list shows it. */
async function riderCardShown(page: Page, orderId: number): Promise<void> {
  await expect(orderCard(page, orderId)).toBeVisible({ timeout: 15_000 });
}

const SCREENS: ScreenCase[] = [
  {
    title: 'product details opened by id',
    empty: ['no_result'],
    account: 'visitor',
    requests: apiPath('products/\\d+'),
    open: async (page) => {
      await page.getByTestId('login-guest').click();
      await expect(page.getByTestId('home-banners').getByTestId('image-slider-page-0')).toBeVisible({ timeout: 15_000 });
    },
    enter: async (page) => {
      await page.getByTestId('home-banners').getByTestId('image-slider-page-0').getByTestId('network-image-tap').click();
    },
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('product-details-name')).toBeVisible();
    },
  },
  {
    // Neither makes a request of its own: they hold with the server stopped, and the confirmation loads once it is back.
    title: 'option dialog and cart with the server stopped',
    empty: ['no_items_in_cart'],
    account: 'customer',
    requests: /\/api\//,
    withCart: true,
    showsMessage: false,
    // The product list has to be loaded while the server still answers; adding from it afterwards
    // makes no request, so the rest can go on without one.
    open: async (page) => {
      await page.getByTestId('home-see-all-products').click();
      await expect(shown(page, `product-card-add-${TOMATOES}`)).toBeVisible();
    },
    enter: async (page) => {
      await shown(page, `product-card-add-${TOMATOES}`).click();
      await expect(page.getByTestId('product-property-dialog')).toBeVisible();
      // The counter starts from the stored cart's five units, so continuing leaves the amount, and
      // with it the subtotal, unchanged.
      await expect(page.getByTestId(`option-counter-${TOMATOES}-0-value`)).toHaveText('5');
      await page.getByTestId('product-property-continue').click();
      await expect(page.getByTestId('product-property-dialog')).toBeHidden();
      await page.getByTestId('app-bar-icon').first().click();
      await page.getByTestId('nav-tab-cart').click();
    },
    // Here failed holds ordinary checks: with the server stopped the cart must still look
    // complete. The badge counts products, not units, so five tomatoes give 1.
    failed: async (page) => {
      await expect(page.getByTestId('cart-product-card-0')).toBeVisible();
      await expect(page.getByTestId('cart-subtotal')).toContainText(String(SUBTOTAL));
      await expect(page.getByTestId('nav-badge-cart')).toHaveText('1');
    },
    recover: async (page) => {
      await page.getByTestId('cart-confirm').click();
      await expect(page.getByTestId('confirm-order-address-title')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    title: 'order confirmation loading',
    empty: ['add_address'],
    account: 'customer',
    requests: /\/api\/(users\/\d+\/addresses|app-config|users\/refferal-discount)(\?.*)?$/,
    withCart: true,
    open: cartShown,
    enter: async (page) => {
      await page.getByTestId('cart-confirm').click();
    },
    // The page opens in spite of the failed load and a toast reports it; the customer is not
    // thrown back to the cart.
    failed: async (page) => {
      await toastFailed(page);
      await expect(page.getByTestId('confirm-order-page')).toBeVisible();
    },
    recover: async (page) => {
      await back(page);
      await page.getByTestId('cart-confirm').click();
      await expect(page.getByTestId('confirm-order-address-title')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    title: 'coupon check',
    empty: [],
    account: 'customer',
    requests: apiPath('coupons/check'),
    withCart: true,
    open: async (page) => {
      await confirmationShown(page);
      await page.getByTestId('confirm-order-coupon-input').fill(UNKNOWN_COUPON);
    },
    enter: async (page) => {
      await page.getByTestId('confirm-order-apply').click();
    },
    // The failure is written at the coupon field. The checking mark must go, or the field would
    // look busy without end, and the typed code stays for another try.
    failed: async (page) => {
      await expect(page.getByTestId('confirm-order-coupon-error')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('confirm-order-coupon-checking')).toHaveCount(0);
      await expect(page.getByTestId('confirm-order-coupon-input')).toHaveValue(UNKNOWN_COUPON);
    },
    recover: async (page, { customer, language }) => {
      await page.getByTestId('confirm-order-apply').click();
      // An error at the field is expected even after recovery, because the coupon does not exist.
      // Its presence therefore proves nothing; comparing it with the refusal the server gives in
      // this language shows that the check got through.
      await expect(page.getByTestId('confirm-order-coupon-error')).toHaveText(await customer!.couponRefusal(UNKNOWN_COUPON, language));
    },
  },
  {
    title: 'placing the order',
    empty: ['no_items_in_cart'],
    account: 'customer',
    requests: apiPath('orders'),
    withCart: true,
    ordersAt: 'recover',
    open: confirmationShown,
    enter: async (page) => {
      await page.getByTestId('confirm-order-submit').click();
    },
    failed: async (page) => {
      await toastFailed(page);
      await expect(page.getByTestId('confirm-order-submit')).toBeEnabled();
      await expect(page.getByTestId('confirm-order-page')).toBeVisible();
    },
    // The order is really placed in this step, as ordersAt says. Closing the delivery-time dialog
    // leads to the orders tab, and the missing badge shows that the cart was emptied.
    recover: async (page, { language }) => {
      await toastsGone(page);
      await page.getByTestId('confirm-order-submit').click();
      await expectToast(page, tr(language, 'successed'));
      await page.getByTestId('delivery-time-cool').click();
      await expect(page.getByTestId('orders-page')).toBeVisible();
      await expect(page.getByTestId('nav-badge-cart')).toHaveCount(0);
    },
  },
  {
    // The order is placed; only its estimate is missing, so the orders tab opens without it.
    title: 'delivery estimate after an order',
    empty: [],
    account: 'customer',
    requests: apiPath('areas/\\d+/estimated-delivery-time'),
    withCart: true,
    ordersAt: 'failed',
    showsMessage: false,
    open: confirmationShown,
    enter: async (page) => {
      await page.getByTestId('confirm-order-submit').click();
    },
    // Unlike the case above, the order request succeeds here, so the success toast and the emptied
    // cart belong to the failed step. Just the dialog is left out, and the app goes on to the
    // orders tab by itself.
    failed: async (page, _fault, { language }) => {
      await expectToast(page, tr(language, 'successed'));
      await expect(page.getByTestId('orders-page')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('delivery-time-dialog')).toHaveCount(0);
      await expect(page.getByTestId('nav-badge-cart')).toHaveCount(0);
    },
    // The orders tab lists the order just placed, first.
    recover: async (page, { customer }) => {
      // The id is read from the server, since the order was created through the app and the test
      // has no number for it; the first entry is taken as the newest.
      const [newest] = await customer!.orders();
      await expect(orderCard(page, newest!.id)).toBeVisible();
    },
  },
  {
    title: 'new address form',
    empty: [],
    account: 'customer',
    requests: apiPath('addresses'),
    // A new address gets a point on the map as well as the form's fields. The order matters: the
    // map is opened, its pin awaited, the position taken, and the pin checked again on the form's
    // own map before saving.
    open: async (page) => {
      await addressBook(page);
      await page.getByTestId('addresses-add').click();
      await fillAddressForm(page, 'Work');
      await page.getByTestId('add-address-map-edit').click();
      await expect(page.getByTestId('map-screen-box').locator('.map-pin')).toHaveCount(1, { timeout: 15_000 });
      await page.getByTestId('map-set-address').click();
      await expect(page.getByTestId('add-address-map').locator('.map-pin')).toHaveCount(1);
    },
    enter: async (page) => {
      await page.getByTestId('address-save').click();
    },
    failed: async (page) => {
      await toastFailed(page);
      await expect(page.getByTestId('add-address-page')).toBeVisible();
      await expect(page.getByTestId('address-name-input')).toHaveValue('Work');
    },
    recover: async (page) => {
      await page.getByTestId('address-save').click();
      await expect(page.getByTestId('add-address-page')).toHaveCount(0, { timeout: 15_000 });
      // The customer starts with one address at index 0, so the new one appears at index 1.
      await expect(page.getByTestId('address-card-1')).toBeVisible();
    },
  },
  {
    title: 'address editing',
    empty: ['no_addresses_found'],
    account: 'customer',
    requests: apiPath('addresses/\\d+'),
    // Opens the existing address through its card's menu, where the first item leads to the form,
    // and changes the name in advance so that enter only saves.
    open: async (page) => {
      await addressBook(page);
      await page.getByTestId('address-card-0-menu').click();
      await page.getByTestId('address-card-0-menu-item-0').click();
      await page.getByTestId('address-name-input').fill('Work');
    },
    enter: async (page) => {
      await page.getByTestId('address-save').click();
    },
    failed: async (page) => {
      await toastFailed(page);
      await expect(page.getByTestId('address-name-input')).toHaveValue('Work');
    },
    recover: async (page) => {
      await page.getByTestId('address-save').click();
      await expect(page.getByTestId('address-card-0')).toContainText('Work', { timeout: 15_000 });
    },
  },
  {
    title: 'order details opened by id from a notification',
    empty: [],
    account: 'customer',
    requests: apiPath('orders/\\d+'),
    // The notification must be listed before it is tapped. Its list is loaded from another path,
    // so the fault meets the order's details and not the feed.
    open: async (page, { orderId }) => {
      await page.getByTestId('home-bell').click();
      await expect(notificationOf(page, orderId)).toBeVisible({ timeout: 15_000 });
    },
    enter: async (page, { orderId }) => {
      await notificationOf(page, orderId).click();
    },
    failed: listFailed,
    recover: async (page, { orderId }) => {
      await retryList(page);
      await expect(page.getByTestId('order-details-card-number')).toContainText(String(orderId));
    },
  },
  {
    title: 'language setting',
    empty: [],
    account: 'customer',
    requests: apiPath('change-language'),
    open: async (page) => {
      await openMenuEntry(page, 'configurations');
      await expect(page.getByTestId('configurations-page')).toBeVisible();
    },
    // Picks the language the run is not in, for example ar when it runs in en, so that there is a
    // change to refuse.
    enter: async (page, { language }) => {
      await page.getByTestId(`app-language-${otherLanguage(language)}`).click();
    },
    // The page must not be left in the new language when the server has not taken it: after a
    // refusal the old one still stands.
    failed: async (page, _fault, { language }) => {
      await toastFailed(page);
      await expectLanguage(page, language);
    },
    // Switches there and back, so the account ends in the language it started with: en, ar, en.
    recover: async (page, { language }) => {
      await toastsGone(page);
      await page.getByTestId(`app-language-${otherLanguage(language)}`).click();
      await expectLanguage(page, otherLanguage(language));
      await page.getByTestId(`app-language-${language}`).click();
      await expectLanguage(page, language);
    },
  },
  {
    title: 'account deletion',
    empty: [],
    account: 'customer',
    requests: apiPath('delete-account'),
    // The right password is typed here: the fault alone must stop the deletion, not a refusal of
    // the password.
    open: async (page, { password }) => {
      await openMenuEntry(page, 'configurations');
      await page.getByTestId('delete-my-account').click();
      await page.getByTestId('delete-account-password-input').fill(password);
    },
    enter: async (page) => {
      await page.getByTestId('delete-account-yes').click();
    },
    failed: async (page) => {
      await toastFailed(page);
      await expect(page.getByTestId('configurations-page')).toBeVisible();
      // Attached, not visible: the settings page may lie over the tabs, and their presence is
      // enough to show that the customer is still signed in.
      await expect(page.getByTestId('main-tabs')).toBeAttached();
    },
    // The next attempt reaches the server: a wrong password is refused in its words, and the account stays.
    recover: async (page) => {
      await toastsGone(page);
      await page.getByTestId('delete-my-account').click();
      await page.getByTestId('delete-account-password-input').fill(WRONG_PASSWORD);
      await page.getByTestId('delete-account-yes').click();
      await expect(page.getByText(/كلمة المرور غير صحيحة|The password is not correct/).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('configurations-page')).toBeVisible();
    },
  },
  {
    title: 'logout',
    empty: [],
    account: 'customer',
    requests: apiPath('logout'),
    // A 401 says the session has already ended there: the device signs out, as it should.
    except: UNAUTHORIZED ? [UNAUTHORIZED] : [],
    open: async (page) => {
      await page.getByTestId('nav-tab-menu').click();
    },
    enter: async (page) => {
      await page.getByTestId('menu-entry-logout').click();
    },
    failed: async (page) => {
      await toastFailed(page);
      await expect(page.getByTestId('menu-page')).toBeVisible();
    },
    // A working logout leads to the login screen; signing in again with the same phone and
    // password shows that the account itself is untouched.
    recover: async (page, { phone, password }) => {
      await page.getByTestId('menu-entry-logout').click();
      await login(page, phone, password);
      await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    title: 'store inventory',
    empty: [{ testID: 'inventories-empty' }],
    account: 'store',
    requests: apiPath('inventories/stores/\\d+'),
    enter: async (page) => {
      await page.getByTestId('nav-tab-products').click();
    },
    failed: listFailed,
    recover: async (page) => {
      await retryList(page);
      await expect(page.getByTestId('inventory-card-0')).toBeVisible();
    },
  },
  {
    title: 'store inventory update',
    empty: [{ testID: 'inventories-empty' }],
    account: 'store',
    requests: apiPath('inventories/\\d+'),
    open: async (page) => {
      await page.getByTestId('nav-tab-products').click();
      await page.getByTestId('inventory-card-0-edit').click();
      await expect(page.getByTestId('update-inventory-dialog')).toBeVisible();
    },
    enter: async (page) => {
      await page.getByTestId('update-inventory-confirm').click();
    },
    failed: async (page) => {
      await toastFailed(page);
      await expect(page.getByTestId('inventory-card-0')).toBeVisible();
    },
    // Sent again as it stands (the line keeps its price and availability; other journeys use other lines).
    recover: async (page) => {
      await toastsGone(page);
      await page.getByTestId('inventory-card-0-edit').click();
      // The wait is set up before the tap: started afterwards, it could miss a quick answer.
      // Asking for PUT as well as the path leaves out reads of the same address.
      const saved = page.waitForResponse((response) => apiPath('inventories/\\d+').test(response.url()) && response.request().method() === 'PUT');
      await page.getByTestId('update-inventory-confirm').click();
      // Nothing on the card changes, so the status of the answer is the proof that the update went
      // through.
      expect((await saved).ok()).toBeTruthy();
      await expect(page.getByTestId('inventory-card-0')).toBeVisible();
    },
  },
  {
    title: 'rider accepting an order',
    empty: ['no_orders_found'],
    account: 'rider',
    requests: apiPath('orders/\\d+/accept'),
    arrange: offerOrderToRider,
    open: async (page, { orderId }) => riderCardShown(page, orderId),
    enter: async (page, { orderId }) => confirmOnCard(orderCard(page, orderId), 'accept'),
    // The accept button still on the card means that the order is not shown as taken when the
    // server has not confirmed it.
    failed: async (page, _fault, { orderId }) => {
      await toastFailed(page);
      await expect(cardPart(orderCard(page, orderId), 'accept')).toBeVisible();
    },
    recover: async (page, { orderId, language }) => {
      await toastsGone(page);
      await confirmOnCard(orderCard(page, orderId), 'accept');
      await expectToast(page, tr(language, 'successed'));
      // Once the order is accepted the button must go, or the card would offer the same step
      // twice.
      await expect(cardPart(orderCard(page, orderId), 'accept')).toHaveCount(0);
    },
  },
  {
    title: 'rider completing an order',
    empty: ['no_orders_found'],
    account: 'rider',
    requests: apiPath('orders/\\d+/status'),
    // Completing needs an order the rider already holds, so it is offered first and then accepted
    // through the request context, not on the screen.
    arrange: async (context) => {
      await offerOrderToRider(context);
      await acceptAsRider(context.request, context.server, context.orderId);
    },
    open: async (page, { orderId }) => riderCardShown(page, orderId),
    enter: async (page, { orderId }) => confirmOnCard(orderCard(page, orderId), 'complete'),
    failed: async (page, _fault, { orderId }) => {
      await toastFailed(page);
      await expect(cardPart(orderCard(page, orderId), 'complete')).toBeVisible();
    },
    recover: async (page, { orderId, language }) => {
      await toastsGone(page);
      await confirmOnCard(orderCard(page, orderId), 'complete');
      await expectToast(page, tr(language, 'successed'));
      await expect(cardPart(orderCard(page, orderId), 'complete')).toHaveCount(0);
    },
  },
];

faultRounds(SCREENS);
