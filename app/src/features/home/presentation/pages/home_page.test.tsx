/*
 * Runs the whole home tab against a fake server and checks what is shown, what is asked for and
 * where taps lead. Each test first builds a new `world` for its kind of viewer, then changes the
 * server's lists or its set of failing names, and only then calls `openHome`, because opening the
 * tab sends the first requests. After that it acts through `press`, `pull`, a tab change or a
 * language change, and compares the cards in a row or the server's request counts. The shared
 * `world` variable is replaced at the start of each test, so nothing may be read from it before
 * that.
 */
import {
  API,
  bannerRecord,
  changeTabAndBack,
  type HomeWorld,
  type ListName,
  openHome,
  productRecord,
  setUpHomeWorld,
  settle,
  showHomeTab,
} from '@/test_support/home_screen_harness';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/localization/i18n';
import { User } from '@/core/models/user_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { instance } from '@/di/injection_container';
import { routeNames, topRouteProps } from '@/test_support/navigator_harness';
import { ProductsBloc } from '@/features/products/presentation/bloc/products_bloc';

/**
 * The two signed-in viewers; a world set up without a user stands for a visitor. The store's cases
 * differ from the customer's in which products are listed and in having no add buttons.
 */
const customer = new User({ id: 9, type: 'CUSTOMER', fullName: 'Lina' });
const store = new User({ id: 5, type: 'STORE', storeId: 7 });

/**
 * The async `act` lets the state updates and promise callbacks set off by the press finish before
 * the test goes on. `getByTestId` throws when the element is absent, so a press also proves that
 * it is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The product cards of a row, by product id (also under a dialog, which hides the screen from touch). */
const cardsIn = (row: string) =>
  within(screen.getByTestId(row, { includeHiddenElements: true }))
    .queryAllByTestId(/^product-card-\d+$/, { includeHiddenElements: true })
    .map((card) => Number(String(card.props.testID).replace('product-card-', '')));
/**
 * Calls the refresh control's handler directly, as no touch gesture is played here. The page's
 * handler reloads each section the viewer has.
 */
const pull = () => act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
/**
 * The order counts: `skeletonsShown` filters this array and so keeps its order, and tests compare
 * the result with the whole array. An id appears once in the result however many placeholders
 * carry it.
 */
const SKELETONS = ['home-banners-skeleton', 'horizontal-categories-list-skeleton', 'product-card-skeleton'];
const skeletonsShown = () => SKELETONS.filter((id) => screen.queryAllByTestId(id).length > 0);

let world: HomeWorld;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back `console.log` and also the timer spies of the banner test, which would otherwise go on
// recording in later tests.
afterEach(() => jest.restoreAllMocks());

describe('HomePage for each kind of viewer', () => {
  it('a visitor sees every section but the products ordered before, and a way back instead of the bell', async () => {
    world = await setUpHomeWorld();
    await openHome();

    expect(screen.getByTestId('home-banners')).toBeTruthy();
    expect(screen.getByTestId('recipes-section')).toBeTruthy();
    expect(screen.getByTestId('category-tile-2')).toBeTruthy();
    expect(cardsIn('home-best-sellers-row')).toEqual([1, 2]);
    expect(cardsIn('home-products-row')).toEqual([1, 3]);
    expect(screen.getByTestId('home-see-all-products')).toBeTruthy();
    expect(screen.queryByTestId('home-previously-ordered')).toBeNull();
    // The list is not merely hidden: `HomeVisit.start` leaves it out of the feeds it asks when
    // nobody is signed in, so no request may reach the server.
    expect(world.server.queries('previouslyOrdered')).toEqual([]);
    expect(screen.queryByTestId('home-bell')).toBeNull();
    // No add-to-cart for a visitor.
    expect(screen.queryAllByTestId(/^product-card-add-/)).toEqual([]);

    // The start screen lies under the tabs, so `canPop` holds and the tabs are closed; the login
    // page is not pushed.
    await press('home-back');
    expect(routeNames()).toEqual(['HomeHarnessStart']);
  });

  it('a customer gets the bell, which opens the notifications, and what they ordered before', async () => {
    world = await setUpHomeWorld(customer);
    await openHome();
    expect(world.server.queries('previouslyOrdered')).toEqual([{ page: 1 }]);
    expect(cardsIn('home-previously-ordered-row')).toEqual([4]);
    expect(screen.getByText('Ordered before')).toBeTruthy();
    expect(screen.queryByTestId('home-back')).toBeNull();

    await press('home-bell');
    expect(routeNames()).toEqual(['HomeHarnessStart', 'HomeHarnessTabs', 'NotificationsPage']);
  });

  it('a customer who never ordered sees no trace of that section', async () => {
    world = await setUpHomeWorld(customer);
    // An answer with no products removes the title too, whereas a failed request leaves a retry
    // button in the section's place.
    world.server.lists.previouslyOrdered = [];
    await openHome();
    expect(screen.queryByTestId('home-previously-ordered')).toBeNull();
    expect(screen.queryByText('Ordered before')).toBeNull();
  });

  it.each<[ListName, string]>([
    ['bestSellers', 'home-best-sellers-row'],
    ['products', 'home-products-row'],
    ['previouslyOrdered', 'home-previously-ordered-row'],
  ])('a store sees in %s only the products listed for stores, without add buttons', async (list, row) => {
    world = await setUpHomeWorld(store);
    // Three records that differ in `is_viewable`: 11 keeps the record's default, 12 has 0 and 13
    // has null. Only 11 may remain, so null counts as not listed, just like 0.
    world.server.lists[list] = [productRecord(11), productRecord(12, { is_viewable: 0 }), productRecord(13, { is_viewable: null })];
    await openHome();
    expect(cardsIn(row)).toEqual([11]);
    expect(screen.queryAllByTestId(/^product-card-add-/)).toEqual([]);
  });
});

describe('HomePage when a section fails', () => {
  const everyList: ListName[] = ['banners', 'recipes', 'categories', 'bestSellers', 'products', 'previouslyOrdered'];
  /** What each list shows when it works. */
  const shown: Record<ListName, () => unknown> = {
    banners: () => screen.getByTestId('home-banners'),
    recipes: () => expect(screen.getByTestId('recipes-section')).toHaveTextContent('recipes 2'),
    categories: () => screen.getByTestId('category-tile-1'),
    bestSellers: () => expect(cardsIn('home-best-sellers-row')).toEqual([1, 2]),
    products: () => expect(cardsIn('home-products-row')).toEqual([1, 3]),
    previouslyOrdered: () => expect(cardsIn('home-previously-ordered-row')).toEqual([4]),
  };

  // The second column is the retry button's test id; null means that the section offers none and
  // disappears when it fails.
  it.each<[ListName, string | null]>([
    ['banners', null],
    ['categories', 'home-categories-failed-retry'],
    ['bestSellers', 'home-best-sellers-failed-retry'],
    ['products', 'home-products-failed-retry'],
    ['previouslyOrdered', 'home-previously-ordered-failed-retry'],
  ])('%s failing leaves the other sections as they are, and no placeholder behind', async (failing, retry) => {
    world = await setUpHomeWorld(customer);
    world.server.failing.add(failing);
    await openHome();

    for (const other of everyList.filter((name) => name !== failing)) shown[other]();
    expect(skeletonsShown()).toEqual([]);
    if (retry === null) {
      // Nothing to show and nothing to offer: the section takes no space.
      expect(screen.queryByTestId('home-banners')).toBeNull();
      return;
    }
    // The failure is lifted before the press, so that the retry's own request can succeed.
    world.server.failing.clear();
    await press(retry);
    await settle();
    shown[failing]();
    // One failed request on opening and one from the retry make 2; a higher count would mean that
    // the section had also asked by itself.
    expect(world.server.counts()[failing]).toBe(2);
  });

  it('a section that fails again on a refresh keeps what it showed', async () => {
    world = await setUpHomeWorld(customer);
    await openHome();
    // The failures start only after a good first load, so each section already holds data when the
    // pull asks again. That data has to survive the failed answer.
    for (const name of everyList) world.server.failing.add(name);
    await pull();
    await settle();
    for (const name of everyList) shown[name]();
    expect(skeletonsShown()).toEqual([]);
  });
});

describe('HomePage requests', () => {
  const once = { banners: 1, recipes: 1, categories: 1, bestSellers: 1, products: 1, previouslyOrdered: 1 };

  it('asks once per visit: a tab change shows what came, a pull asks again, a new visit starts afresh', async () => {
    world = await setUpHomeWorld(customer);
    await openHome();
    expect(world.server.counts()).toEqual(once);

    // Each change discards the tab page and builds it again, but the route key of the main tabs
    // stays the same. `HomeVisits` therefore hands back the same visit, whose `start` only calls
    // `ensure` while the language is unchanged.
    await changeTabAndBack();
    await changeTabAndBack();
    expect(world.server.counts()).toEqual(once);
    expect(skeletonsShown()).toEqual([]);
    expect(cardsIn('home-best-sellers-row')).toEqual([1, 2]);
    expect(screen.getByTestId('category-tile-1')).toBeTruthy();

    expect(screen.getByTestId('recipes-section')).toHaveTextContent('recipes 2');
    await pull();
    await settle();
    expect(world.server.counts()).toEqual({ banners: 2, recipes: 2, categories: 2, bestSellers: 2, products: 2, previouslyOrdered: 2 });
    expect(screen.getByTestId('recipes-section')).toHaveTextContent('recipes 2');

    // A second opening is a new visit with feeds of its own, so each list is asked for once more:
    // 1 on opening, 1 from the pull and 1 now make 3.
    await openHome();
    expect(world.server.counts()).toEqual({ banners: 3, recipes: 3, categories: 3, bestSellers: 3, products: 3, previouslyOrdered: 3 });
  });

  it('answers that come while another tab is shown are there when the home tab comes back, without asking twice', async () => {
    world = await setUpHomeWorld(customer);
    // The promise's executor runs at once, so `release` is the real resolver before the home
    // opens. The empty function only gives the variable a value to start with.
    let release: () => void = () => {};
    world.hold(new Promise<void>((resolve) => (release = resolve)));
    await openHome();
    expect(skeletonsShown()).toEqual(SKELETONS);

    // The page is built again while its requests are still waiting. The visit must not send them a
    // second time, and the late answers must reach the new page, not the discarded one.
    await act(async () => changeTabAndBack());
    world.hold(null);
    await act(async () => release());
    await settle();
    expect(world.server.counts()).toEqual(once);
    expect(skeletonsShown()).toEqual([]);
    expect(cardsIn('home-previously-ordered-row')).toEqual([4]);
  });
});

describe('HomePage after a change of language', () => {
  const ARABIC_UNIT = { unit_of_measure: 'كيلو' };
  /** The server answers in Arabic from now on. */
  const answerInArabic = () => {
    for (const name of ['bestSellers', 'products', 'previouslyOrdered'] as const) {
      world.server.lists[name] = world.server.lists[name].map((record) => ({ ...record, ...ARABIC_UNIT }));
    }
  };
  // The language is stored before `i18n` announces it, because the announcement makes the home ask
  // again, and by then the stored language has to be the new one.
  const switchToArabic = async () => {
    await world.store.localDataSource.saveAppLang('ar');
    await act(async () => void (await i18n.changeLanguage('ar')));
  };
  const asked = () => world.server.http.requests.filter((request) => request.url.startsWith(API) && request.method === 'GET');

  it.each<[string, () => Promise<void>]>([
    ['while the home is shown', switchToArabic],
    [
      'while another tab is shown',
      async () => {
        await showHomeTab(false);
        await switchToArabic();
        await showHomeTab(true);
      },
    ],
  ])('%s, asks for every section again in that language and shows nothing of the old answers meanwhile', async (_when, change) => {
    world = await setUpHomeWorld(customer);
    await openHome();
    // Marks where the requests made in the old language end, so that the header check below covers
    // only those sent after the change.
    const before = asked().length;
    answerInArabic();
    let release: () => void = () => {};
    world.hold(new Promise<void>((resolve) => (release = resolve)));

    await change();
    expect(skeletonsShown()).toEqual(SKELETONS);
    // The label follows `i18n` at once, while "kg" comes from the old answers. Both label
    // languages are searched, so an old card is found whether or not its label has changed
    // already.
    expect(screen.queryAllByText(/Unit: kg|الوحدة: kg/)).toEqual([]);
    world.hold(null);
    await act(async () => release());
    await settle();

    const counts = world.server.counts();
    // Six lists, each asked for once on opening and once after the change.
    expect(Object.values(counts)).toEqual([2, 2, 2, 2, 2, 2]);
    expect(new Set(asked().slice(before).map((request) => request.headers['accept-language']))).toEqual(new Set(['ar']));
    expect(cardsIn('home-best-sellers-row')).toEqual([1, 2]);
    expect(within(screen.getByTestId('home-best-sellers-row')).queryAllByText(/kg/)).toEqual([]);
    // Cards 1 and 2 each show the unit once, hence two matches.
    expect(within(screen.getByTestId('home-best-sellers-row')).getAllByText(/كيلو/)).toHaveLength(2);
  });
});

describe('HomePage under other screens', () => {
  // A dialog that draws nothing. `useCoveredByPage` does not count routes of kind `dialog`, so the
  // home is not treated as covered by it.
  const Covering = defineDialog('HomeTestDialog', () => null);

  it('keeps its cards under a page and under a dialog, asking nothing again', async () => {
    world = await setUpHomeWorld(customer);
    await openHome();
    await press('home-see-all-best-sellers');
    await settle();
    expect(routeNames()).toEqual(['HomeHarnessStart', 'HomeHarnessTabs', 'BestSellersPage']);
    expect(cardsIn('home-best-sellers-row')).toEqual([1, 2]);

    await act(async () => NavigateManager.pop());
    await settle();
    expect(cardsIn('home-best-sellers-row')).toEqual([1, 2]);

    await act(async () => void NavigateManager.push(Covering));
    await settle();
    expect(cardsIn('home-best-sellers-row')).toEqual([1, 2]);
    // One request comes from the home and one from the full list page, which has a state holder of
    // its own. Coming back and opening the dialog add none.
    expect(world.server.counts().bestSellers).toBe(2);
  });
});

describe('HomePage banners', () => {
  it('stop sliding while a page covers the home and slide again when it closes', async () => {
    world = await setUpHomeWorld(customer);
    world.server.lists.banners = [bannerRecord(1, 'product', '56'), bannerRecord(2, 'product', '57')];
    // The spies are set before the home opens, or the first timer would be missed. They still call
    // the real functions, so the recorded results are real timer handles.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    /** The sliding timers started so far (the slider's 4 s step). */
    const slideTimers = () => started.mock.calls.flatMap((call, index) => (call[1] === 4000 ? [started.mock.results[index]?.value] : []));
    await openHome();
    expect(slideTimers()).toHaveLength(1);

    await press('home-see-all-best-sellers');
    await settle();
    // The handle is compared, not just the fact of a call, since other code may clear intervals
    // too.
    expect(stopped).toHaveBeenCalledWith(slideTimers()[0]);
    expect(slideTimers()).toHaveLength(1);

    await act(async () => NavigateManager.pop());
    await settle();
    // Sliding starts again with a new timer, so the list of started ones grows from 1 to 2.
    expect(slideTimers()).toHaveLength(2);
  });

  // The search is limited to one slide because the tap target's test id does not tell slides
  // apart. Positions count from 0.
  const tap = async (position: number) => {
    await act(async () => fireEvent.press(within(screen.getByTestId(`image-slider-page-${position}`)).getByTestId('network-image-tap')));
    await settle();
  };

  it.each<[string, string, string, string[], unknown]>([
    ['product', '56', 'ProductDetailsPage', [], null],
    ['category', '2', 'ProductsPage', [], { categoryId: 2 }],
    // A category id that is no number opens the catalogue on no category.
    ['category', 'abc', 'ProductsPage', [], { categoryId: null }],
    ['recipe', '7', 'RecipeDetailsScreen', [], { recipeId: 7, name: '' }],
  ])('a "%s" banner with id %s opens %s', async (kind, id, page, _unused, props) => {
    world = await setUpHomeWorld(customer);
    world.server.lists.banners = [bannerRecord(1, kind, id)];
    await openHome();
    await tap(0);
    expect(routeNames()).toEqual(['HomeHarnessStart', 'HomeHarnessTabs', page]);
    // A null in the last column skips this check: the product page gets its id through
    // `ProductsBloc`, not through route props.
    if (props) expect(topRouteProps()).toEqual(props);
    if (kind === 'product') {
      // The banner's text id '56' has to arrive as the number 56, set before the page opens and
      // loads that product.
      expect(instance.get(ProductsBloc).productId).toBe(56);
      expect(world.server.http.requests.some((request) => request.url === `${API}products/56`)).toBe(true);
    }
  });

  // Loose conversion would let some of these ids through: `parseInt('56abc')` is 56,
  // `Number('1e3')` is 1000 and `Number('')` is 0. An empty category id opens nothing, unlike
  // 'abc' above, which opens the catalogue without a category.
  it.each<[string | null, string | null]>([
    ['product', null],
    ['product', '56abc'],
    ['category', ''],
    ['recipe', '../orders'],
    ['recipe', '1e3'],
    ['offer', '3'],
    [null, '3'],
  ])('a "%s" banner with id %s opens nothing', async (kind, id) => {
    world = await setUpHomeWorld(customer);
    world.server.lists.banners = [bannerRecord(1, kind, id)];
    await openHome();
    // Counted after the home has loaded, so one request caused by the tap would already change the
    // number.
    const sent = world.server.http.requests.length;
    await tap(0);
    expect(routeNames()).toEqual(['HomeHarnessStart', 'HomeHarnessTabs']);
    expect(world.server.http.requests.length).toBe(sent);
  });

  it('after a category banner\'s screen is closed, the products section shows page 1 of all products again', async () => {
    world = await setUpHomeWorld(customer);
    world.server.lists.banners = [bannerRecord(1, 'category', '2')];
    await openHome();
    await tap(0);
    expect(world.server.http.lastRequest?.url).toBe(`${API}categories/2/products`);

    await act(async () => NavigateManager.pop());
    await settle();
    // The first request belongs to the opening, the second to `reloadProducts`, which runs once
    // the catalogue has closed. The category's own request went to another address and is not
    // counted here.
    expect(world.server.queries('products')).toEqual([{ page: 1 }, { page: 1 }]);
    expect(cardsIn('home-products-row')).toEqual([1, 3]);
  });
});
