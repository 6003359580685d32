import { expect, type Page } from '@playwright/test';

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
