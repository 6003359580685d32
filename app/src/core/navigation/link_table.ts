/**
 * The address of every page, by route name. Dialogs have none: they show over
 * the page below them and the address stays that page's.
 *
 * - `account`: only for a signed-in user; a visitor signs in first.
 * - `tab`: the page is a tab of the main tabs; its address opens the tabs there.
 * - `fallback`: the page needs what an address cannot hold (a callback, a
 *   half-built order); its address opens this route instead.
 */
export interface LinkEntry {
  path: string;
  account?: boolean;
  tab?: string;
  fallback?: string;
}

/** The main tabs' tab names as they appear in addresses; the home tab is the root. */
export const TAB_PATHS: Readonly<Record<string, string>> = {
  home: '',
  orders: 'orders',
  cart: 'cart',
  products: 'inventory',
  menu: 'menu',
};

export const LINK_TABLE: Readonly<Record<string, LinkEntry>> = {
  // The splash keeps the address it was opened at (see app_linking).
  SplashScreen: { path: 'start' },
  MainTabsPage: { path: '' },
  HomePage: { path: 'home', tab: 'home' },
  OrdersPage: { path: 'orders', tab: 'orders' },
  RiderOrdersPage: { path: 'rider-orders', tab: 'orders' },
  CartPage: { path: 'cart', tab: 'cart' },
  InventoriesPage: { path: 'inventory', tab: 'products' },
  MenuPage: { path: 'menu', tab: 'menu' },

  ProductsPage: { path: 'categories/:category?' },
  ProductDetailsPage: { path: 'products/:id' },
  ProductsPropertiesScreen: { path: 'recipes/ingredients', fallback: 'RecipesPage' },
  BestSellersPage: { path: 'best-sellers' },
  PreviouslyOrderedProductsPage: { path: 'ordered-before', account: true },
  RecipesPage: { path: 'recipes' },
  RecipeDetailsScreen: { path: 'recipes/:id' },

  OrderDetailsPage: { path: 'orders/:id', account: true },
  ConfirmOrderPage: { path: 'cart/confirm', account: true, fallback: 'CartPage' },
  NotificationsPage: { path: 'notifications', account: true },
  AddressesPage: { path: 'addresses', account: true },
  AddAddressPage: { path: 'addresses/:id/edit', account: true },
  ChangeAddressPage: { path: 'addresses/choose', account: true, fallback: 'CartPage' },
  MapScreen: { path: 'map', fallback: 'MainTabsPage' },

  ConfigurationsPage: { path: 'settings' },
  UpdateAppPage: { path: 'update', fallback: 'MainTabsPage' },
  ContactUsPage: { path: 'contact' },
  AboutUsPage: { path: 'about' },
  TermsOfUsePage: { path: 'terms' },
  PrivacyPolicyPage: { path: 'privacy' },
  GalleryPage: { path: 'gallery', fallback: 'MainTabsPage' },

  LoginPage: { path: 'login' },
  RegisterPage: { path: 'register' },
  ForgetPasswordPage: { path: 'forgot-password' },
  VerificationCodePage: { path: 'verify', fallback: 'LoginPage' },
  SetNewPasswordPage: { path: 'new-password', fallback: 'LoginPage' },
};

/** The new-address form: the edit form's address without an id. */
export const NEW_ADDRESS_PATH = 'addresses/new';
