/*
 * Drives the account journeys in the browser: registration, sign-in, password reset, a visit
 * without an account, the language switch, logout, deletion and a start on a damaged stored user.
 * Journeys that need an account of their own create it through ServerApi before the app opens, and
 * the verification codes are read back through the same helper. Each test begins on a device state
 * it sets itself: the registration journey opens a bare first start, the damaged-record ones seed
 * the store, and the others use openAsReturningDevice to land on login. What the app decided is
 * then read from the screen it leads to.
 */
import { freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import {
  expectLoginScreen,
  expectRegisterScreen,
  login,
  openAsReturningDevice,
  shown,
  typeSyrianPhone,
  typeText,
} from '../support/screens';
import { tr } from '../support/texts';

/**
 * The password of the accounts these journeys create. The refused attempts use Wrong1234 and the
 * reset ends on Newer5678, so it must stay different from both.
 */
const PASSWORD = 'Fresh1234';
/**
 * An account that has to exist before the run, as no journey registers it. The phone-format tests
 * at the end sign in with this same number and Demo1234.
 */
const SEEDED_CUSTOMER = '0933111222';

/**
 * Takes the tab bar as the sign that the app let someone in, customer or visitor alike. It also
 * guards the checks that something is absent: those would pass at once on a page not yet drawn.
 */
async function expectMainTabs(page: import('@playwright/test').Page) {
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs a screen where the tab bar can be clicked. `entry` is the end of the test id, so
 * "configurations" clicks "menu-entry-configurations".
 */
async function openMenuEntry(page: import('@playwright/test').Page, entry: string) {
  await page.getByTestId('nav-tab-menu').click();
  await expect(page.getByTestId('menu-page')).toBeVisible();
  await page.getByTestId(`menu-entry-${entry}`).click();
}

test.describe('accounts', () => {
  test('registers with the code sent to the phone, then signs in and reaches the main tabs', async ({ page, request, server, shot }) => {
    const api = new ServerApi(request, server);
    const phone = freshPhone();
    // Nothing is seeded in the device store here, so the app starts as on a first launch and shows
    // registration rather than login.
    await page.goto('/');
    await expectRegisterScreen(page);

    await typeSyrianPhone(page, 'register-phone', phone);
    await typeText(page, 'register-full-name', 'ليلى حداد');
    await typeText(page, 'register-password', PASSWORD);
    await typeText(page, 'register-confirm-password', PASSWORD);
    await shot(page, 'registration_filled');
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('verification-code-input')).toBeAttached({ timeout: 15_000 });
    await shot(page, 'code_screen');
    // lastCode is awaited before fill runs, and only after the code screen has come up: asked
    // sooner, the server might hold no code for this phone yet. No button follows, as the complete
    // code alone takes the app on to login.
    await page.getByTestId('verification-code-input').fill(await api.lastCode(phone));

    await expectLoginScreen(page);
    await shot(page, 'login_after_registration');
    // The phone is not typed again: the sign-in works only if the login screen carries it over
    // from the registration.
    await typeText(page, 'login-password', PASSWORD);
    await page.getByTestId('login-submit').click();
    await expectMainTabs(page);
    await shot(page, 'main_tabs');

    // A signed-in user goes straight to the tabs on the next start.
    await page.reload();
    await expectMainTabs(page);
  });

  test('a wrong password shows the server\'s message', async ({ page, shot }) => {
    await openAsReturningDevice(page);
    await login(page, SEEDED_CUSTOMER, 'Wrong1234');
    // openAsReturningDevice is called without a language and so sets Arabic, which is why the
    // Arabic sentence is expected.
    await expect(page.getByText('كلمة المرور غير صحيحة')).toBeVisible();
    await shot(page, 'wrong_password');
  });

  test('an unknown phone leads to registration with the phone filled', async ({ page, shot }) => {
    const phone = freshPhone();
    await openAsReturningDevice(page);
    await login(page, phone, PASSWORD);
    await expectRegisterScreen(page);
    // The field may group the digits, so the pattern allows blanks between them: 0912345678 loses
    // its 0 and becomes 9\s*1\s*2 and so on, which matches "912 345 678". It has no anchors, so a
    // prefix in front does no harm.
    await expect(page.getByTestId('register-phone-input')).toHaveValue(new RegExp(phone.slice(1).split('').join('\\s*')));
    await shot(page, 'registration_with_phone');
  });

  test('resets a forgotten password with the code and signs in with the new one', async ({ page, request, server, shot }) => {
    const api = new ServerApi(request, server);
    const phone = freshPhone();
    // The account is made through the API, so the journey starts at the forgotten password and
    // depends on no registration screen.
    await api.registerCustomer({ name: 'Sami Nasser', phone, password: PASSWORD });

    await openAsReturningDevice(page);
    await expectLoginScreen(page);
    await page.getByTestId('login-forget-password').click();
    await typeSyrianPhone(page, 'forget-password-phone', phone);
    await shot(page, 'forgot_password');
    await page.getByTestId('forget-password-submit').click();

    await expect(page.getByTestId('verification-code-input')).toBeAttached({ timeout: 15_000 });
    await page.getByTestId('verification-code-input').fill(await api.lastCode(phone));

    await expect(page.getByTestId('new-password-submit')).toBeVisible({ timeout: 15_000 });
    await typeText(page, 'new-password', 'Newer5678');
    await typeText(page, 'new-password-confirmation', 'Newer5678');
    await shot(page, 'new_password');
    await page.getByTestId('new-password-submit').click();

    // login first waits for the login screen, so this also checks that saving the new password
    // leads back there.
    await login(page, phone, 'Newer5678');
    await expectMainTabs(page);
  });

  test('a visitor reaches the customer tabs and a menu without addresses or logout', async ({ page, shot }) => {
    await openAsReturningDevice(page);
    await expectLoginScreen(page);
    await page.getByTestId('login-guest').click();
    await expectMainTabs(page);
    for (const tab of ['home', 'orders', 'cart', 'menu']) await expect(page.getByTestId(`nav-tab-${tab}`)).toBeVisible();
    await shot(page, 'visitor_tabs');

    await page.getByTestId('nav-tab-menu').click();
    await expect(page.getByTestId('menu-page')).toBeVisible();
    // This entry is waited for first because the two counts of zero below would also hold for a
    // menu whose entries are not drawn yet.
    await expect(page.getByTestId('menu-entry-configurations')).toBeVisible();
    await expect(page.getByTestId('menu-entry-addresses')).toHaveCount(0);
    await expect(page.getByTestId('menu-entry-logout')).toHaveCount(0);
    await shot(page, 'visitor_menu');
  });

  test('switching to English flips the layout at once and survives a reload, which comes back to the settings', async ({ page, shot }) => {
    // The script this call installs runs again on the reload below. It finds prefs:is_first_launch
    // already set and writes nothing; without that check it would put Arabic back over the English
    // chosen here.
    await openAsReturningDevice(page);
    await page.getByTestId('login-guest').click();
    await expectMainTabs(page);
    await openMenuEntry(page, 'configurations');
    await expect(page.getByTestId('configurations-page')).toBeVisible();
    await shot(page, 'settings_arabic');

    await page.getByTestId('app-language-en').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Either language name will do, and first() keeps the locator to one element when both are
    // shown, which strict mode would otherwise refuse.
    await expect(page.getByText('Arabic').or(page.getByText('English')).first()).toBeVisible();
    await shot(page, 'settings_english');

    // The reload comes back to the settings, in English.
    await page.reload();
    await expect(page.getByTestId('configurations-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await shot(page, 'settings_after_reload');
  });

  test('signs out from the menu', async ({ page, request, server, shot }) => {
    const phone = freshPhone();
    await new ServerApi(request, server).registerCustomer({ name: 'Rana Saleh', phone, password: PASSWORD });
    await openAsReturningDevice(page);
    await login(page, phone, PASSWORD);
    await expectMainTabs(page);
    await page.getByTestId('nav-tab-menu').click();
    // The counterpart of the visitor's menu: a signed-in customer does get the addresses entry.
    await expect(page.getByTestId('menu-entry-addresses')).toBeVisible();
    await shot(page, 'customer_menu');
    await page.getByTestId('menu-entry-logout').click();
    await expectLoginScreen(page);

    // A logout that only changed the screen would pass up to here; the reload shows that no stored
    // session brings the user back in.
    await page.reload();
    await expectLoginScreen(page);
  });

  test('deletes the account only with the right password', async ({ page, request, server, shot }) => {
    const phone = freshPhone();
    await new ServerApi(request, server).registerCustomer({ name: 'Hadi Omar', phone, password: PASSWORD });
    await openAsReturningDevice(page);
    await login(page, phone, PASSWORD);
    await expectMainTabs(page);
    await openMenuEntry(page, 'configurations');
    await page.getByTestId('delete-my-account').click();
    await expect(page.getByTestId('delete-account-dialog')).toBeVisible();

    await page.getByTestId('delete-account-password-input').fill('Wrong1234');
    await page.getByTestId('delete-account-yes').click();
    await expect(page.getByText('كلمة المرور غير صحيحة')).toBeVisible();
    await shot(page, 'delete_wrong_password');

    // After the refusal the journey goes on from either state, the dialog still open or closed
    // again. Both elements can be present together, hence first().
    await page.getByTestId('delete-my-account').or(page.getByTestId('delete-account-password-input')).first().waitFor();
    // isVisible answers at once without retrying. An open dialog is used as it stands, and a
    // closed one is opened again before the right password goes in.
    if (!(await page.getByTestId('delete-account-dialog').isVisible())) await page.getByTestId('delete-my-account').click();
    await page.getByTestId('delete-account-password-input').fill(PASSWORD);
    await page.getByTestId('delete-account-yes').click();
    await expectLoginScreen(page);
    await shot(page, 'after_deletion');

    // The password is the one that worked before, so landing on registration can only come from
    // the account being gone.
    await login(page, phone, PASSWORD);
    await expectRegisterScreen(page); // the phone is unknown now
  });
  // Two accounts take turns on one device without a reload between them. The first leaves one
  // product in the cart, the second must see no badge, and the first must then find its product
  // again.
  test('the same customer finds the cart again after logging out and in; another account does not see it', async ({
    page,
    request,
    server,
    shot,
  }) => {
    const api = new ServerApi(request, server);
    const phone = freshPhone();
    const other = freshPhone();
    await api.registerCustomer({ name: 'Dana Aziz', phone, password: PASSWORD });
    await api.registerCustomer({ name: 'Karim Aziz', phone: other, password: PASSWORD });
    await openAsReturningDevice(page);
    await login(page, phone, PASSWORD);
    await expectMainTabs(page);
    await page.getByTestId('home-see-all-products').click();
    // The home can keep a card with the same test id beneath the catalogue; shown narrows the
    // match to the visible one, as a click on two matches is refused.
    await shown(page, 'product-card-add-1').click();
    await page.getByTestId('option-counter-1-0-add').click();
    await page.getByTestId('product-property-continue').click();
    await page.getByTestId('app-bar-icon').first().click();
    await expect(page.getByTestId('nav-badge-cart')).toHaveText('1');

    // Starts from a screen with the tab bar and ends on login, which is where login takes over.
    const signOut = async () => {
      await page.getByTestId('nav-tab-menu').click();
      await page.getByTestId('menu-entry-logout').click();
      await expectLoginScreen(page);
    };
    await signOut();
    await login(page, other, PASSWORD);
    await expectMainTabs(page);
    await expect(page.getByTestId('nav-badge-cart')).toHaveCount(0);
    await shot(page, 'other_account_empty_cart');

    await signOut();
    await login(page, phone, PASSWORD);
    await expectMainTabs(page);
    await expect(page.getByTestId('nav-badge-cart')).toHaveText('1');
    await page.getByTestId('nav-tab-cart').click();
    // The badge gives only a number; the card shows that the product itself came back.
    await expect(page.getByTestId('cart-product-card-0')).toBeVisible();
    await shot(page, 'cart_found_again');
  });

  // The first record parses but holds nothing except an id, given as text; the second cannot be
  // parsed at all. Both must end at login.
  for (const [shape, stored] of [
    ['a user record of the wrong shape', '{"id":"7"}'],
    ['a user record that is not JSON', 'not json {'],
  ] as const) {
    test(`starts at login on ${shape}`, async ({ page, shot }) => {
      // The text is encoded once more when stored, the same way openSignedIn stores a user. The
      // outer layer therefore reads back cleanly as a string, and only the record inside it is
      // damaged.
      await page.addInitScript((text) => {
        // Init scripts run on every load, while sessionStorage outlives a reload of the tab. The
        // mark keeps the second load from planting the bad record again, so that load shows what
        // the app itself left behind.
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('prefs:is_first_launch', 'false');
          window.localStorage.setItem('prefs:user', JSON.stringify(text));
        }
      }, stored);
      await page.goto('/');
      await expectLoginScreen(page);
      await shot(page, 'login');
      // Showing login is not enough: the app must also have removed the record it could not use.
      expect(await page.evaluate(() => window.localStorage.getItem('prefs:user'))).toBeNull();
      await page.reload();
      await expectLoginScreen(page);
    });
  }

  test('signs in once the phone rules can be fetched: before, the login says so and keeps what was typed', async ({ page, shot }) => {
    let reachable = false;
    // The handler reads `reachable` at each request, so changing the variable later is enough and
    // the route stays in place. The star covers the changing part of the script's name, and the
    // abort looks to the app like a server that refuses connections.
    await page.route('**/_expo/static/js/web/phone_numbering-*.js', (route) => (reachable ? route.continue() : route.abort('connectionrefused')));
    await openAsReturningDevice(page);
    await expectLoginScreen(page);
    // Without the rules the field keeps digits only, in Latin.
    await page.getByTestId('login-phone-input').fill('٠٩٣٣ ١١١ ٢٢٢');
    await expect(page.getByTestId('login-phone-input')).toHaveValue('0933111222');
    await typeText(page, 'login-password', 'Demo1234');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText(tr('ar', 'connection_error'))).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-phone-input')).toHaveValue('0933111222');
    await expect(page.getByTestId('login-password-input')).toHaveValue('Demo1234');
    await shot(page, 'login_phone_rules_unreachable');

    // There is no reload and nothing is retyped: the second press has to fetch the rules anew and
    // work with the fields as they were left.
    reachable = true;
    await page.getByTestId('login-submit').click();
    await expectMainTabs(page);
  });

  // Three spellings of one number: +963 stands in place of the leading 0, and the Arabic-Indic
  // digits spell 0933111222.
  for (const [form, typed] of [
    ['in Arabic-Indic digits', '٠٩٣٣١١١٢٢٢'],
    ['with its leading 0', '0933111222'],
    ['in international form', '+963933111222'],
  ] as const) {
    test(`signs in with a phone typed ${form}`, async ({ page, shot }) => {
      await openAsReturningDevice(page);
      await expectLoginScreen(page);
      // Filled directly, because typeSyrianPhone would strip the leading 0 and so undo the second
      // case.
      await page.getByTestId('login-phone-input').fill(typed);
      await typeText(page, 'login-password', 'Demo1234');
      await shot(page, 'login_filled');
      await page.getByTestId('login-submit').click();
      await expectMainTabs(page);
    });
  }
});
