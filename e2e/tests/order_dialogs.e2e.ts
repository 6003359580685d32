/*
 * Checks when the two dialogs around ordering appear: the referral offer on a customer's first
 * login and the welcome message close to closing time. Which one is due depends on two things the
 * tests control, the closing time in the configuration and what the device remembers. Each test
 * therefore registers a customer, replaces the configuration's answer, prepares the device and
 * only then signs in. Reloading stands for a new run of the app, while logging out and in again
 * stays within the same run.
 */
import type { Page } from '@playwright/test';

import { freshPhone, ServerApi } from '../support/api';
import { expect, test } from '../support/fixtures';
import { expectLoginScreen, login, openAsReturningDevice } from '../support/screens';

const PASSWORD = 'Fresh1234';
const CONFIG = '**/api/app-config';

type Language = 'ar' | 'en';

/**
 * The referral code differs for each customer, so \S+ accepts any run of characters without a
 * space in its place.
 */
const texts: Record<Language, { open: string; closesAt: string; referral: RegExp }> = {
  ar: { open: 'استقبال الطلبات مفتوح', closesAt: 'أسرع! ينتهي استقبال الطلبات اليوم الساعة', referral: /شارك رمزك \S+ مع أصدقائك واستمتع بخصم 10%/ },
  en: { open: "We're open", closesAt: 'Hurry up! Ordering closes today at', referral: /Share your code \S+ with friends and enjoy a 10% discount/ },
};

async function expectMainTabs(page: Page) {
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}

/** The browser's local time of day `minutesAhead` from now, "HH:mm", computed in the page itself. */
function localTimeAhead(page: Page, minutesAhead: number): Promise<string> {
  // This function runs inside the browser and cannot see variables of the test, so the minutes are
  // passed as an argument. Both parts are padded to two digits: at 08:07, 60 minutes ahead gives
  // "09:07".
  return page.evaluate((minutes) => {
    const moment = new Date(Date.now() + minutes * 60_000);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
  }, minutesAhead);
}

/**
 * Answers the order configuration with the server's own, its closing time
 * replaced; counts the requests the app makes for it.
 */
async function closeOrdersAt(page: Page, orderEndTime: string): Promise<{ requests: number }> {
  // An object is returned instead of a number, so the caller keeps seeing the count as the handler
  // raises it.
  const seen = { requests: 0 };
  await page.route(CONFIG, async (route) => {
    seen.requests += 1;
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    // The real status and headers are kept and just one field is replaced, so the app otherwise
    // works with the server's true settings.
    await route.fulfill({ response, json: { ...body, data: { ...body.data, order_end_time: orderEndTime } } });
  });
  return seen;
}

async function logout(page: Page) {
  // Logging out changes no page address and reloads nothing here, so the app keeps its memory of
  // the current run.
  await page.getByTestId('nav-tab-menu').click();
  await page.getByTestId('menu-entry-logout').click();
  await expectLoginScreen(page);
}

async function newCustomer(request: import('@playwright/test').APIRequestContext, server: string, name: string) {
  const phone = freshPhone();
  await new ServerApi(request, server).registerCustomer({ name, phone, password: PASSWORD });
  return phone;
}

/** A device that has been through the splash but has never seen a sign-in. */
async function openOnFirstSignIn(page: Page, language: Language) {
  // An init script runs before the page's own code on every load, reloads included. The check for
  // an existing value limits the writing to the first one, so whatever the app stores later
  // survives page.reload().
  await page.addInitScript((lang) => {
    if (!window.localStorage.getItem('prefs:is_first_launch')) {
      window.localStorage.setItem('prefs:is_first_launch', 'false');
      // The language is stored as JSON, so "en" keeps its quotation marks inside the stored text.
      window.localStorage.setItem('prefs:app_language', JSON.stringify(lang));
    }
  }, language);
  await page.goto('/');
}

// Both tests wait for these dialogs to appear, so the option is set for the whole file.
test.use({ orderDialogs: 'keep' });

for (const language of ['ar', 'en'] as const) {
  test.describe(`order dialogs (${language})`, () => {
    test('the first login of a new customer shows the referral dialog once', async ({ page, request, server, shot }) => {
      const phone = await newCustomer(request, server, 'Maya Khoury');
      // Far from closing time, so that only the referral dialog is due.
      await page.goto('about:blank');
      // 6 * 60 is 360 minutes, or six hours. The blank page supplies the browser's clock before
      // the app is loaded, and the route has to be in place before the app first asks for its
      // configuration.
      await closeOrdersAt(page, await localTimeAhead(page, 6 * 60));
      await openOnFirstSignIn(page, language);
      await login(page, phone, PASSWORD);
      await expectMainTabs(page);

      const dialog = page.getByTestId('referral-discount-dialog');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('referral-discount-message')).toHaveText(texts[language].referral);
      await expect(page.getByTestId('welcome-dialog')).toHaveCount(0);
      await shot(page, 'referral_dialog');

      // A tap outside leaves it; "cool" closes it.
      await page.mouse.click(20, 60);
      await expect(dialog).toBeVisible();
      await page.getByTestId('referral-discount-cool').click();
      await expect(dialog).toHaveCount(0);
      await shot(page, 'after_referral_dialog');

      // Same device and same login, but a fresh start of the app: the referral offer must not
      // return.
      await page.reload();
      await expectMainTabs(page);
      await expect(page.getByTestId('nav-tab-home')).toBeVisible();
      await expect(dialog).toHaveCount(0);

      // A second login of the same customer must not bring the offer back either.
      await logout(page);
      await login(page, phone, PASSWORD);
      await expectMainTabs(page);
      await expect(page.getByTestId('nav-tab-home')).toBeVisible();
      await expect(dialog).toHaveCount(0);
    });

    test('near closing time the welcome dialog shows once per run', async ({ page, request, server, shot }) => {
      const phone = await newCustomer(request, server, 'Omar Aziz');
      await page.goto('about:blank');
      // Kept in a variable because the message below has to show exactly this time.
      const closing = await localTimeAhead(page, 60);
      const config = await closeOrdersAt(page, closing);
      // Unlike openOnFirstSignIn in the test above, this prepares a returning device, and the
      // referral dialog is later expected to be absent.
      await openAsReturningDevice(page, language);
      await login(page, phone, PASSWORD);
      await expectMainTabs(page);

      const dialog = page.getByTestId('welcome-dialog');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('welcome-dialog-title')).toHaveText(texts[language].open);
      await expect(page.getByTestId('welcome-dialog-message')).toHaveText(`${texts[language].closesAt} ${closing}`);
      // About an hour left, counting down.
      await expect(page.getByTestId('welcome-dialog-countdown')).toHaveText(/^(00:[5-9]\d|01:00):\d\d$/);
      const first = await page.getByTestId('welcome-dialog-countdown').textContent();
      // The text read a moment ago must change within three seconds, which proves that the
      // countdown is running.
      await expect(page.getByTestId('welcome-dialog-countdown')).not.toHaveText(first ?? '', { timeout: 3_000 });
      await expect(page.getByTestId('referral-discount-dialog')).toHaveCount(0);
      await shot(page, 'welcome_dialog');

      // Only its button closes it.
      await page.mouse.click(20, 60);
      await expect(dialog).toBeVisible();
      await page.getByTestId('welcome-dialog-cool').click();
      await expect(dialog).toHaveCount(0);
      // Leaving the home tab and returning to it must not count as a new occasion for the dialog.
      await page.getByTestId('nav-tab-cart').click();
      await page.getByTestId('nav-tab-home').click();
      await expect(dialog).toHaveCount(0);
      await shot(page, 'after_welcome_dialog');

      // Signing in again in the same run neither asks again nor shows it again.
      await logout(page);
      await login(page, phone, PASSWORD);
      await expectMainTabs(page);
      await expect(page.getByTestId('nav-tab-home')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // One request covers both logins, so the configuration is read once per run and not once per
      // login.
      expect(config.requests).toBe(1);

      // A new run shows it again.
      await page.reload();
      await expectMainTabs(page);
      await expect(dialog).toBeVisible();
      // The route outlives the reload, so the same counter goes on from 1 to 2.
      expect(config.requests).toBe(2);
    });
  });
}
