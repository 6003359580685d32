/*
 * Covers a store's side of its products through the interface, with the API used to prepare, check
 * and restore. In the first test the second store is switched off by API, the first store edits
 * its line in the dialog, and a separate visitor then finds the product unavailable. This changes
 * shared seed data, so the old state is read before the change and written back in a finally
 * block. The second test moves between home and catalogue.
 */
import { SignedInApi } from '../support/api';
import { dismissOrderDialogs, expect, test } from '../support/fixtures';
import { expectLoginScreen, login, openAsReturningDevice, openSignedIn, shown } from '../support/screens';

// Seeded: potatoes, the third line of the first store's inventory; both stores have them.
const POTATOES = 3;
const FIRST_STORE = { id: 1, phone: '0944123456' };
const SECOND_STORE = { id: 2, phone: '0933654321' };

test.describe('store inventory', () => {
  test('a store switches a product off and changes its price; customers then see it unavailable', async ({
    page,
    browser,
    request,
    server,
    shot,
  }) => {
    // The second store has already run out, so the first store's switch decides.
    const first = await SignedInApi.login(request, server, FIRST_STORE.phone, 'Demo1234');
    const second = await SignedInApi.login(request, server, SECOND_STORE.phone, 'Demo1234');
    // Read before the try block, while nothing has changed yet. is_available is compared with 1 on
    // the way back, so a line read as 1 at some price is restored as true at that price, and one
    // read as 0 as false.
    const seeded = [
      { store: first, line: await first.inventoryLine(FIRST_STORE.id, POTATOES) },
      { store: second, line: await second.inventoryLine(SECOND_STORE.id, POTATOES) },
    ];
    try {
      await second.setAvailability(seeded[1]!.line.id, false);

      await openSignedIn(page, FIRST_STORE.phone, 'Demo1234');
      await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('nav-tab-products').click();
      // Cards count from zero, so the third line is card 2, while the API finds the same product
      // by its id 3.
      const card = page.getByTestId('inventory-card-2');
      await expect(card).toBeVisible();
      await shot(page, 'inventory');

      await page.getByTestId('inventory-card-2-edit').click();
      await expect(page.getByTestId('update-inventory-dialog')).toBeVisible();
      await page.getByTestId('update-inventory-price-input').fill('4800');
      await page.getByTestId('update-inventory-available').click();
      await shot(page, 'update_dialog');
      await page.getByTestId('update-inventory-confirm').click();
      await expect(page.getByTestId('update-inventory-dialog')).toBeHidden();
      await expect(page.getByTestId('inventory-card-2-available')).toBeVisible();
      await expect(page.getByTestId('inventory-card-2-price')).toContainText('4800');
      await shot(page, 'inventory_after_update');

      // Asked of the server, so the change is known to be stored and not just drawn.
      const line = await first.inventoryLine(FIRST_STORE.id, POTATOES);
      expect(line.is_available).toBe(0);

      // A page made straight from the browser gets its own context, so the store's session does
      // not carry over to the visitor.
      const visitor = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      await dismissOrderDialogs(visitor);
      await openAsReturningDevice(visitor);
      await expectLoginScreen(visitor);
      await visitor.getByTestId('login-guest').click();
      await expect(visitor.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });
      await visitor.getByTestId('home-see-all-products').click();
      await expect(shown(visitor, `product-card-unavailable-${POTATOES}`)).toBeVisible();
      await shot(visitor, 'customer_sees_unavailable');

      await visitor.close();
    } finally {
      // The seed back as it was, availability and price, for the journeys that run beside or after this one.
      for (const { store, line } of seeded) await store.setAvailability(line.id, line.is_available === 1, line.price);
    }
  });
  test('a store opens the catalogue from its home tab and comes back by the back icon and by the browser', async ({ page, server, shot }) => {
    await openSignedIn(page, FIRST_STORE.phone, 'Demo1234');
    await expect(page.getByTestId('main-tabs')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('home-see-all-products').click();
    await expect(page.getByTestId('products-grid')).toBeVisible();
    await expect(page.getByTestId('products-bell')).toBeVisible();
    await shot(page, 'store_products');
    await page.getByTestId('app-bar-icon').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Zero rather than hidden: the catalogue must be gone from the document, not merely covered by
    // the home.
    await expect(page.getByTestId('products-grid')).toHaveCount(0);

    await page.getByTestId('home-see-all-products').click();
    await expect(page.getByTestId('products-grid')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('products-grid')).toHaveCount(0);
    // Going back has to stay within the app, not return to a page opened before it.
    expect(new URL(page.url()).origin).toBe(new URL(server).origin);
    await shot(page, 'store_home_after_browser_back');
  });
});
