import { expect, type Locator, type Page } from '@playwright/test';

import { waitForSettled } from './settled';

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box!;
}

const centreX = (box: Box) => box.x + box.width / 2;

/** Which half of `container` the middle of `part` lies in, as a reader sees it: the start or the end side. */
export async function sideWithin(part: Locator, container: Locator, language: 'ar' | 'en'): Promise<'start' | 'end'> {
  const [inner, outer] = [await boxOf(part), await boxOf(container)];
  const onLeft = centreX(inner) < centreX(outer);
  return onLeft === (language === 'en') ? 'start' : 'end';
}

/** Whether `inner` lies wholly inside `outer`, give or take half a pixel. */
export function isInside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

export function overlap(a: Box, b: Box): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

/**
 * Whether the toast comes to be drawn above everything at its middle (once
 * it has slid in). The toast takes no touches (taps go through it), so it is
 * asked to take them for the moment of each measurement.
 */
export async function toastIsOnTop(page: Page): Promise<boolean> {
  const measure = () =>
    page.evaluate(() => {
      const toast = document.querySelector<HTMLElement>('[data-testid="toast"]');
      const host = toast?.closest<HTMLElement>('[data-testid="toast-host"]');
      if (!toast || !host) return false;
      const changed = [host, toast];
      changed.forEach((el) => el.style.setProperty('pointer-events', 'auto', 'important'));
      const box = toast.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      changed.forEach((el) => el.style.removeProperty('pointer-events'));
      return box.top >= 0 && !!hit && toast.contains(hit);
    });
  try {
    await expect.poll(measure, { timeout: 4000 }).toBe(true);
    return true;
  } catch {
    return false;
  }
}

/** The page dots' spoken place ("Picture 2 of 3"). */
export async function carouselPlace(page: Page): Promise<string> {
  return (await page.getByTestId('smooth-indicator').filter({ visible: true }).getAttribute('aria-label')) ?? '';
}

/** One swipe of the carousel towards the next picture in reading order (leftwards in English, rightwards in Arabic). */
export async function swipeCarousel(page: Page, language: 'ar' | 'en', direction: 'next' | 'previous'): Promise<void> {
  const pages = page.getByTestId('image-slider-pages').filter({ visible: true });
  const box = await boxOf(pages);
  const towardsRight = (direction === 'next') === (language === 'en');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(towardsRight ? box.width : -box.width, 0);
  // The snap to the page ends the swipe; the screen is still once it has.
  await waitForSettled(page);
}
