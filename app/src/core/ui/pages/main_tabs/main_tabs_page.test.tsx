/*
 * Opens the main tabs in a test navigator for a chosen user and checks the tabs that user gets,
 * the first page, the cross-fade and its page report, the bar's reaction to the keyboard and the
 * cart badge. The services are registered once, when the module loads, but their factories and the
 * mocked cart seam read `localDataSource` and `mockCart` only when called. A test therefore sets
 * both before the page is rendered. Timers are faked in each test, so a fade moves on only when a
 * test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { RequestLogger } from '../../../api/request_logger';
import { RequestManager } from '../../../api/request_manager';
import { Bloc } from '../../../bloc/bloc';
import { LocalDataSource } from '../../../datasources/local_data_source';
import { i18n, initTranslations } from '../../../localization/i18n';
import { User } from '../../../models/user_model';
import { NavigateManager } from '../../../navigation/navigate_manager';
import { definePage } from '../../../navigation/route_registry';
import { NetworkInfo } from '../../../network/network_info';
import { AnalyticsService } from '../../../services/analytics_service';
import { initAuth } from '../../../../di/auth_di';
import { initCart } from '../../../../di/cart_di';
import { initProducts } from '../../../../di/products_di';
import { instance } from '../../../../di/injection_container';
import { FakeHttpAdapter } from '../../../../test_support/fake_http_adapter';
import { FakeNetworkInfo } from '../../../../test_support/fake_network_info';
import { createTestLocalDataSource } from '../../../../test_support/test_local_data_source';
import { TAB_CROSS_FADE_MS } from './cross_fade_switcher';
import type { GlobalCart } from './global_cart_seam';
import { MainTabsPage } from './main_tabs_page';
import { renderNavigator } from '../../../../test_support/navigator_harness';

/** Stands in for the cart feature's global cart state holder. */
class FakeCartBloc extends Bloc<unknown, { products: unknown[] }> {
  constructor() {
    super({ products: [] });
  }
  /**
   * Only the length of the list matters to the badge, so plain numbers stand in for products.
   */
  show(entries: number) {
    this.emit({ products: Array.from({ length: entries }, (_, i) => i) });
  }
  /**
   * Events do nothing here; a test changes the state through `show` alone.
   */
  protected onEvent(): void {}
}

/**
 * Jest moves `jest.mock` calls above the other statements and lets their factory use an outer
 * variable only when its name starts with `mock`, so this prefix has to stay.
 */
let mockCart: GlobalCart | null = null;
jest.mock('./global_cart_seam', () => ({
  ...jest.requireActual('./global_cart_seam'),
  // Only this function is replaced; the hook that counts the entries stays the real one. Reading
  // `mockCart` inside the arrow lets each test supply its own cart.
  globalCart: () => mockCart,
}));

/**
 * Still unset while the factories below are registered; `openMainTabs` fills it for each test.
 */
let localDataSource: LocalDataSource;
const pageViews: string[] = [];
instance.registerFactory(LocalDataSource, () => localDataSource);
instance.registerFactory(AnalyticsService, () => ({
  logOpenApp: async () => {},
  logOpenNotification: async () => {},
  // `void` drops the new length that `push` returns, so the promise resolves to nothing.
  logPageView: async (name: string) => void pageViews.push(name),
  logDialogView: async () => {},
  setUserID: async () => {},
  logout: async () => {},
}));
instance.registerFactory(NetworkInfo, () => new FakeNetworkInfo());
// The arrow reads `localDataSource` when a manager is built, not at registration, when there is
// none yet.
instance.registerFactory(
  RequestManager,
  () => new RequestManager(new FakeHttpAdapter().client(), new RequestLogger('test', () => {}), localDataSource),
);
initAuth();
// The tab pages resolve their state holders.
initProducts();
initCart();

/**
 * An empty page for the navigator to start on, which `openMainTabs` then replaces with the tabs.
 */
const StartPage = definePage('StartPage', () => null);

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the analytics fake keeps pushing to this same array.
  pageViews.length = 0;
  mockCart = null;
});

afterEach(async () => {
  // The fade has to end before real timers return, since `finishFade` can advance only fake ones.
  // It is declared further down, which works because the hook runs after the whole module has
  // loaded.
  await finishFade();
  jest.useRealTimers();
});

/** Lets a running tab cross-fade run to its end. */
const finishFade = () => act(async () => void jest.advanceTimersByTime(TAB_CROSS_FADE_MS + 100));

/** Selects a tab and lets the fade finish. */
async function choose(tabId: string) {
  // The fake clock does not move here, so right after a press the old and the new page are both
  // mounted until `finishFade` runs.
  await act(async () => fireEvent.press(screen.getByTestId(tabId)));
}

const customer = User.fromJson({ id: 1, type: 'CUSTOMER', full_name: 'Lina' });
const store = User.fromJson({ id: 2, type: 'STORE' });
const rider = User.fromJson({ id: 3, type: 'RIDER' });

async function openMainTabs(user: User | undefined, index?: number) {
  // The parentheses make this an assignment to the outer variable; without them the brace would
  // open a block. It comes before rendering, so the page finds this user's data.
  ({ localDataSource } = await createTestLocalDataSource({ user }));
  await renderNavigator(StartPage);
  // Without an index the key is left out altogether, so the page falls back to its own default.
  await act(async () => void NavigateManager.pushReplacment(MainTabsPage, index === undefined ? {} : { index }));
}

const tabIds = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('MainTabsPage', () => {
  // The user's type decides the tabs: a visitor and a user without a type get the same four as a
  // customer, while a rider gets just two.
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

  // Index 2 lies past a rider's two tabs, 0 and 1, so the first one opens instead of an empty
  // page.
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
    // Opening the page on its home tab has added nothing to the list; the press alone is reported.
    expect(pageViews).toEqual(['CartPage']);
    // Both pages are there while they cross-fade, the old one out of reach; then only the new one is.
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('cart-page')).toBeTruthy();
    await finishFade();
    expect(screen.queryByTestId('home-page', { includeHiddenElements: true })).toBeNull();

    // A tab chosen again while an earlier fade still runs is built afresh.
    await choose('nav-tab-menu');
    // This press comes while the menu is still fading in over the cart, so two earlier pages have
    // to be gone once the fade ends.
    await choose('nav-tab-home');
    expect(pageViews).toEqual(['CartPage', 'MenuPage', 'HomePage']);
    await finishFade();
    expect(screen.queryByTestId('menu-page', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('cart-page', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('reports a rider\'s orders tab under its own page name', async () => {
    // Starts on the menu, index 1, so that pressing the orders tab is a real change.
    await openMainTabs(rider, 1);
    await choose('nav-tab-orders');
    expect(pageViews).toEqual(['RiderOrdersPage']);
  });

  it('hides the bar while the keyboard is open, and keeps the chosen tab', async () => {
    // Holds the page's keyboard listeners by event name, so the test can play the keyboard opening
    // and closing itself. A second listener for the same event would replace the first.
    const listeners: Record<string, () => void> = {};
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
      expect(selectedTab()).toBe('nav-tab-orders');
    } finally {
      // Restored even when an expectation fails, so later tests get the real `addListener` back.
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
      // The seam types the state as `unknown`, hence the cast before the products are counted.
      mockCart = { bloc, entryCount: (state) => (state as { products: unknown[] }).products.length, load };
      await openMainTabs(customer);
      // The page asks for the stored cart once on opening. The holder starts with no products, and
      // a count of 0 draws no badge.
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('nav-badge-cart')).toBeNull();

      await act(async () => bloc.show(3));
      expect(screen.getByTestId('nav-badge-cart')).toHaveTextContent('3');
      await act(async () => bloc.show(1));
      expect(screen.getByTestId('nav-badge-cart')).toHaveTextContent('1');
      // Going back to 0 removes the badge rather than showing a zero.
      await act(async () => bloc.show(0));
      expect(screen.queryByTestId('nav-badge-cart')).toBeNull();
    });

    it('is never shown on a store\'s tabs', async () => {
      const bloc = new FakeCartBloc();
      mockCart = { bloc, entryCount: (state) => (state as { products: unknown[] }).products.length, load: () => {} };
      await openMainTabs(store);
      await act(async () => bloc.show(2));
      // The pattern matches a badge on any tab, so the two entries must not turn up elsewhere on
      // the store's bar either.
      expect(screen.queryByTestId(/^nav-badge-/)).toBeNull();
    });
  });
});
