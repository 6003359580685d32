/*
 * Checks the endpoint table and the getters of `UrlsManager` against a hand-written copy of the
 * wire contract and against the server's route sources. The contract rows are compared with the
 * getters in both directions, so an endpoint added, dropped or renamed on one side alone fails
 * here. The routes are read from disk as text, which ties these tests to the folder layout of the
 * repository. The URL cache is static and outlives a test, so the base URL is set again before
 * each one.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { endpointPaths, UrlsManager } from './urls_manager';

/**
 * Ends in "/" because `UrlsManager` joins base and path with nothing in between.
 */
const BASE = 'https://shop.test/api/';

/** The endpoint table of the wire contract, written out: field, path after the base URL, method. */
const contract: readonly (readonly [string, string, string])[] = [
  ['login', 'login', 'POST'],
  ['register', 'register', 'POST'],
  ['logout', 'logout', 'POST'],
  ['requestOtpCode', 'otp-code', 'POST'],
  ['sendVerification', 'reset-password-code', 'POST'],
  ['resetPassword', 'users/reset-password', 'POST'],
  ['categories', 'categories', 'GET'],
  ['products', 'products', 'GET'],
  ['productsWithOffer', 'products/with-offers', 'GET'],
  ['productsByCategoryId', 'categories/:id/products', 'GET'],
  ['productsById', 'products/:id', 'GET'],
  ['getInventoriesByStoreId', 'inventories/stores/:id', 'GET'],
  ['updateInventory', 'inventories/:id', 'PUT'],
  ['getHomeBanners', 'home/banners', 'GET'],
  ['getBestSellers', 'home/best-selling-products', 'GET'],
  ['getPreviouslyOrderedProducts', 'home/previously-ordered-products', 'GET'],
  ['createOrderFromCart', 'orders', 'POST'],
  ['getOrdersByUserId', 'users/:id/orders', 'GET'],
  ['getOrdersByStoreId', 'stores/:id/orders', 'GET'],
  ['getRiderOrders', 'riders/:id/orders', 'GET'],
  ['getOrderDetails', 'orders/:order_id', 'GET'],
  ['changeOrderStatus', 'orders/:id/status', 'PATCH'],
  ['acceptOrderByRider', 'orders/:id/accept', 'PATCH'],
  ['rateOrder', 'orders/:order_id/ratings', 'POST'],
  ['checkCoupon', 'coupons/check', 'POST'],
  ['getDeliveryTime', 'areas/:area_id/estimated-delivery-time', 'GET'],
  ['refferalDiscount', 'users/refferal-discount', 'GET'],
  ['appconfig', 'app-config', 'GET'],
  ['addresses', 'addresses', 'POST'],
  ['addressesById', 'addresses/:id', 'PUT'],
  ['addressesById', 'addresses/:id', 'DELETE'],
  ['getAddresses', 'users/:id/addresses', 'GET'],
  ['getDistricts', 'districts', 'GET'],
  ['getAreas', 'districts/:id/areas', 'GET'],
  ['getNotifications', 'users/:user_id/notifications', 'GET'],
  ['getRecipes', 'recipes', 'GET'],
  ['getRecipeDetails', 'recipes/:recipe_id', 'GET'],
  ['getSocialMediaLinks', 'contact-info', 'GET'],
  ['contactUs', 'send-inquiry', 'POST'],
  ['appVersions', 'app-versions', 'GET'],
  ['changeLanguage', 'change-language', 'POST'],
  ['deleteAccount', 'delete-account', 'POST'],
];

/**
 * What the reference server routes under the API prefix, as "METHOD path",
 * read from its route sources as text (the app's tests do not run server code).
 */
function serverRoutes(): Set<string> {
  // Four levels up from this folder is the directory that holds both `app` and `server`. If the
  // routes folder moves, `readdirSync` throws and the route test fails instead of passing on an
  // empty set.
  const folder = join(__dirname, '../../../../server/src/routes');
  const routes = new Set<string>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.ts'))) {
    const source = readFileSync(join(folder, file), 'utf8');
    // Matches only calls on `api` whose path is a single-quoted literal starting with "/", and
    // leaves that slash out of the capture: `api.patch('/orders/:id/status'` gives "PATCH
    // orders/:id/status", the form the contract rows are turned into. A route written with double
    // quotes or a variable would be reported as missing.
    for (const [, method, path] of source.matchAll(/\bapi\.(get|post|put|patch|delete)\(\s*'\/([^']*)'/g)) {
      routes.add(`${method!.toUpperCase()} ${path}`);
    }
  }
  return routes;
}

function staticGetters(): string[] {
  // Static getters are not enumerable, so `Object.entries` on the class itself would skip them.
  // The descriptor map lists them, and the filter drops `url`, `setBaseUrl` and the static fields,
  // which hold a value and no getter.
  return Object.entries(Object.getOwnPropertyDescriptors(UrlsManager))
    .filter(([, descriptor]) => typeof descriptor.get === 'function')
    .map(([name]) => name);
}

describe('UrlsManager', () => {
  // Also empties the cache, so a URL built by an earlier test cannot answer in the next one, and
  // puts back the resolver that the last test replaces.
  beforeEach(() => UrlsManager.setBaseUrl(BASE));

  it('has exactly the 41 fields of the endpoint table, each the base URL followed by its path', () => {
    // The contract has 42 rows for 41 fields: `addressesById` appears twice, once for PUT and once
    // for DELETE.
    const fields = [...new Set(contract.map(([field]) => field))];
    expect(fields).toHaveLength(41);
    expect(staticGetters().sort()).toEqual([...fields].sort());
    const urls = Object.fromEntries(fields.map((field) => [field, (UrlsManager as unknown as Record<string, string>)[field]]));
    expect(urls).toEqual(Object.fromEntries(contract.map(([field, path]) => [field, BASE + path])));
  });

  it('asks only for paths the reference server routes, with the method it routes them for', () => {
    const routes = serverRoutes();
    // Routes are compared as text, placeholder names included: "GET orders/:id" would not satisfy
    // the row for "GET orders/:order_id".
    const missing = contract.map(([, path, method]) => `${method} ${path}`).filter((route) => !routes.has(route));
    // Comparing with an empty list makes a failure print the routes that were not found.
    expect(missing).toEqual([]);
  });

  it('offers the 41 endpoints, each the base URL followed by its path', () => {
    const names = staticGetters();
    expect(names).toHaveLength(41);
    // A path without a getter, or a getter without a path, fails here. A new endpoint therefore
    // needs both, a contract row, and the two counts of 41 raised.
    expect(names.sort()).toEqual(Object.keys(endpointPaths).sort());
    for (const name of names) {
      const path = endpointPaths[name as keyof typeof endpointPaths];
      expect((UrlsManager as unknown as Record<string, string>)[name]).toBe(BASE + path);
    }
  });

  it.each([
    ['login', 'login'],
    ['requestOtpCode', 'otp-code'],
    ['getDeliveryTime', 'areas/:area_id/estimated-delivery-time'],
    ['refferalDiscount', 'users/refferal-discount'],
    ['getNotifications', 'users/:user_id/notifications'],
  ] as const)('%s is %s', (name, path) => {
    expect(UrlsManager[name]).toBe(BASE + path);
  });

  it('builds each URL once and keeps it', () => {
    let reads = 0;
    // Replaces the private resolver directly, since `setBaseUrl` would install one that cannot
    // count its calls. The cache is already empty at this point, so the first read of `logout` has
    // to call it.
    (UrlsManager as unknown as { baseUrl: () => string }).baseUrl = () => {
      reads++;
      return BASE;
    };
    expect([UrlsManager.logout, UrlsManager.logout, UrlsManager.logout]).toEqual([`${BASE}logout`, `${BASE}logout`, `${BASE}logout`]);
    expect(reads).toBe(1);
  });
});
