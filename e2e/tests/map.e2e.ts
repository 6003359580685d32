/*
 * Opens the gallery in a browser with a fixed position and checks its maps in both languages: the
 * boxes inside the page, then the full-screen map used for picking a point, for a route and for
 * viewing. Requests and tile answers are recorded from before the first navigation, which is how
 * the test shows that the map library is fetched when a map first appears and not again for a
 * later one. The steps form one long walk, each starting from the screen the step before it left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { waitForSettled } from '../support/settled';

// The gallery's demo address, and where this browser says it is: two streets away, so both show at the map's zoom.
const ADDRESS = { latitude: 33.5138, longitude: 36.2765 };
const HERE = { latitude: 33.5122, longitude: 36.2777 };

/** Every request the page makes, by path. */
function watchRequests(page: Page): string[] {
  // The array goes back to the caller while the listener keeps adding to it, so each later filter
  // sees the requests made so far. Call this before `goto`, or the first requests of the page are
  // missed.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const isMapCode = (path: string) => /leaflet/i.test(path);

/**
 * Arabic is expected without a click; English is chosen by its button. Waiting for `dir` makes
 * sure the layout has turned before any positions are measured.
 */
async function openGallery(page: Page, language: 'ar' | 'en') {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery-scroll')).toBeVisible();
  if (language === 'en') await page.getByTestId('language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

/** A map box has drawn: tiles of the stand-in have loaded and `pins` pins stand on it. */
async function expectDrawnMap(page: Page, testID: string, pins: number) {
  const map = page.getByTestId(testID);
  await expect(map.locator('.leaflet-container')).toBeVisible();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.locator('.map-pin')).toHaveCount(pins);
  return map;
}

test.describe('map', () => {
  // With the permission granted beforehand, the browser answers with HERE at once and shows no
  // prompt that would hold up the route.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  for (const language of ['ar', 'en'] as const) {
    test(`the browser map draws stand-in tiles, pins and the route, and picks a point (${language})`, async ({ page, shot }) => {
      const requests = watchRequests(page);
      const tiles: number[] = [];
      page.on('response', (response) => {
        if (new URL(response.url()).pathname.startsWith('/dev/tiles/')) tiles.push(response.status());
      });
      await openGallery(page, language);
      // The check below is about something absent, so it waits until the page is quiet; a request
      // still to come would otherwise go unnoticed.
      await waitForSettled(page);
      // Nothing of the map library before a map is shown.
      expect(requests.filter(isMapCode)).toEqual([]);

      await page.getByTestId('gallery-tab-map').click();
      const box = await expectDrawnMap(page, 'gallery-map', 2);
      expect(requests.filter(isMapCode).some((path) => path.endsWith('.js'))).toBe(true);
      expect(requests.filter(isMapCode).some((path) => path.endsWith('.css'))).toBe(true);
      // `every` is true for an empty list, so without this check a map that asked for no tiles
      // would pass the next line.
      expect(tiles.length).toBeGreaterThan(0);
      expect(tiles.every((status) => status === 200)).toBe(true);
      // Leaflet draws its lines as SVG paths in the overlay pane, so one path there is the one
      // route.
      await expect(box.locator('.leaflet-overlay-pane path')).toHaveCount(1);
      await expect(box.locator('.map-pin svg path').first()).toHaveAttribute('fill', 'hsl(0, 100%, 50%)');
      await expect(box.locator('.map-pin svg path').nth(1)).toHaveAttribute('fill', 'hsl(210, 100%, 50%)');
      await expect(page.getByTestId('gallery-map-edit')).toContainText(language === 'ar' ? 'تعديل' : 'Edit');
      await expect(page.getByTestId('gallery-map-directions')).toBeVisible();
      await expectDrawnMap(page, 'gallery-map-plain', 1);
      await shot(page, 'map_box');

      // The controls sit at the end: the right in English, the left in Arabic.
      const boxArea = (await box.boundingBox())!;
      const edit = (await page.getByTestId('gallery-map-edit').boundingBox())!;
      const directions = (await page.getByTestId('gallery-map-directions').boundingBox())!;
      // Compares centres. For a box at x 20 and 350 wide the middle is 195; a control at x 310 and
      // 40 wide has its centre at 330, so it counts as right.
      const atRight = (area: { x: number; width: number }) => area.x + area.width / 2 > boxArea.x + boxArea.width / 2;
      expect([atRight(edit), atRight(directions)]).toEqual(language === 'en' ? [true, true] : [false, false]);
      // The lower control must end at least 19 pixels above the box's bottom edge: in a box from y
      // 100 that is 300 high, at 381 or higher up.
      expect(directions.y + directions.height).toBeLessThanOrEqual(boxArea.y + boxArea.height - 19);

      // The position is relative to the box. The text is matched on whole degrees with free
      // decimals, since the exact point depends on the map's size and zoom.
      await box.click({ position: { x: boxArea.width / 4, y: boxArea.height / 2 } });
      await expect(page.getByText(/→ tap 33\.\d+, 36\.\d+/)).toBeVisible();
      await page.getByTestId('gallery-map-edit').click();
      await expect(page.getByText('→ edit')).toBeVisible();

      // Picking a point on the full-screen map.
      await page.getByTestId('gallery-map-screen-pick').click();
      const screenMap = await expectDrawnMap(page, 'map-screen-box', 1);
      await shot(page, 'map_screen_pick');
      const screenArea = (await screenMap.boundingBox())!;
      // Tapped away from the middle so that the picked point differs from the address. The count
      // stays at one afterwards: the tap moves the pin and adds no second.
      await screenMap.click({ position: { x: screenArea.width * 0.25, y: screenArea.height * 0.3 } });
      await expect(screenMap.locator('.map-pin')).toHaveCount(1);
      await shot(page, 'map_screen_picked');
      await page.getByTestId('map-set-address').click();
      const picked = page.getByText(/→ pick: 33\.\d+, 36\.\d+/);
      await expect(picked).toBeVisible();
      // Five decimals, as in `33.51380, 36.27650`: finding these in the text would mean the tap
      // had changed nothing.
      expect(await picked.textContent()).not.toContain(`${ADDRESS.latitude.toFixed(5)}, ${ADDRESS.longitude.toFixed(5)}`);

      // The route from where the browser is to the address.
      await page.getByTestId('gallery-map-screen-route').click();
      const routeMap = await expectDrawnMap(page, 'map-screen-box', 2);
      await expect(routeMap.locator('.leaflet-overlay-pane path')).toHaveCount(1);
      await expect(page.getByTestId('map-screen-box-directions')).toBeVisible();
      await expect(page.getByTestId('map-set-address')).toHaveCount(0);
      await shot(page, 'map_screen_route');
      await page.getByTestId('app-bar-icon').last().click();
      await expect(page.getByText('→ route: nothing')).toBeVisible();

      // A second map needs no second fetch of the library.
      const fetched = requests.filter(isMapCode).length;
      await page.getByTestId('gallery-map-screen-view').click();
      await expectDrawnMap(page, 'map-screen-box', 1);
      // Counted only after the map has drawn, when a second fetch of the library would already be
      // in the list.
      expect(requests.filter(isMapCode)).toHaveLength(fetched);
    });
  }
});
