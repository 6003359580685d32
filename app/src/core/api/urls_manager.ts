/*
 * Turns endpoint names into full URLs by joining the API base URL with a path from one constant
 * table. Each getter passes its own name to `url`, which answers from a static map and builds the
 * string only when the map lacks it. Because built URLs are kept for the life of the module, a new
 * base URL takes effect only through `setBaseUrl`, which empties that map. Placeholders stay in
 * the returned strings, so callers have to fill them before sending.
 */
import { settings } from '@/core/resources/settings';

/** Path of every endpoint after the API base URL. */
export const endpointPaths = {
  login: 'login',
  register: 'register',
  logout: 'logout',
  requestOtpCode: 'otp-code',
  sendVerification: 'reset-password-code',
  resetPassword: 'users/reset-password',
  categories: 'categories',
  products: 'products',
  productsWithOffer: 'products/with-offers',
  productsByCategoryId: 'categories/:id/products',
  productsById: 'products/:id',
  getInventoriesByStoreId: 'inventories/stores/:id',
  updateInventory: 'inventories/:id',
  getHomeBanners: 'home/banners',
  getBestSellers: 'home/best-selling-products',
  getPreviouslyOrderedProducts: 'home/previously-ordered-products',
  createOrderFromCart: 'orders',
  getOrdersByUserId: 'users/:id/orders',
  getOrdersByStoreId: 'stores/:id/orders',
  getRiderOrders: 'riders/:id/orders',
  getOrderDetails: 'orders/:order_id',
  changeOrderStatus: 'orders/:id/status',
  acceptOrderByRider: 'orders/:id/accept',
  rateOrder: 'orders/:order_id/ratings',
  checkCoupon: 'coupons/check',
  getDeliveryTime: 'areas/:area_id/estimated-delivery-time',
  refferalDiscount: 'users/refferal-discount',
  appconfig: 'app-config',
  addresses: 'addresses',
  addressesById: 'addresses/:id',
  getAddresses: 'users/:id/addresses',
  getDistricts: 'districts',
  getAreas: 'districts/:id/areas',
  getNotifications: 'users/:user_id/notifications',
  getRecipes: 'recipes',
  getRecipeDetails: 'recipes/:recipe_id',
  getSocialMediaLinks: 'contact-info',
  contactUs: 'send-inquiry',
  appVersions: 'app-versions',
  changeLanguage: 'change-language',
  deleteAccount: 'delete-account',
} as const;

/**
 * Derived from the table, so a getter that asks `url` for a name with no path does not compile.
 */
export type EndpointName = keyof typeof endpointPaths;

/**
 * Every endpoint the app calls, as a full URL built once, at first use, from
 * the API base URL (ending in "/") and the endpoint's path. Placeholders such
 * as ":id" are filled by the data sources with `injectUrlParameter`.
 */
export class UrlsManager {
  /**
   * A function rather than a string, so `settings()` is called when a URL is first built and not
   * when this module loads. A later change of `apiBaseUrl` does not reach URLs that are already
   * built.
   */
  private static baseUrl: () => string = () => settings().apiBaseUrl;
  /**
   * Holds only the endpoints read so far, with their placeholders unfilled.
   */
  private static readonly built = new Map<EndpointName, string>();

  /** Points every endpoint at another base URL (tests, a local server). */
  static setBaseUrl(baseUrl: string): void {
    UrlsManager.baseUrl = () => baseUrl;
    // Without this, endpoints read before the call would keep the old base URL while the others
    // took the new one.
    UrlsManager.built.clear();
  }

  /**
   * The one place where URLs are joined and cached; the getters below only choose the name.
   */
  static url(name: EndpointName): string {
    let url = UrlsManager.built.get(name);
    if (url === undefined) {
      url = UrlsManager.baseUrl() + endpointPaths[name];
      UrlsManager.built.set(name, url);
    }
    return url;
  }

  static get login(): string {
    return UrlsManager.url('login');
  }

  static get register(): string {
    return UrlsManager.url('register');
  }

  static get logout(): string {
    return UrlsManager.url('logout');
  }

  static get requestOtpCode(): string {
    return UrlsManager.url('requestOtpCode');
  }

  static get sendVerification(): string {
    return UrlsManager.url('sendVerification');
  }

  static get resetPassword(): string {
    return UrlsManager.url('resetPassword');
  }

  static get categories(): string {
    return UrlsManager.url('categories');
  }

  static get products(): string {
    return UrlsManager.url('products');
  }

  static get productsWithOffer(): string {
    return UrlsManager.url('productsWithOffer');
  }

  /**
   * Still contains ":id". Strings do not change in place, so filling it for one category leaves
   * the cached template ready for the next.
   */
  static get productsByCategoryId(): string {
    return UrlsManager.url('productsByCategoryId');
  }

  static get productsById(): string {
    return UrlsManager.url('productsById');
  }

  static get getInventoriesByStoreId(): string {
    return UrlsManager.url('getInventoriesByStoreId');
  }

  static get updateInventory(): string {
    return UrlsManager.url('updateInventory');
  }

  static get getHomeBanners(): string {
    return UrlsManager.url('getHomeBanners');
  }

  static get getBestSellers(): string {
    return UrlsManager.url('getBestSellers');
  }

  static get getPreviouslyOrderedProducts(): string {
    return UrlsManager.url('getPreviouslyOrderedProducts');
  }

  /**
   * Names an action, yet the path is the plain collection "orders"; the HTTP method is the
   * caller's choice and is not kept here.
   */
  static get createOrderFromCart(): string {
    return UrlsManager.url('createOrderFromCart');
  }

  static get getOrdersByUserId(): string {
    return UrlsManager.url('getOrdersByUserId');
  }

  static get getOrdersByStoreId(): string {
    return UrlsManager.url('getOrdersByStoreId');
  }

  static get getRiderOrders(): string {
    return UrlsManager.url('getRiderOrders');
  }

  /**
   * The placeholder is ":order_id", while `changeOrderStatus` and `acceptOrderByRider` use ":id".
   * The name to fill must be taken from the path, not assumed from the kind of object.
   */
  static get getOrderDetails(): string {
    return UrlsManager.url('getOrderDetails');
  }

  static get changeOrderStatus(): string {
    return UrlsManager.url('changeOrderStatus');
  }

  static get acceptOrderByRider(): string {
    return UrlsManager.url('acceptOrderByRider');
  }

  static get rateOrder(): string {
    return UrlsManager.url('rateOrder');
  }

  static get checkCoupon(): string {
    return UrlsManager.url('checkCoupon');
  }

  static get getDeliveryTime(): string {
    return UrlsManager.url('getDeliveryTime');
  }

  /**
   * The spelling "refferal" is also in the path sent to the server, so correcting it here alone
   * would request a different route.
   */
  static get refferalDiscount(): string {
    return UrlsManager.url('refferalDiscount');
  }

  static get appconfig(): string {
    return UrlsManager.url('appconfig');
  }

  static get addresses(): string {
    return UrlsManager.url('addresses');
  }

  /**
   * Serves both updating and deleting an address; only the HTTP method tells the two apart.
   */
  static get addressesById(): string {
    return UrlsManager.url('addressesById');
  }

  static get getAddresses(): string {
    return UrlsManager.url('getAddresses');
  }

  static get getDistricts(): string {
    return UrlsManager.url('getDistricts');
  }

  static get getAreas(): string {
    return UrlsManager.url('getAreas');
  }

  /**
   * Uses ":user_id", unlike `getAddresses` and `getOrdersByUserId`, whose user placeholder is
   * ":id".
   */
  static get getNotifications(): string {
    return UrlsManager.url('getNotifications');
  }

  static get getRecipes(): string {
    return UrlsManager.url('getRecipes');
  }

  static get getRecipeDetails(): string {
    return UrlsManager.url('getRecipeDetails');
  }

  /**
   * The path is "contact-info", so searching the server routes for this getter's name finds
   * nothing.
   */
  static get getSocialMediaLinks(): string {
    return UrlsManager.url('getSocialMediaLinks');
  }

  static get contactUs(): string {
    return UrlsManager.url('contactUs');
  }

  static get appVersions(): string {
    return UrlsManager.url('appVersions');
  }

  static get changeLanguage(): string {
    return UrlsManager.url('changeLanguage');
  }

  /**
   * The path has no placeholder, so the URL itself does not say which account is meant.
   */
  static get deleteAccount(): string {
    return UrlsManager.url('deleteAccount');
  }
}
