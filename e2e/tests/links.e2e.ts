/*
 * Walks the app in a browser, once in Arabic and once in English, and checks that the address bar
 * and the screen agree after clicks, back and forward, reloads and addresses opened directly.
 * Tests that need an account first make a customer and an order through the server's API, then
 * sign in through the login form as that customer; the others start signed out. After a move
 * inside the app the path is polled, because the address and the screen need not change at the
 * same moment. Each test depends on the history its own earlier steps built, so their order
 * matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CustomerApi, freshPhone, ServerApi } from '../support/api';
import { fillCart, TOMATOES } from '../support/checkout_steps';
import { expect, test } from '../support/fixtures';
import { PHONE } from '../support/phone_options';
import { revealOrderCard } from '../support/orders_screens';
import { expectLoginScreen, login, openAsReturningDevice, shown } from '../support/screens';
import type { Language } from '../support/texts';

/**
 * The registration, the API sign-in and the login form all use this one value, so an account made
 * here can be opened by any of the three.
 */
const PASSWORD = 'Fresh1234';

/** A new customer with one pending order; answers its phone and the order's id. */
async function customerWithOrder(request: APIRequestContext, server: string): Promise<{ phone: string; id: number }> {
  // Taken once and handed back, so the browser later signs in as the very customer who owns the
  // order.
  const phone = freshPhone();
  // The steps build on each other: the account must exist before the API sign-in, and the address
  // is created before the order because its answer is the argument of `placeOrder`.
  await new ServerApi(request, server).registerCustomer({ name: 'Omar Saleh', phone, password: PASSWORD });
  const api = await CustomerApi.signIn(request, server, phone, PASSWORD);
  const id = await api.placeOrder(await api.addAddress());
  return { phone, id };
}

/**
 * Signs in through the form, not the API, so the browser itself holds the session. It returns only
 * once the main tabs show, which lets callers click a tab or open an address straight away.
 */
async function signIn(page: Page, phone: string, language: Language): Promise<void> {
  await openAsReturningDevice(page, language);
  await login(page, phone, PASSWORD);
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

const detailsNumber = (page: Page) => page.getByTestId('order-details-card-number');
/**
 * Drops host, query and hash: an address ending in `/orders/12?x=1` gives `/orders/12`. It reads
 * the address once, without waiting, hence the `expect.poll` around it wherever a navigation may
 * still be under way.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

// `as const` keeps the two values as literal types, which is what lets them be passed as a
// `Language`. The language in the group's title keeps the test names of the two rounds apart.
for (const language of ['ar', 'en'] as const) {
  test.describe(`links (${language})`, () => {
    test('the ways in have their addresses: back and forward walk login, the forgotten password and registration, and a reload starts at login', async ({
      page,
    }) => {
      await openAsReturningDevice(page, language);
      await expectLoginScreen(page);
      await page.getByTestId('login-forget-password').click();
      await expect(page.getByTestId('forget-password-submit')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/forgot-password');

      await page.goBack();
      await expectLoginScreen(page);
      await page.goForward();
      await expect(page.getByTestId('forget-password-submit')).toBeVisible();
      // The link to registration is on the login screen, so the walk returns there before it goes
      // on.
      await page.goBack();
      await page.getByTestId('login-create-account').click();
      await expect(page.getByTestId('register-submit')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/register');

      // A way in is not a page to come back to: the run starts as any later one does.
      await page.reload();
      await expectLoginScreen(page);
    });

    test('the address bar follows the screens, back and forward walk them, and a reload comes back to the product', async ({
      page,
      shot,
    }) => {
      await openAsReturningDevice(page, language);
      await expectLoginScreen(page);
      await expect.poll(() => pathOf(page)).toBe('/login');
      // Going in as a guest needs no account, so this test makes no customer.
      await page.getByTestId('login-guest').click();
      await expect(page.getByTestId('main-tabs')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');

      await page.getByTestId('home-see-all-products').click();
      await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/categories');
      await shown(page, `product-card-${TOMATOES}`).click();
      await expect(page.getByTestId('product-details-name')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(`/products/${TOMATOES}`);
      // Read from the page instead of written out, so the same comparison works in both languages.
      // `textContent` can be null by its type, which is why the later checks fall back to an empty
      // string.
      const name = await page.getByTestId('product-details-name').textContent();

      await page.goBack();
      await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
      // A count of zero asks for the product screen to be gone from the page, which is stricter
      // than being hidden behind the list.
      await expect(page.getByTestId('product-details-name')).toHaveCount(0);
      await expect.poll(() => pathOf(page)).toBe('/categories');
      await page.goBack();
      await expect(page.getByTestId('home-see-all-products')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
      // Two steps forward retrace the two steps back: home, then categories, then the product with
      // the name read earlier.
      await page.goForward();
      await expect.poll(() => pathOf(page)).toBe('/categories');
      await expect(shown(page, `product-card-${TOMATOES}`)).toBeVisible();
      await page.goForward();
      await expect(page.getByTestId('product-details-name')).toHaveText(name ?? '');

      await page.reload();
      await expect(page.getByTestId('product-details-name')).toHaveText(name ?? '', { timeout: 15_000 });
      // Read once without polling: the product is already drawn from this address, so nothing is
      // left to wait for.
      expect(pathOf(page)).toBe(`/products/${TOMATOES}`);
      await shot(page, 'product_after_reload');
      // Back from the reloaded page goes to the home below it.
      await page.getByTestId('app-bar-icon').first().click();
      await expect(page.getByTestId('main-tabs')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
    });

    test('an order’s address survives a reload and opens that order in a new tab; signed out, it asks to sign in first', async ({
      page,
      context,
      request,
      server,
      shot,
    }) => {
      const { phone, id } = await customerWithOrder(request, server);
      await signIn(page, phone, language);
      await page.getByTestId('nav-tab-orders').click();
      await expect.poll(() => pathOf(page)).toBe('/orders');
      // The inner await yields the card once it has been found in the list; the outer one waits
      // for the click on it.
      await (await revealOrderCard(page, id)).click();
      await expect(page.getByTestId('order-details-page')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(`/orders/${id}`);

      await page.reload();
      await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 15_000 });
      await expect(detailsNumber(page)).toContainText(String(id));
      await shot(page, 'order_after_reload');

      // A page of the same context shares its cookies and local storage, so this tab opens the
      // order without a new login.
      const other = await context.newPage();
      await other.goto(`/orders/${id}`);
      await expect(other.getByTestId('order-details-page')).toBeVisible({ timeout: 15_000 });
      await expect(detailsNumber(other)).toContainText(String(id));
      await other.close();

      // Another browser, signed out: the login first, then the order.
      const fresh = await page.context().browser()!.newContext({ ...PHONE, baseURL: server });
      const guest = await fresh.newPage();
      await openAsReturningDevice(guest, language);
      await expectLoginScreen(guest);
      // The order is asked for before signing in. The login that follows must then end on
      // `/orders/<id>` and not on the home, so the wanted address has to outlive the login.
      await guest.goto(`/orders/${id}`);
      await login(guest, phone, PASSWORD);
      await expect(guest.getByTestId('order-details-page')).toBeVisible({ timeout: 15_000 });
      await expect(detailsNumber(guest)).toContainText(String(id));
      await expect.poll(() => pathOf(guest)).toBe(`/orders/${id}`);
      // The test opened this context itself, so it closes it too, and its page goes with it.
      await fresh.close();
    });

    test('a reload keeps the typed cart note and a half-filled address; an unknown address lands on the home', async ({
      page,
      request,
      server,
      shot,
    }) => {
      const { phone } = await customerWithOrder(request, server);
      await signIn(page, phone, language);
      await fillCart(page);
      const note = language === 'ar' ? 'اطرق الباب مرتين' : 'Knock twice';
      await page.getByTestId('cart-note-input').fill(note);
      // No button is pressed between typing and reloading: the note has to be kept without any
      // step of saving by the customer.
      await page.reload();
      await expect(page.getByTestId('cart-note-input')).toHaveValue(note, { timeout: 15_000 });
      expect(pathOf(page)).toBe('/cart');
      await shot(page, 'cart_note_after_reload');

      // `goto` loads the whole app anew, so the form must open from its address alone, with no
      // screen visited before it.
      await page.goto('/addresses/new');
      await expect(page.getByTestId('address-name-input')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('address-name-input').fill('Office');
      await page.getByTestId('address-street-input').fill('Baramkeh 3');
      await page.reload();
      await expect(page.getByTestId('address-name-input')).toHaveValue('Office', { timeout: 15_000 });
      await expect(page.getByTestId('address-street-input')).toHaveValue('Baramkeh 3');
      await shot(page, 'address_draft_after_reload');
      // Cancelled, the draft goes.
      await page.getByTestId('app-bar-icon').first().click();
      // Opened anew after the cancel. A draft still kept would fill the name with "Office" again,
      // as the reload above did, so the empty field shows that it was dropped.
      await page.goto('/addresses/new');
      await expect(page.getByTestId('address-name-input')).toHaveValue('', { timeout: 15_000 });

      await page.goto('/no/such/screen');
      await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('home-see-all-products')).toBeVisible();
    });
  });
}
