/*
 * Exercises the contact page as a signed-out visitor, in Arabic and in English. One test sends a
 * message and watches the request itself; the others check which channel buttons appear, first for
 * the seeded data and then for a made-up answer holding addresses the app has to leave out. All of
 * them enter through openContactUs, and a listener or route has to be in place before the request
 * it is meant to catch.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectLoginScreen, openAsReturningDevice } from '../support/screens';
import { type Language, tr } from '../support/texts';

const CHANNELS = '**/api/contact-info';

/** A visitor opens the contact page from the login screen. */
async function openContactUs(page: Page, language: Language) {
  await openAsReturningDevice(page, language);
  await expectLoginScreen(page);
  await page.getByTestId('login-contact-us').click();
  await expect(page.getByTestId('contact-us-page')).toBeVisible();
}

/**
 * Turns "contact-channel-whatsapp" into "whatsapp", in page order. evaluateAll does not wait for
 * elements and gives an empty list before the channels arrive, so callers poll it.
 */
const channelKeys = (page: Page) =>
  page.getByTestId(/^contact-channel-[a-z]+$/).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')?.replace('contact-channel-', '')));

for (const language of ['ar', 'en'] as const satisfies readonly Language[]) {
  test.describe(`contact us (${language})`, () => {
    test('a visitor\'s message with a bad phone is refused with the field\'s message, then sent without a token', async ({ page, shot }) => {
      await openContactUs(page, language);
      await expect(page.getByTestId('contact-us-description')).toHaveText(tr(language, 'contact_us_desc'));
      await shot(page, 'form');

      // Filled from before the first click, so a request sent despite the bad phone would be
      // counted too.
      const sent: Request[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/send-inquiry')) sent.push(request);
      });
      // Has ten digits like the accepted number further down, so the length can't be the reason
      // for the refusal.
      await page.getByTestId('contact-us-phone-input').fill('0812345678');
      await page.getByTestId('contact-us-message-input').fill(language === 'ar' ? 'متى يصل طلبي؟' : 'When will my order arrive?');
      await page.getByTestId('contact-us-send').click();
      await expect(page.getByTestId('contact-us-phone-error')).toHaveText(tr(language, 'invalid_phone_number'));
      await expect(page.getByTestId('toast')).toContainText(tr(language, 'please_fill_all_required_fields'));
      await shot(page, 'bad_phone');
      expect(sent).toHaveLength(0);

      await page.getByTestId('contact-us-phone-input').fill('0933111222');
      await expect(page.getByTestId('contact-us-phone-error')).toHaveCount(0);
      // Waiting starts before the click and is awaited after it; otherwise a quick answer could be
      // missed.
      const answered = page.waitForResponse('**/api/send-inquiry');
      await page.getByTestId('contact-us-send').click();
      expect((await answered).ok()).toBeTruthy();
      await expect(page.getByTestId('toast')).toContainText(tr(language, 'successed'));
      await expect(page.getByTestId('contact-us-phone-input')).toHaveValue('');
      await expect(page.getByTestId('contact-us-message-input')).toHaveValue('');
      await shot(page, 'sent');

      expect(sent).toHaveLength(1);
      // toEqual allows no further fields in the body.
      expect(sent[0]!.postDataJSON()).toEqual({
        phone_number: '0933111222',
        message: language === 'ar' ? 'متى يصل طلبي؟' : 'When will my order arrive?',
      });
      // headerValue gives null when the header is absent.
      expect(await sent[0]!.headerValue('authorization')).toBeNull();
    });

    test('the channel icons are the channels the server gives, and a link opens', async ({ page, shot }) => {
      const opened: string[] = [];
      // Answered with "no content", so the app's page stays where it is.
      await page.context().route('https://wa.me/**', async (route) => {
        opened.push(route.request().url());
        await route.fulfill({ status: 204 });
      });
      await openContactUs(page, language);
      // Seeded: a phone, WhatsApp, Facebook and Instagram; no LinkedIn or Twitter.
      await expect.poll(() => channelKeys(page)).toEqual(['mobile', 'whatsapp', 'facebook', 'instagram']);
      await shot(page, 'channels');

      await page.getByTestId('contact-channel-whatsapp').click();
      // The exact list also rules out the link being opened twice.
      await expect.poll(() => opened).toEqual(['https://wa.me/963944000111']);
    });

    test('channels the app must not open are not offered', async ({ page, shot }) => {
      // Replaces the server's answer from the first request on. The phone carries an extra
      // parameter, two entries use schemes other than https, and two hold no address, which leaves
      // Instagram as the one to offer.
      await page.route(CHANNELS, (route) =>
        route.fulfill({
          json: {
            data: {
              mobile: '0944000111;ext=9',
              whatsapp: 'intent://send#Intent;scheme=whatsapp;end',
              facebook: 'javascript:alert(1)',
              instagram: 'https://www.instagram.com/shop',
              twitter: '',
              linkedin: null,
            },
          },
        }),
      );
      await openContactUs(page, language);
      // Waiting for the good channel proves the answer has been drawn; an empty list would also be
      // seen before loading.
      await expect.poll(() => channelKeys(page)).toEqual(['instagram']);
      await shot(page, 'only_safe_channels');
    });
  });
}
