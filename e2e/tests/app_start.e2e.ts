/*
 * Drives the app through its first seconds in a browser: the screen a fresh or returning device
 * gets, the splash before and after the script arrives, the page an update answer leads to, and a
 * screen whose code cannot be fetched. Tests that need a special answer intercept the request with
 * a route set up before the navigation that sends it. Where a failure must end midway, the handler
 * waits on a promise or reads a flag that the test changes later.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectLoginScreen, expectRegisterScreen, openAsReturningDevice } from '../support/screens';
import { tr } from '../support/texts';

test.describe('app start', () => {
  test('a fresh install opens in Arabic, right to left, asks for the version, and shows registration; a restart shows login', async ({
    page,
    shot,
  }) => {
    // The wait starts before goto and is awaited after it; started afterwards, it could miss a
    // request sent during the load.
    const versionRequest = page.waitForRequest((request) => request.url().endsWith('/api/app-versions'));
    await page.goto('/');
    const request = await versionRequest;
    expect(request.headers()['accept-language']).toBe('ar');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await shot(page, 'splash');

    await expectRegisterScreen(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await shot(page, 'registration');

    // A reload stays in the same browser context, so whatever the first start stored is still
    // there, and login is expected in place of registration.
    await page.reload();
    await expectLoginScreen(page);
    await shot(page, 'login_after_restart');
  });

  test('the page itself shows the splash, in Arabic, before its script has come; the app takes it over in place', async ({ page, shot }) => {
    // The executor of a Promise runs synchronously, so the empty function is already replaced by
    // the real resolver before the route can use it.
    let release = () => {};
    const scriptHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptHeld;
      await route.continue();
    });
    // "commit" returns as soon as the navigation is under way. The default waits for the load
    // event, which the held script can keep from firing.
    await page.goto('/', { waitUntil: 'commit' });
    const pageLogo = page.locator('#page-splash svg');
    await expect(pageLogo).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const drawnByPage = await pageLogo.boundingBox();
    await shot(page, 'page_splash');

    release();
    const appLogo = page.getByTestId('splash-screen').getByTestId('logo-white');
    await expect(appLogo).toBeVisible();
    // Compares x, y, width and height exactly, so a logo that jumps when the app takes over fails
    // here.
    expect(await appLogo.boundingBox()).toEqual(drawnByPage);
    await shot(page, 'app_splash');
    await expectRegisterScreen(page);
  });

  test('a forced update shows the update page without "later"', async ({ page, shot }) => {
    await page.route('**/api/app-versions', (route) =>
      route.fulfill({
        json: {
          data: { version: '1.2.0', is_forced: 1, minimum_required_version: '1.2.0', android_link: 'https://example.org/app', ios_link: null },
        },
      }),
    );
    await page.goto('/');
    await expect(page.getByTestId('update-app-page')).toBeVisible();
    await expect(page.getByTestId('update-now')).toBeVisible();
    // Checked once "update now" is visible, so the absence is not that of a page still loading.
    await expect(page.getByTestId('update-later')).toHaveCount(0);
    await shot(page, 'forced_update');
  });

  test('an optional update offers "later", which goes on to login for a visitor', async ({ page, shot }) => {
    await page.route('**/api/app-versions', (route) =>
      route.fulfill({ json: { data: { version: '1.1.2', is_forced: 0, minimum_required_version: '1.0.0', android_link: null, ios_link: null } } }),
    );
    await page.goto('/');
    await expect(page.getByTestId('update-later')).toBeVisible();
    await shot(page, 'optional_update');
    await page.getByTestId('update-later').click();
    await expectLoginScreen(page);
  });

  // Screens that load their code when first shown, with that code's request failing as under a stopped server.
  const unreachableScreens = [
    { screen: 'registration on a fresh install', chunk: 'register_view', open: (page: Page) => page.goto('/'), shown: 'register-submit' },
    {
      screen: 'the forgotten password from the login',
      chunk: 'forget_password_view',
      open: async (page: Page) => {
        await openAsReturningDevice(page);
        await expectLoginScreen(page);
        await page.getByTestId('login-forget-password').click();
      },
      shown: 'forget-password-submit',
    },
  ];
  for (const { screen, chunk, open, shown } of unreachableScreens) {
    test(`${screen} whose code cannot be fetched shows the failure with "try again", never the logo or a blank, then opens`, async ({
      page,
      shot,
    }) => {
      // The handler reads this flag at each request, so changing it is enough and the route stays
      // registered.
      let reachable = false;
      await page.route(`**/_expo/static/js/web/${chunk}-*.js`, (route) => (reachable ? route.continue() : route.abort('connectionrefused')));
      await open(page);
      await expect(page.getByTestId('page-load-failed')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('list-failure-message')).toHaveText(tr('ar', 'connection_error'));
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await shot(page, `${chunk}_unreachable`);

      // Has to change before the click, or the retry would be refused like the first attempt.
      reachable = true;
      await page.getByTestId('list-failure-retry').click();
      await expect(page.getByTestId(shown)).toBeVisible();
    });
  }
});
