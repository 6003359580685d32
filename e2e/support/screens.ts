import { expect, type Locator, type Page } from '@playwright/test';

/** Types a Syrian local number ("09xxxxxxxx") into a phone control whose country is Syria. */
export async function typeSyrianPhone(page: Page, fieldId: string, localNumber: string): Promise<void> {
  await page.getByTestId(`${fieldId}-input`).fill(localNumber.replace(/^0/, ''));
}

export async function typeText(page: Page, fieldId: string, value: string): Promise<void> {
  await page.getByTestId(`${fieldId}-input`).fill(value);
}

/** The login screen is shown, ready for input. */
export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
}

/** The registration screen is shown, ready for input. */
export async function expectRegisterScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('register-submit')).toBeVisible({ timeout: 15_000 });
}

export async function login(page: Page, phone: string, password: string): Promise<void> {
  await expectLoginScreen(page);
  await typeSyrianPhone(page, 'login-phone', phone);
  await typeText(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

/** Starts the app on a device that has already been through the splash and a first sign-in (so it opens on login). */
export async function openAsReturningDevice(page: Page, language: 'ar' | 'en' = 'ar'): Promise<void> {
  await page.addInitScript((lang) => {
    if (!window.localStorage.getItem('prefs:is_first_launch')) {
      window.localStorage.setItem('prefs:is_first_launch', 'false');
      window.localStorage.setItem('prefs:is_first_login', 'false');
      window.localStorage.setItem('prefs:app_language', JSON.stringify(lang));
    }
  }, language);
  await page.goto('/');
}

/**
 * The control with `testId` that is on screen. A page under another one
 * keeps its own controls (the home's product rows under the catalogue, say),
 * out of sight: journeys pick the one a person can see.
 */
export function shown(page: Page, testId: string | RegExp): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The eight keys of the stored user, in the order the app writes them. */
const STORED_USER_KEYS = ['id', 'store_id', 'phone_number', 'is_active', 'full_name', 'email', 'type', 'referral_code'] as const;

/**
 * Starts the app already signed in as `phone`, for journeys that are not
 * about signing in: the sign-in goes through the API, and the token and the
 * user go into the device store the way the login screen leaves them (the
 * browser's secure storage is the preferences store), before the app starts.
 * The device is a returning one, as `openAsReturningDevice` makes it. Only the
 * first page load of the context is seeded, so a logout stays a logout.
 */
export async function openSignedIn(page: Page, phone: string, password: string, language: 'ar' | 'en' = 'ar'): Promise<void> {
  const answer = await page.request.post('/api/login', { data: { phone_number: phone, password, country_code: '963' } });
  expect(answer.ok(), await answer.text()).toBeTruthy();
  const { access_token: token, user } = ((await answer.json()) as { data: { access_token: string; user: Record<string, unknown> } }).data;
  const storedUser = Object.fromEntries(STORED_USER_KEYS.map((key) => [key, user[key] ?? null]));
  await page.addInitScript(
    ({ lang, token, userText }) => {
      if (window.localStorage.getItem('e2e:signed-in')) return;
      window.localStorage.setItem('e2e:signed-in', '1');
      window.localStorage.setItem('prefs:is_first_launch', 'false');
      window.localStorage.setItem('prefs:is_first_login', 'false');
      window.localStorage.setItem('prefs:app_language', JSON.stringify(lang));
      window.localStorage.setItem('prefs:user', JSON.stringify(userText));
      window.localStorage.setItem('prefs:token', JSON.stringify(token));
    },
    { lang: language, token, userText: JSON.stringify(storedUser) },
  );
  await page.goto('/');
  await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
}
