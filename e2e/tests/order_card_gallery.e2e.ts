/*
 * Checks the order cards shown in the gallery for a customer, a store and a rider, in both
 * languages. The first half only reads the cards: which buttons each viewer gets, banners, costs,
 * phone numbers and the side the actions sit on. The second half presses the buttons and reads the
 * line the gallery prints for each callback, such as "→ onCancel 201". Actions with a question go
 * through the confirm dialog, so each dialog has to be closed before the next button can be
 * pressed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

type Language = 'ar' | 'en';

/**
 * The wording is kept here in full, so a changed translation in the app shows up as a failing
 * test.
 */
const texts: Record<Language, { newChip: string; free: string; approveMsg: string; revokeMsg: string }> = {
  ar: { newChip: 'جديد', free: 'مجاني', approveMsg: 'هل تريد الموافقة على هذا الطلب؟', revokeMsg: 'هل أنت متأكد من إلغاء هذا الطلب؟' },
  en: { newChip: 'New', free: 'Free', approveMsg: 'Do you want to approve this order?', revokeMsg: 'Are you sure you want to cancel this order?' },
};

const card = (page: Page, id: string) => page.getByTestId(`gallery-order-${id}`);
/**
 * Joins card and part: 'store-pending' with 'approve' gives gallery-order-store-pending-approve.
 * Test ids given as strings match in full, so 'customer-completed' does not also find
 * 'customer-completed-scheduled'.
 */
const part = (page: Page, id: string, name: string) => page.getByTestId(`gallery-order-${id}-${name}`);

async function openOrdersGallery(page: Page, language: Language) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery-scroll')).toBeVisible();
  // No click is made for Arabic, as the gallery is expected to start in it. The direction check
  // confirms that for both languages.
  if (language === 'en') await page.getByTestId('language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await page.getByTestId('gallery-tab-orders').click();
  await expect(page.getByTestId('orders-section')).toBeVisible();
}

/** Whether `inner` sits in the right half of `outer`. */
async function inRightHalf(inner: Locator, outer: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, so both must be on screen before
  // this is called. Centres are compared: in a card from 16 to 374 the middle is 195, and a button
  // from 280 to 360 has its centre at 320, which is the right half.
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  return a.x + a.width / 2 > b.x + b.width / 2;
}

/**
 * The computed style is always written as rgb(...), however the colour was given in the source. It
 * is read once without retrying, so the element must already have its final look.
 */
const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('order card gallery', () => {
  // Needed only by the last step, where the map draws a route from this position, but it has to be
  // set before the page is created.
  test.use({ geolocation: { latitude: 33.5122, longitude: 36.2777 }, permissions: ['geolocation'] });

  for (const language of ['ar', 'en'] as const) {
    test(`shows the order cards for every viewer and their confirmations (${language})`, async ({ page, shot }) => {
      const t = texts[language];
      await openOrdersGallery(page, language);
      await shot(page, 'customer_cards');

      // What each viewer is offered.
      await expect(part(page, 'customer-pending', 'cancel')).toBeVisible();
      // Approving belongs to the store, so the customer's card for a pending order offers
      // cancelling alone.
      await expect(part(page, 'customer-pending', 'approve')).toHaveCount(0);
      await expect(part(page, 'customer-pending', 'view-location')).toHaveCount(0);
      await expect(part(page, 'store-pending', 'status')).toContainText(t.newChip);
      await expect(part(page, 'store-pending', 'cancel')).toBeVisible();
      await expect(part(page, 'store-pending', 'approve')).toBeVisible();
      await expect(part(page, 'store-processing', 'complete')).toBeVisible();
      await expect(part(page, 'store-processing', 'cancel')).toHaveCount(0);
      // Accepting and completing exclude each other on a rider's card: before acceptance there is
      // only the first, afterwards only the second.
      await expect(part(page, 'rider-new', 'accept')).toBeVisible();
      await expect(part(page, 'rider-new', 'complete')).toHaveCount(0);
      await expect(part(page, 'rider-new', 'rider-name')).toHaveCount(0);
      await expect(part(page, 'rider-accepted', 'complete')).toBeVisible();
      await expect(part(page, 'rider-accepted', 'accept')).toHaveCount(0);
      await expect(part(page, 'rider-pending', 'cancel')).toHaveCount(0);
      await expect(part(page, 'rider-pending', 'approve')).toHaveCount(0);

      // Banners: orange when scheduled, light purple for a completed order of the customer; none once rated.
      expect(await background(part(page, 'customer-pending', 'banner'))).toBe('rgb(255, 166, 47)');
      // The same kind of part has another colour here, so the banner's presence alone would not
      // prove the right one is shown.
      expect(await background(part(page, 'customer-completed', 'banner'))).toBe('rgb(224, 222, 255)');
      await expect(part(page, 'customer-completed-scheduled', 'banner-divider')).toBeVisible();
      await expect(part(page, 'customer-rated', 'banner')).toHaveCount(0);

      // Costs: free delivery, and 5000 when the order names no charge.
      await expect(part(page, 'customer-processing', 'deliver-cost')).toContainText(t.free);
      await expect(part(page, 'customer-completed', 'deliver-cost')).toContainText('5000');
      await expect(part(page, 'customer-completed', 'total-amount')).toContainText('47000');

      // A plain number is a link and reads left to right; anything else is text.
      const phone = part(page, 'store-pending', 'customer-phone');
      await expect(phone).toHaveAttribute('role', 'link');
      // Direction is read from the element that holds the digits. In Arabic it would inherit right
      // to left from the page unless it set its own.
      const number = phone.getByText('+963 933 111 222');
      expect(await number.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
      await expect(part(page, 'store-processing', 'customer-phone')).not.toHaveAttribute('role', 'link');
      await expect(part(page, 'store-processing', 'view-location')).toHaveCount(0);

      // The action row sits at the end: the left in Arabic, the right in English.
      const storePending = card(page, 'store-pending');
      // Brings the card into view for the screenshot. The comparison itself does not depend on
      // scrolling, as both boxes are measured against the same viewport.
      await storePending.scrollIntoViewIfNeeded();
      expect(await inRightHalf(part(page, 'store-pending', 'approve'), storePending)).toBe(language === 'en');
      await shot(page, 'store_pending');

      // "no" closes the question and nothing runs; a tap outside does not close it.
      await part(page, 'store-pending', 'approve').click();
      await expect(page.getByText(t.approveMsg)).toBeVisible();
      await shot(page, 'approve_question');
      // A raw screen position is used, because a locator would aim at an element and this click
      // has to miss the dialog.
      await page.mouse.click(8, 120);
      await expect(page.getByText(t.approveMsg)).toBeVisible();
      await page.getByTestId('confirm-dialog-no').click();
      await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
      // Checked after the dialog has gone, when an action started by its closing would have left
      // its line.
      await expect(page.getByText('→ onApprove 201')).toHaveCount(0);

      // "yes" closes the question and runs the action.
      await part(page, 'store-pending', 'cancel').click();
      await expect(page.getByText(t.revokeMsg)).toBeVisible();
      await page.getByTestId('confirm-dialog-yes').click();
      await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
      await expect(page.getByText('→ onCancel 201')).toBeVisible();

      // Rating and tapping the card act at once.
      await part(page, 'customer-completed', 'rate').click();
      await expect(page.getByText('→ onRate 103')).toBeVisible();
      // The click lands on the order number, and what gets reported is the tap on the card as a
      // whole.
      await part(page, 'customer-pending', 'number').click();
      await expect(page.getByText('→ onTap 101')).toBeVisible();

      // Each card is scrolled into view for its picture, and the id becomes the file name with
      // underscores: 'rider-new' turns into rider_new.
      for (const id of ['customer-processing', 'customer-completed', 'customer-rated', 'store-processing', 'rider-new', 'rider-accepted']) {
        await card(page, id).scrollIntoViewIfNeeded();
        await shot(page, id.replace(/-/g, '_'));
      }

      // Accepting asks for confirmation like the store's actions, so the callback line appears
      // only after the yes.
      await part(page, 'rider-new', 'accept').click();
      await page.getByTestId('confirm-dialog-yes').click();
      await expect(page.getByText('→ onAccept 301')).toBeVisible();

      await page.getByTestId('gallery-order-line-2').scrollIntoViewIfNeeded();
      await shot(page, 'lines_and_placeholder');

      // "view_location" opens the map with the route from here.
      await part(page, 'rider-new', 'view-location').click();
      await expect(page.getByTestId('map-screen')).toBeVisible();
      await expect(page.getByTestId('map-screen-box-directions')).toBeVisible();
      await shot(page, 'view_location');
      // The map screen lies above the gallery, so the last icon in the page is its back arrow. The
      // orders section must still be there beneath it.
      await page.getByTestId('app-bar-icon').last().click();
      await expect(page.getByTestId('orders-section')).toBeVisible();
    });
  }
});
