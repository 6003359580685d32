import { expect, test } from '../support/fixtures';

test.describe('app start', () => {
  test('opens in Arabic, right to left, asks for the published version, and switches to English at once', async ({
    page,
    shot,
  }) => {
    const versionRequest = page.waitForRequest((request) => request.url().endsWith('/api/app-versions'));
    await page.goto('/');
    const request = await versionRequest;
    expect(request.headers()['accept-language']).toBe('ar');

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByText('العربية').first()).toBeVisible();
    await shot(page, 'arabic');

    await page.getByText('English').first().click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await shot(page, 'english');

    // The choice is kept on the device: a reload starts in English.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await shot(page, 'english_after_reload');
  });
});
