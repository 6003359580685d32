import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { type HttpTransport, createHttpClient } from '@/core/api/http_client';
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { i18n, initTranslations } from '@/core/localization/i18n';
import type { User } from '@/core/models/user_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage, type RouteComponent } from '@/core/navigation/route_registry';
import { NetworkInfo } from '@/core/network/network_info';
import { initHome } from '@/di/home_di';
import { initRecipes } from '@/di/recipes_di';
import { instance } from '@/di/injection_container';
import { initProducts } from '@/di/products_di';
import { HomePage } from '@/features/home/presentation/pages/home_page';
import { FakeHttpAdapter, type FakeAnswer, type RecordedRequest } from './fake_http_adapter';
import { FakeNetworkInfo } from './fake_network_info';
import { renderNavigator, stubPage } from './navigator_harness';
import { createTestLocalDataSource, type TestLocalDataSource } from './test_local_data_source';

// The cards read a cart of their own; the recipes feature is stood in for:
// the storefront is tested for where it leads. Import this file before the
// screens under test.
jest.mock('@/features/products/presentation/helpers/global_cart_bloc', () => {
  const actual = jest.requireActual('@/features/products/presentation/helpers/global_cart_bloc');
  const { CartBloc } = jest.requireActual('@/features/cart/presentation/bloc/cart_bloc');
  const { success } = jest.requireActual('@/core/models/result');
  const cart = new CartBloc({ getCartProducts: { call: async () => success([]) } });
  return { ...actual, globalCartBloc: () => cart };
});
jest.mock('@/features/recipes/presentation/widgets/recipes_section', () => {
  const React = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    // Shows how many recipes the home's feed holds.
    RecipesSection: ({ feed }: { feed?: { items: readonly unknown[]; subscribe: (listener: () => void) => () => void } }) => {
      const [, redraw] = React.useReducer((count: number) => count + 1, 0);
      React.useEffect(() => feed?.subscribe(redraw), [feed]);
      return React.createElement(Label, { testID: 'recipes-section' }, `recipes ${feed?.items.length ?? 'none'}`);
    },
  };
});
jest.mock('@/features/recipes/presentation/pages/recipe_details_screen', () => {
  const React = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  const { definePage: define } = jest.requireActual('@/core/navigation/route_registry');
  return {
    RecipeDetailsScreen: define('RecipeDetailsScreen', ({ recipeId, name }: { recipeId: number; name: string }) =>
      React.createElement(Label, { testID: 'recipe-details' }, `recipe ${recipeId} "${name}"`),
    ),
  };
});

export const API = 'https://shop.test/api/';

/** A product as the server sends it: available, 1000 pounds, listed for stores unless told otherwise. */
export const productRecord = (id: number, changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  name_en: `Product ${id}`,
  name_ar: `منتج ${id}`,
  price: 1000,
  unit_of_measure: 'kg',
  is_viewable: 1,
  available_at: [{ is_available: 1 }],
  ...changes,
});

export const bannerRecord = (id: number, resourceType: string | null, resourceId: string | null) => ({
  id,
  image_url: `https://cdn.test/banner-${id}.jpg`,
  resource_type: resourceType,
  resource_id: resourceId,
});

/** The storefront's paths, after the API base. */
export const PATHS = {
  banners: 'home/banners',
  categories: 'categories',
  bestSellers: 'home/best-selling-products',
  products: 'products',
  previouslyOrdered: 'home/previously-ordered-products',
  recipes: 'recipes',
} as const;
export type ListName = keyof typeof PATHS;

const PAGE_SIZE = 10;
const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { data } });
const queryOf = (request: RecordedRequest) => (request.params ?? {}) as { page?: number; find?: string };

/**
 * The storefront side of the server: the lists a test sets, paged by ten and
 * searched by English name; a list in `failing` answers with a server error.
 */
export class FakeStorefront {
  readonly lists: Record<ListName, Record<string, unknown>[]> = {
    banners: [bannerRecord(1, 'product', '56'), bannerRecord(2, 'category', '2'), bannerRecord(3, 'recipe', '2')],
    categories: [
      { id: 1, name_ar: 'خضار', name_en: 'Vegetables', image_url: '' },
      { id: 2, name_ar: 'ألبان', name_en: 'Dairy', image_url: '' },
    ],
    bestSellers: [productRecord(1), productRecord(2)],
    products: [productRecord(1), productRecord(3)],
    previouslyOrdered: [productRecord(4)],
    recipes: [
      { id: 1, name_ar: 'فتوش', name_en: 'Fattoush' },
      { id: 2, name_ar: 'شوربة عدس', name_en: 'Lentil soup' },
    ],
  };
  readonly failing = new Set<ListName>();

  constructor(readonly http: FakeHttpAdapter) {
    for (const [name, path] of Object.entries(PATHS) as [ListName, string][]) {
      http.on('GET', API + path, (request) => this.page(name, request));
    }
    http.on('GET', /\/categories\/\d+\/products$/, (request) => this.page('products', request));
    http.on('GET', /\/products\/\d+$/, (request) => ok(productRecord(Number(/(\d+)$/.exec(request.url)?.[1]))));
  }

  /** The queries sent for `name`, in order. */
  queries(name: ListName): { page?: number; find?: string }[] {
    return this.http.requests.filter((request) => request.url === API + PATHS[name]).map(queryOf);
  }

  /** How many requests went to each list. */
  counts(): Record<ListName, number> {
    const names = Object.keys(PATHS) as ListName[];
    return Object.fromEntries(names.map((name) => [name, this.queries(name).length])) as Record<ListName, number>;
  }

  private page(name: ListName, request: RecordedRequest): FakeAnswer {
    if (this.failing.has(name)) return { status: 500, body: { errors: ['down'] } };
    if (name === 'categories') return ok({ data: this.lists.categories });
    const { page = 1, find } = queryOf(request);
    const matching = this.lists[name].filter((item) => !find || String(item.name_en).includes(find));
    const data = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok({ data, last_page: Math.max(1, Math.ceil(matching.length / PAGE_SIZE)) });
  }
}

export interface HomeWorld {
  server: FakeStorefront;
  store: TestLocalDataSource;
  /**
   * While set, answers wait for `held` (those `which` picks, or all): a slow
   * network whose answers the test releases.
   */
  hold: (held: Promise<void> | null, which?: (query: { page?: number; find?: string }) => boolean) => void;
}

interface Hold {
  until: Promise<void>;
  which: (query: { page?: number; find?: string }) => boolean;
}

let world: (HomeWorld & { held: Hold | null; http: FakeHttpAdapter }) | null = null;

function current() {
  if (!world) throw new Error('Call setUpHomeWorld first');
  return world;
}

const heldAdapter: HttpTransport = async (config) => {
  const held = current().held;
  if (held && held.which((config.params ?? {}) as { page?: number; find?: string })) await held.until;
  return current().http.adapter(config);
};

/** Where the tabs are opened over, as the login screen is for a visitor. */
const StartPage = definePage('HomeHarnessStart', () => <Text>start</Text>);

let showHome: (shown: boolean) => void = () => {};

/** Stands for the main tabs: the home tab, discarded and built again as another tab is chosen and the home again. */
const TabsPage = definePage('HomeHarnessTabs', function Tabs() {
  const [shown, setShown] = useState(true);
  showHome = setShown;
  return shown ? <HomePage /> : <Text>another tab</Text>;
});

function registerOnce(): void {
  if (instance.isRegistered(RequestManager)) return;
  instance.registerFactory(LocalDataSource, () => current().store.localDataSource);
  instance.registerLazySingleton(NetworkInfo, () => new FakeNetworkInfo(true));
  instance.registerLazySingleton(
    RequestManager,
    () =>
      new RequestManager(createHttpClient({ adapter: heldAdapter }), new RequestLogger('development', () => {}), {
        getAppLang: () => current().store.localDataSource.getAppLang(),
        getToken: () => current().store.localDataSource.getToken(),
      }),
  );
  initProducts();
  initHome();
  initRecipes();
  stubPage('NotificationsPage');
}

/** Lets pending requests, state emissions and navigation finish. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** A fresh device of `user` (a visitor without one) and a fresh server, in English. */
export async function setUpHomeWorld(user?: User): Promise<HomeWorld> {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
  UrlsManager.setBaseUrl(API);
  const http = new FakeHttpAdapter();
  const state = {
    http,
    server: new FakeStorefront(http),
    store: await createTestLocalDataSource({ user, token: user ? 'bearer-1' : undefined, language: 'en' }),
    held: null as Hold | null,
    hold: (until: Promise<void> | null, which: Hold['which'] = () => true) => {
      state.held = until ? { until, which } : null;
    },
  };
  world = state;
  registerOnce();
  return state;
}

/** Opens `page` over the start screen. */
export async function openOverStart(page: RouteComponent<object>): Promise<void> {
  await renderNavigator(StartPage);
  await act(async () => void NavigateManager.push(page));
}

/** Opens a new visit of the tabs, on the home tab, over the start screen. */
export async function openHome(): Promise<void> {
  await renderNavigator(StartPage);
  await act(async () => void NavigateManager.push(TabsPage));
  await settle();
}

/** Shows another tab in place of the home tab (false), or the home tab again (true). */
export async function showHomeTab(shown: boolean): Promise<void> {
  await act(async () => showHome(shown));
}

/** Chooses another tab, then the home tab again. */
export async function changeTabAndBack(): Promise<void> {
  await act(async () => showHome(false));
  await act(async () => showHome(true));
  await settle();
}
