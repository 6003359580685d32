/*
 * Drives `MainTabsPage` in a navigator: tabs per account type, cross-fade, keyboard, cart badge,
 * and the order configuration with its dialogs. Network, analytics and clock are under the test's
 * control. A case first sets the clock and the shared variables `configReply`, `held` and
 * `mockCart` as it needs them, then calls `openMainTabs`, which prepares a device, replaces the
 * start page with the tabs and lets the answers arrive. These variables and the values on
 * `CurrentOrderConfig` outlive a case, so `beforeEach` puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { createHttpClient } from '@/core/api/http_client';
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { Bloc } from '@/core/bloc/bloc';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { NetworkInfo } from '@/core/network/network_info';
import { CurrentOrderConfig } from '@/core/resources/current_order_config';
import { AnalyticsService } from '@/core/services/analytics_service';
import { initAuth } from '@/di/auth_di';
import { initCart } from '@/di/cart_di';
import { initHome } from '@/di/home_di';
import { initOrders, OrdersBloc } from '@/di/orders_di';
import { initProducts } from '@/di/products_di';
import { initRecipes } from '@/di/recipes_di';
import { instance } from '@/di/injection_container';
import { OrderConfig } from '@/features/orders/data/models/order_config';
import { GetOrderConfig } from '@/features/orders/presentation/bloc/orders_bloc';
import { currentLocalDataSource } from '@/test_support/current_local_data_source';
import { FakeHttpAdapter, type FakeReply } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import type { FakePreferencesStore } from '@/test_support/fake_preferences_store';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { TAB_CROSS_FADE_MS } from './cross_fade_switcher';
import type { GlobalCart } from './global_cart_seam';
import { MainTabsPage } from './main_tabs_page';
// Loaded with the test file, as the page's own code would be long before a person opens it.
import './main_tabs_view';
import { renderNavigator, routeNames } from '@/test_support/navigator_harness';

/** Stands in for the cart feature's global cart state holder. */
class FakeCartBloc extends Bloc<unknown, { products: unknown[] }> {
  constructor() {
    super({ products: [] });
  }
  /**
   * Emits a state with that many entries: `show(3)` gives the products 0, 1, 2, of which the badge
   * tests use just the length.
   */
  show(entries: number) {
    this.emit({ products: Array.from({ length: entries }, (_, i) => i) });
  }
  /**
   * Does nothing, since the states come from `show` and not from events.
   */
  protected onEvent(): void {}
}

/**
 * Jest moves `jest.mock` calls above the rest of the file and lets their factory refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
let mockCart: GlobalCart | null = null;
// Keeps the real module and replaces `globalCart` alone, so the count is still read by the real
// `useCartEntryCount`.
jest.mock('./global_cart_seam', () => ({
  ...jest.requireActual('./global_cart_seam'),
  // Reads the variable at call time, so a cart assigned before the tabs open is the one they get.
  globalCart: () => mockCart,
}));

let localDataSource: LocalDataSource;
let preferences: FakePreferencesStore;
const pageViews: string[] = [];
// Reads the variable when asked, so the device made by `openMainTabs` is used without registering
// again.
instance.registerFactory(LocalDataSource, () => localDataSource);
instance.registerFactory(AnalyticsService, () => ({
  logOpenApp: async () => {},
  logOpenNotification: async () => {},
  // Keeps the reported page names in order; the other analytics calls are dropped.
  logPageView: async (name: string) => void pageViews.push(name),
  logDialogView: async () => {},
  setUserID: async () => {},
  logout: async () => {},
}));
instance.registerFactory(NetworkInfo, () => new FakeNetworkInfo());

const API = 'https://shop.test/api/';
const http = new FakeHttpAdapter();
/** The server's order configuration for the current test. */
let configReply: FakeReply;
// Looks at `configReply` on each request, so a test can change the answer between two openings of
// the tabs.
http.on('GET', `${API}app-config`, (request) => (typeof configReply === 'function' ? configReply(request) : configReply));
/** While set, every answer waits for it: a slow network whose answers the test releases. */
let held: Promise<void> | null = null;
const client = createHttpClient({
  adapter: async (config) => {
    // The wait comes before the fake server sees the request, so a held request is not yet in
    // `http.requests`. The count goes from 0 to 1 on release.
    if (held) await held;
    return http.adapter(config);
  },
});
// The orders chain keeps the first request manager; this one reads the current test's device.
instance.registerFactory(
  RequestManager,
  () => new RequestManager(client, new RequestLogger('test', () => {}), currentLocalDataSource(() => localDataSource)),
);
initAuth();
// The tab pages resolve their state holders.
initProducts();
initCart();
initOrders();
initHome();
initRecipes();

/**
 * An empty page for the tabs to replace, and the place to go when a test leaves them.
 */
const StartPage = definePage('StartPage', () => null);

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(async () => {
  await initTranslations();
  // The expected texts are English, so a case that switches to Arabic switches back in `finally`,
  // even when it fails.
  await act(() => i18n.changeLanguage('en'));
});

/** Sets the device clock to today at that time. */
const at = (hours: number, minutes: number) => jest.setSystemTime(new Date(2026, 5, 1, hours, minutes));
/**
 * `fields` is spread last and overrides the defaults: `{ order_end_time: null }` drops the 23:00
 * closing and keeps the rest.
 */
const configJson = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  body: { data: { delivery_charge: 7000, can_order: 1, order_start_time: '09:00', order_end_time: '23:00', referral_discount_amount: 10, minimum_order_value: 25000, ...fields } },
});

beforeEach(() => {
  // Has to come before `at`, which sets the clock of the fake timers.
  jest.useFakeTimers();
  // 10:00 is 13 hours before the 23:00 closing, so no welcome dialog is due unless a test moves
  // the clock.
  at(10, 0);
  UrlsManager.setBaseUrl(API);
  // Emptied in place, because the adapter goes on using the same array; `pageViews` is cleared the
  // same way.
  http.requests.length = 0;
  configReply = configJson();
  held = null;
  CurrentOrderConfig.set(null);
  // Without this reset, the first case that shows the welcome dialog would keep it from opening in
  // the cases after it.
  CurrentOrderConfig.welcomeDialogShown = false;
  pageViews.length = 0;
  mockCart = null;
});

afterEach(async () => {
  // The fade can be run to its end only while the fake timers are still installed, so this comes
  // before the switch back to real ones.
  await finishFade();
  jest.useRealTimers();
});

/** Lets a running tab cross-fade run to its end. */
const finishFade = () => act(async () => void jest.advanceTimersByTime(TAB_CROSS_FADE_MS + 100));

/** Selects a tab and lets the fade finish. */
async function choose(tabId: string) {
  // Only presses the tab. The fade is still running when this returns, so a test that needs the
  // old page gone calls `finishFade` next.
  await act(async () => fireEvent.press(screen.getByTestId(tabId)));
}

const customer = User.fromJson({ id: 1, type: 'CUSTOMER', full_name: 'Lina', referral_code: 'LINA10' });
const store = User.fromJson({ id: 2, type: 'STORE' });
const rider = User.fromJson({ id: 3, type: 'RIDER' });

/** A device of `user` that has been through its first login already, unless told otherwise. */
async function openMainTabs(user: User | undefined, index?: number, { firstLogin = false } = {}) {
  // Assigns the module variables that the registered factories read, so it must run before the
  // tabs are shown. A first login is a device with no stored `is_first_login` at all, not one that
  // stores true. A visitor has neither user nor token.
  ({ localDataSource, preferences } = await createTestLocalDataSource({
    user,
    token: user ? 'bearer-1' : undefined,
    preferences: firstLogin ? {} : { is_first_login: false },
  }));
  await renderNavigator(StartPage);
  // Without an index the arguments are an empty object, so the page's own default decides which
  // tab opens.
  await act(async () => void NavigateManager.pushReplacment(MainTabsPage, index === undefined ? {} : { index }));
  await settle();
}

/** Lets the answers that are not held arrive. */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

/**
 * The ids come in render order, so comparing them with a list checks the order of the tabs too.
 */
const tabIds = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('MainTabsPage', () => {
  // A visitor and a user without a type get the same four tabs as a customer.
  it.each([
    ['a visitor', undefined, ['nav-tab-home', 'nav-tab-orders', 'nav-tab-cart', 'nav-tab-menu'], 'home-page'],
    ['a customer', customer, ['nav-tab-home', 'nav-tab-orders', 'nav-tab-cart', 'nav-tab-menu'], 'home-page'],
    ['a user without a type', User.fromJson({ id: 4 }), ['nav-tab-home', 'nav-tab-orders', 'nav-tab-cart', 'nav-tab-menu'], 'home-page'],
    ['a store', store, ['nav-tab-home', 'nav-tab-orders', 'nav-tab-products', 'nav-tab-menu'], 'home-page'],
    ['a rider', rider, ['nav-tab-orders', 'nav-tab-menu'], 'rider-orders-page'],
  ])('gives %s its tabs, the first one open', async (_who, user, tabs, firstPage) => {
    await openMainTabs(user);
    expect(tabIds()).toEqual(tabs);
    expect(selectedTab()).toBe(tabs[0]);
    expect(screen.getByTestId(firstPage)).toBeTruthy();
  });

  // Index 2 means the cart for a customer and the products for a store. A rider has just the
  // indexes 0 and 1, so 2 falls back to the first tab.
  it.each([
    ['the cart for a customer', customer, 2, 'nav-tab-cart', 'cart-page'],
    ['the orders for a customer', customer, 1, 'nav-tab-orders', 'orders-page'],
    ['the products for a store', store, 2, 'nav-tab-products', 'inventories-page'],
    ['the first tab when a rider has no such tab', rider, 2, 'nav-tab-orders', 'rider-orders-page'],
  ])('opens with the given index: %s', async (_case, user, index, tab, page) => {
    await openMainTabs(user, index);
    expect(selectedTab()).toBe(tab);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('cross-fades to the chosen tab, discards the previous page and reports the new one', async () => {
    await openMainTabs(customer);
    await choose('nav-tab-cart');
    expect(selectedTab()).toBe('nav-tab-cart');
    // The page the tabs opened on is not in the list; only the chosen one is reported.
    expect(pageViews).toEqual(['CartPage']);
    // Both pages are there while they cross-fade, the old one out of reach; then only the new one is.
    expect(screen.queryByTestId('home-page')).toBeNull();
    // The leaving page is marked `aria-hidden`, so a plain query misses it although it is still
    // mounted.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('cart-page')).toBeTruthy();
    await finishFade();
    expect(screen.queryByTestId('home-page', { includeHiddenElements: true })).toBeNull();

    // A tab chosen again while an earlier fade still runs is built afresh.
    await choose('nav-tab-menu');
    await choose('nav-tab-home');
    expect(pageViews).toEqual(['CartPage', 'MenuPage', 'HomePage']);
    await finishFade();
    expect(screen.queryByTestId('menu-page', { includeHiddenElements: true })).toBeNull();
    // The cart was fading out under the menu and was dropped as soon as home was chosen; the menu
    // went at the end of the last fade.
    expect(screen.queryByTestId('cart-page', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('holds one of each page when the language changes between quick tab changes', async () => {
    await openMainTabs(customer);
    // Counts hidden copies too, so a page mounted twice during a fade would show up as 2.
    const mounted = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
    await choose('nav-tab-menu');
    await act(async () => void (await i18n.changeLanguage('ar')));
    try {
      await choose('nav-tab-home');
      // The home that was still fading out is gone; the menu fades out over the new home.
      expect([mounted('main-tabs'), mounted('home-page'), mounted('menu-page')]).toEqual([1, 1, 1]);
      await choose('nav-tab-menu');
      await choose('nav-tab-home');
      // After the first return home the layers are menu and home. Choosing the menu leaves that
      // home and a new menu; choosing home leaves that menu and a new home. So there is one of
      // each, however quick the presses.
      expect([mounted('home-page'), mounted('menu-page')]).toEqual([1, 1]);
      await finishFade();
      expect([mounted('main-tabs'), mounted('home-page'), mounted('menu-page')]).toEqual([1, 1, 0]);
    } finally {
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });

  it('reports a rider\'s orders tab under its own page name', async () => {
    // Index 1 is the rider's menu, so choosing the orders tab is a real change of page.
    await openMainTabs(rider, 1);
    await choose('nav-tab-orders');
    expect(pageViews).toEqual(['RiderOrdersPage']);
  });

  it('hides the bar while the keyboard is open, and keeps the chosen tab', async () => {
    const listeners: Record<string, () => void> = {};
    // Catches the listeners by event name so the test can fire them by hand. The page has to
    // listen to exactly `keyboardDidShow` and `keyboardDidHide`, or the calls below find nothing
    // to run.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: () => {} };
    }) as unknown as typeof Keyboard.addListener);
    try {
      await openMainTabs(customer);
      await choose('nav-tab-orders');
      await act(async () => listeners.keyboardDidShow!());
      expect(screen.queryByTestId('floating-nav-bar')).toBeNull();
      await act(async () => listeners.keyboardDidHide!());
      expect(screen.getByTestId('floating-nav-bar')).toBeTruthy();
      // The bar comes back on the tab chosen before the keyboard opened, not on the one the tabs
      // started with.
      expect(selectedTab()).toBe('nav-tab-orders');
    } finally {
      addListener.mockRestore();
    }
  });

  describe('the cart badge', () => {
    it('shows no badge while the cart feature provides no global cart', async () => {
      await openMainTabs(customer);
      expect(screen.queryByTestId('nav-badge-cart')).toBeNull();
    });

    it('loads the global cart and follows each of its states', async () => {
      const bloc = new FakeCartBloc();
      const load = jest.fn();
      mockCart = { bloc, entryCount: (state) => (state as { products: unknown[] }).products.length, load };
      await openMainTabs(customer);
      // Opening the tabs asks for the stored cart once; the badge stays away while the cart is
      // empty.
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('nav-badge-cart')).toBeNull();

      await act(async () => bloc.show(3));
      expect(screen.getByTestId('nav-badge-cart')).toHaveTextContent('3');
      await act(async () => bloc.show(1));
      expect(screen.getByTestId('nav-badge-cart')).toHaveTextContent('1');
      // Going back to 0 removes the badge instead of showing a zero.
      await act(async () => bloc.show(0));
      expect(screen.queryByTestId('nav-badge-cart')).toBeNull();
    });

    it('is never shown on a store\'s tabs', async () => {
      const bloc = new FakeCartBloc();
      mockCart = { bloc, entryCount: (state) => (state as { products: unknown[] }).products.length, load: () => {} };
      await openMainTabs(store);
      // The cart does hold 2 entries here; the badge is absent because no store tab has
      // `showsCartCount`.
      await act(async () => bloc.show(2));
      expect(screen.queryByTestId(/^nav-badge-/)).toBeNull();
    });
  });
  describe('the order configuration', () => {
    // A function, since the list of requests grows during a test and has to be filtered anew at
    // each check.
    const configRequests = () => http.requests.filter((request) => request.url === `${API}app-config`);
    // Names come from the bottom of the stack to the top, so the last one is the dialog in front.
    const dialogs = () => routeNames().filter((name) => name.endsWith('Dialog'));
    /** A further `GetOrderConfig` answered while the tabs are open, as the order confirmation sends it. */
    const askAgain = async () => {
      await act(async () => instance.get(OrdersBloc).add(new GetOrderConfig()));
      await settle();
    };

    it('a customer\'s tabs ask for it and keep it for the run; the cart reads its minimum', async () => {
      await openMainTabs(customer);
      expect(configRequests()).toHaveLength(1);
      expect(configRequests()[0]!.headers.Authorization).toBe('Bearer bearer-1');
      expect(CurrentOrderConfig.value).toBeInstanceOf(OrderConfig);
      expect(CurrentOrderConfig.value).toMatchObject({ deliveryCharge: 7000, orderEndTime: '23:00', minOrderValue: 25000 });
      expect(CurrentOrderConfig.minOrderValue).toBe(25000);
      // Neither dialog is due: closing is 13 hours away and the first login is past.
      expect(dialogs()).toEqual([]);
    });

    it.each([
      ['a store', store],
      ['a rider', rider],
    ])('%s\'s tabs do not ask for it', async (_who, user) => {
      await openMainTabs(user);
      expect(configRequests()).toHaveLength(0);
      expect(CurrentOrderConfig.value).toBeNull();
    });

    it('a visitor\'s tabs ask for it but never open the referral dialog, and keep the first-login flag', async () => {
      at(21, 30);
      await openMainTabs(undefined, 0, { firstLogin: true });
      expect(configRequests()).toHaveLength(1);
      expect(dialogs()).toEqual(['WelcomeDialog']);
      // The referral dialog is for customers, so a visitor's visit must leave the flag set.
      expect(localDataSource.getIsFirstLogin()).toBe(true);
    });

    describe('the welcome dialog', () => {
      // Closing is at 23:00. At 21:01 there are 1 h 59 min left and the dialog opens; at 21:00
      // exactly 2 h are left and it does not, so the limit itself is excluded. At 23:01 the next
      // closing is 23 h 59 min away.
      it.each<[string, [number, number], string[]]>([
        ['opens 1 h 59 min before closing', [21, 1], ['WelcomeDialog']],
        ['does not open 2 h 0 min before closing', [21, 0], []],
        ['does not open after closing (the next closing is tomorrow)', [23, 1], []],
      ])('%s', async (_name, [hours, minutes], shown) => {
        at(hours, minutes);
        await openMainTabs(customer);
        expect(dialogs()).toEqual(shown);
        expect(CurrentOrderConfig.welcomeDialogShown).toBe(shown.length > 0);
      });

      it('shows the closing time and the time left in the language of the app', async () => {
        at(21, 30);
        await act(() => i18n.changeLanguage('ar'));
        try {
          await openMainTabs(customer);
          expect(screen.getByTestId('welcome-dialog-title')).toHaveTextContent('استقبال الطلبات مفتوح');
          expect(screen.getByTestId('welcome-dialog-message')).toHaveTextContent('أسرع! ينتهي استقبال الطلبات اليوم الساعة 23:00');
          // From 21:30 to 23:00 is 1 h 30 min. `settle` advances the clock by zero, so the
          // countdown has not moved yet.
          expect(screen.getByTestId('welcome-dialog-countdown')).toHaveTextContent('01:30:00');
        } finally {
          await act(() => i18n.changeLanguage('en'));
        }
      });

      it('opens once per run: not for a second answer, and later tabs do not ask again', async () => {
        at(21, 30);
        await openMainTabs(customer);
        await askAgain();
        expect(dialogs()).toEqual(['WelcomeDialog']);

        await openMainTabs(customer);
        // One request came from the first opening and one from `askAgain`. The second opening adds
        // none, because the welcome dialog has been shown.
        expect(configRequests()).toHaveLength(2);
        expect(dialogs()).toEqual([]);
      });

      it('later tabs still ask while it has not been shown', async () => {
        await openMainTabs(customer);
        await openMainTabs(customer);
        // At 10:00 the dialog is not due, so its flag stays false and each opening sends a
        // request.
        expect(configRequests()).toHaveLength(2);
      });

      // Both rows leave the time to closing unknown. The clock is at 21:30, so with the usual
      // 23:00 the welcome dialog would have opened.
      it.each<[string, Record<string, unknown>]>([
        ['no closing time', { order_end_time: null }],
        ['a closing time that cannot be read', { order_end_time: 'late' }],
      ])('with %s: no welcome dialog, but the referral dialog still opens', async (_name, fields) => {
        at(21, 30);
        configReply = configJson(fields);
        await openMainTabs(customer, 0, { firstLogin: true });
        expect(dialogs()).toEqual(['ReferralDiscountDialog']);
        expect(CurrentOrderConfig.welcomeDialogShown).toBe(false);
      });
    });

    describe('the referral dialog', () => {
      it('opens once after a customer\'s first login and clears the stored flag', async () => {
        await openMainTabs(customer, 0, { firstLogin: true });
        expect(dialogs()).toEqual(['ReferralDiscountDialog']);
        expect(screen.getByTestId('referral-discount-message')).toHaveTextContent(
          'Share your code LINA10 with friends and enjoy a 10% discount',
        );
        // The key was absent before and now stores false, which is why the second answer below
        // opens no further dialog.
        expect(preferences.getBool('is_first_login')).toBe(false);

        await askAgain();
        expect(dialogs()).toEqual(['ReferralDiscountDialog']);
      });

      it('does not open on a device whose first login is past', async () => {
        await openMainTabs(customer);
        expect(dialogs()).toEqual([]);
      });

      it('opens over the welcome dialog when both are due', async () => {
        at(21, 30);
        await openMainTabs(customer, 0, { firstLogin: true });
        expect(routeNames()).toEqual(['MainTabsPage', 'WelcomeDialog', 'ReferralDiscountDialog']);
      });
    });

    describe('a slow or stopped server', () => {
      it('an answer that comes after the tabs went away opens nothing and changes nothing', async () => {
        at(21, 30);
        // Starts as an empty function so the variable is assigned for the compiler; the promise
        // executor runs at once and replaces it.
        let release: () => void = () => {};
        held = new Promise<void>((resolve) => (release = resolve));
        await openMainTabs(customer, 0, { firstLogin: true });
        // The request is waiting in the client and has not reached the fake server, so the page
        // can be left before any answer exists.
        expect(configRequests()).toHaveLength(0);
        await act(async () => void NavigateManager.pushReplacment(StartPage));

        await act(async () => release());
        await settle();
        // The request does go through after the release, so the checks below are about an answer
        // that arrived and was ignored.
        expect(configRequests()).toHaveLength(1);
        expect(routeNames()).toEqual(['StartPage']);
        expect(CurrentOrderConfig.value).toBeNull();
        // Null means the key was never written, so the first login still counts as pending for
        // later tabs.
        expect(preferences.getBool('is_first_login')).toBeNull();
      });

      it.each<[string, FakeReply]>([
        ['a stopped server', { errorCode: 'ERR_NETWORK' }],
        ['a server error', { status: 500, body: { errors: ['down'] } }],
        ['an answer of the wrong shape', { status: 200, body: { data: { can_order: 'yes' } } }],
      ])('after %s the tabs stay as they are, with the minimum of the last configuration', async (_name, reply) => {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        // Stores a good configuration with the minimum 25000. At 10:00 no welcome dialog is shown,
        // so the second opening asks again and meets the failing reply.
        await openMainTabs(customer);
        configReply = reply;
        at(21, 30);
        // At 21:30 on a first login both dialogs would be due after a good answer, so the empty
        // list shows that a failed one opens neither.
        await openMainTabs(customer, 0, { firstLogin: true });
        expect(screen.getByTestId('main-tabs')).toBeTruthy();
        expect(dialogs()).toEqual([]);
        expect(CurrentOrderConfig.minOrderValue).toBe(25000);
      });
    });
  });
});
