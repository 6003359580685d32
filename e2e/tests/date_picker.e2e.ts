/*
 * Opens the date picker from the app's gallery page and checks its calendar once in Arabic and
 * once in English, with the browser set to the other language. One path runs through it: read the
 * current month and today's cell, step to the next month, choose its first day and read the
 * reported date. Console errors are collected from before the page loads.
 */
import { expect, test } from '../support/fixtures';
import { expectSoundScreen } from '../support/layout_audit';

/** A month title in each language: its name in that language's letters, the year in its digits. */
const MONTH_TITLE = { ar: /^[\u0600-\u06FF ]+ [٠-٩]{4}$/, en: /^[A-Za-z]+ [0-9]{4}$/ };

for (const [language, browserLocale] of [
  ['ar', 'en-US'],
  ['en', 'ar-SY'],
] as const) {
  test.describe(`date picker (${language}, browser in ${browserLocale})`, () => {
    // Language and locale must differ: were they equal, a picker that followed the browser would
    // pass too.
    test.use({ locale: browserLocale });

    test('speaks the app\'s language, not the browser\'s, and reports the day it was given', async ({ page, shot }) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto('/?gallery');
      await expect(page.getByTestId('gallery-scroll')).toBeVisible();
      // The gallery starts in Arabic, so only the English run has to switch.
      if (language === 'en') await page.getByTestId('language-en').click();
      await page.getByTestId('gallery-tab-pickers').click();
      await page.getByTestId('date-picker').click();

      const dialog = page.getByTestId('date-picker-dialog');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('date-picker-calendar-month')).toHaveText(MONTH_TITLE[language]);
      const today = new Date().getDate();
      // In Arabic the digits are mapped one by one through their index, so the 17th must read ١٧.
      await expect(page.getByTestId(`date-picker-calendar-day-${today}`)).toHaveText(
        language === 'ar' ? String(today).replace(/[0-9]/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]!) : String(today),
      );
      // The calendar lies inside the phone's screen.
      const box = (await dialog.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      await shot(page, 'calendar');
      await expectSoundScreen(page, 'the calendar');

      await page.getByTestId('date-picker-calendar-next').click();
      await shot(page, 'next_month');
      await page.getByTestId('date-picker-calendar-day-1').click();
      await expect(dialog).toBeHidden();
      // In JavaScript \d matches only 0 to 9, so the reported date keeps Latin digits in Arabic
      // too.
      await expect(page.getByTestId('date-picker-text')).toHaveText(/^\d{4}-\d{2}-01$/);
      // Dialogs in the overlay layer leave the platform's back handler alone in the browser.
      expect(errors.filter((text) => text.includes('BackHandler'))).toEqual([]);
    });
  });
}
