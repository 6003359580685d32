/*
 * Walks the control gallery once in Arabic and once in English, taking a shot of each tab at its
 * top and again after scrolling. Each tab shot waits for the page to settle first. The last steps
 * open a confirm dialog from the dialogs tab and close it by its no button.
 */
import { expect, test } from '../support/fixtures';
import { waitForSettled } from '../support/settled';

const tabs = ['inputs', 'display', 'dialogs', 'pickers'] as const;

test.describe('control gallery', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`shows every shared control in ${language}`, async ({ page, shot }) => {
      await page.goto('/?gallery');
      await expect(page.getByTestId('gallery-scroll')).toBeVisible();
      if (language === 'en') await page.getByTestId('language-en').click();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

      for (const tab of tabs) {
        await page.getByTestId(`gallery-tab-${tab}`).click();
        await waitForSettled(page);
        await shot(page, `${tab}_top`);
        const scroll = page.getByTestId('gallery-scroll');
        const box = await scroll.boundingBox();
        if (box) {
          // Wheel events go to whatever lies under the pointer, so it is moved to the middle of
          // the scroll area first; elsewhere the lower shot could repeat the top one.
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, 700);
          await waitForSettled(page);
          await shot(page, `${tab}_lower`);
        }
      }

      await page.getByTestId('gallery-tab-dialogs').click();
      await page.getByText(language === 'ar' ? 'حذف' : 'Delete').first().click();
      await expect(page.getByTestId('confirm-dialog-no')).toBeVisible();
      await shot(page, 'confirm_dialog');
      await page.getByTestId('confirm-dialog-no').click();
      await expect(page.getByTestId('confirm-dialog-no')).toBeHidden();
    });
  }
});
