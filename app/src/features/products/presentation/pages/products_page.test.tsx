/*
 * Tests the catalogue page by comparing the exact sequence of requests with what the grid, the
 * filter bar and the app bar show. The blocs are real; their use cases log each list or category
 * request in `requests` and then call an answer function that a test may replace. Where the order
 * of arrival matters, `HeldAnswers` keeps requests open, and `held.at(n)` answers the one numbered
 * n, counting from 0. Timers are faked, so the search pause and the list's further requests happen
 * only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { NameWithId } from '@/core/models/name_with_id';
import { failure, type Result, success } from '@/core/models/result';
import { User } from '@/core/models/user_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { ConnectionFailure, UnknownFailure } from '@/core/errors/failures';
import { instance } from '@/di/injection_container';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { CartBloc, type CartUseCases, GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';
import { HeldAnswers } from '@/test_support/held_answers';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { ProductModel } from '@/features/products/data/models/product_model';
import { ProductPaginateModel } from '@/features/products/data/models/product_paginate_model';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { GetProducts, ProductsBloc, type ProductsUseCases } from '@/features/products/presentation/bloc/products_bloc';
import { ProductDetailsPage } from './product_details_page';
import { ProductsPage, type ProductsPageProps } from './products_page';

/**
 * Only the reading of the cart is stubbed, as that is the cart event these tests expect from the
 * page.
 */
const mockGlobalCart = new CartBloc({ getCartProducts: { call: async () => success([]) } } as unknown as CartUseCases);
jest.mock('@/features/products/presentation/helpers/global_cart_bloc', () => ({
  ...jest.requireActual('@/features/products/presentation/helpers/global_cart_bloc'),
  globalCartBloc: () => mockGlobalCart,
}));

/** How often the filter bar was drawn: it stands for the screen around the grid. */
const mockFilterBarDrawn = jest.fn();
// Wraps the real filter bar and leaves the module's other exports as they are. The real one is
// called as a plain function, so its hooks run inside the wrapper and each draw is counted once.
jest.mock('@/features/products/presentation/widgets/filter_bar', () => {
  const actual = jest.requireActual('@/features/products/presentation/widgets/filter_bar');
  return {
    ...actual,
    FilterBar: (props: object) => {
      mockFilterBarDrawn();
      return actual.FilterBar(props);
    },
  };
});

/**
 * Products and categories share one log, so a test can assert which was asked for first.
 */
const requests: string[] = [];
/**
 * A missing category is written as `category=null` and an empty search as `find=`, which is how
 * the expected strings below spell them.
 */
const describeParams = (params: GetProductsParams) => `page=${params.page} category=${params.categoryId} find=${params.find}`;
/** One product per page, numbered after the page. */
const onePerPage = async (params: GetProductsParams) =>
  success(new ProductPaginateModel([new ProductModel({ id: params.page, nameEn: `P${params.page}`, isViewable: 1 })], 1));
/**
 * Looked up at each request, so replacing it in the middle of a test affects the next request and
 * not those already made.
 */
let productsAnswer: (params: GetProductsParams) => Promise<Result<ProductPaginateModel>>;
let categoriesAnswer: () => Promise<Result<NameWithId[]>>;
let productAnswer: () => ReturnType<typeof success<ProductModel>>;
const useCases = {
  getMyProducts: {
    call: (params: GetProductsParams) => {
      // Logged before the answer is produced, so requests that are still waiting or that fail are
      // counted as well.
      requests.push(describeParams(params));
      return productsAnswer(params);
    },
  },
  getCategories: {
    call: () => {
      requests.push('categories');
      return categoriesAnswer();
    },
  },
  getProduct: { call: async () => productAnswer() },
} as unknown as ProductsUseCases;

let products: ProductsBloc;
let localDataSource: LocalDataSource;
// The factories return whatever the variables hold when asked, so each test's page gets the bloc
// made in its `beforeEach`.
instance.registerFactory(ProductsBloc, () => products);
instance.registerFactory(LocalDataSource, () => localDataSource);

const HostPage = stubPage('HostPage');
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('products-search-input'), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openProducts(props: ProductsPageProps = {}) {
  await renderNavigator(HostPage);
  await act(async () => void NavigateManager.push(ProductsPage, props));
  // Half a second of fake time lets the opening settle, including a further page the list may ask
  // for, yet stays below the full second a search waits.
  await act(async () => void jest.advanceTimersByTime(500));
}

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(async () => {
  // These two stay real so that awaited work can still finish while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // Emptied in place, because the use cases keep pushing to this same array.
  requests.length = 0;
  productsAnswer = onePerPage;
  categoriesAnswer = async () => success([]);
  products = new ProductsBloc(useCases);
  // Categories are known from the start, so a customer's page has its tabs without asking for
  // them. Tests about missing categories empty this list before opening.
  products.categories = [new NameWithId(-1, 'عروض', 'Offers', 'assets/images/offers.jpg'), new NameWithId(7, 'خضار', 'Vegetables', '')];
  localDataSource = (await createTestLocalDataSource()).localDataSource;
  // A Jest spy still calls the real method, so the cart handles its events as usual.
  jest.spyOn(mockGlobalCart, 'add');
});
afterEach(async () => {
  // Timers still pending are run before the switch to real ones, inside `act`, so that what they
  // change is rendered within this test.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProductsPage', () => {
  it('asks for the first page of its start category and reads the cart', async () => {
    await openProducts({ categoryId: 7 });
    // The whole log is compared: `onePerPage` names page 1 as the last, so no second request may
    // follow.
    expect(requests).toEqual(['page=1 category=7 find=']);
    expect(mockGlobalCart.add).toHaveBeenCalledWith(expect.any(GetCartProducts));
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
  });

  it('sends one search a second after the last of three quick edits, from page 1', async () => {
    await openProducts({ showSearchBox: true });
    requests.length = 0;
    // The edits fall at 0, 300 and 600 ms and the loop ends at 900 ms, so no full second has
    // passed since any of them. The next 1000 ms reach 1300 ms after the last edit, enough for one
    // search, which carries the final text.
    for (const text of ['t', 'to', 'tom']) {
      await type(text);
      await act(async () => void jest.advanceTimersByTime(300));
    }
    expect(requests).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(requests).toEqual(['page=1 category=null find=tom']);
  });

  it.each([
    ['a category', 'filter-tab-7', 'page=1 category=7 find=tom'],
    ['the offers entry', 'filter-tab--1', 'page=1 category=-1 find=tom'],
    ['"all"', 'filter-tab-all', 'page=1 category=null find=tom'],
  ])('choosing %s starts again from page 1 and keeps the search text', async (_case, tab, expected) => {
    await openProducts({ showSearchBox: true, categoryId: 7 });
    await type('tom');
    await act(async () => void jest.advanceTimersByTime(1000));
    requests.length = 0;

    await press(tab);
    // No time is advanced after the press, so a change of category is sent at once, unlike a
    // search.
    expect(requests).toEqual([expected]);
    // The products before and after the press both have id 1, so adding to the old list instead of
    // replacing it would give [1, 1].
    expect(products.productPaginateModel.items.map((p) => p.id)).toEqual([1]);
  });
});

describe('ProductsPage with late answers', () => {
  const page = (ids: number[], lastPage: number) =>
    success(new ProductPaginateModel(ids.map((id) => new ProductModel({ id, nameEn: `P${id}` })), lastPage));
  // The pattern is anchored at both ends, so test ids that merely begin like a card's are not
  // counted.
  const cards = () => screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID);

  // Columns: the case, whether the opening request is answered first, the ids the search finds,
  // the cards expected, and the requests expected after the first two.
  it.each<[string, boolean, number[], string[], string[]]>([
    ['a search that matches nothing, the earlier answer coming after it', false, [], [], []],
    ['a search that matches nothing, the earlier answer coming before it', true, [], [], []],
    ['a search of two pages, the earlier answer coming after it', false, [21], ['product-card-21'], ['page=2 category=null find=zzz']],
    ['a search of two pages, the earlier answer coming before it', true, [21], ['product-card-21'], ['page=2 category=null find=zzz']],
  ])('%s shows only its own products and pages on from page 2', async (_case, earlierFirst, found, shown, further) => {
    const held = new HeldAnswers<GetProductsParams, Result<ProductPaginateModel>>();
    productsAnswer = held.call;
    await openProducts({ showSearchBox: true });
    await type('zzz');
    await act(async () => void jest.advanceTimersByTime(1000));
    // Both requests are open at this point: number 0 is the unfiltered opening one and number 1 is
    // the search.
    expect(requests).toEqual(['page=1 category=null find=', 'page=1 category=null find=zzz']);

    // Ten products and three pages, so if this outdated answer were accepted, it would show in the
    // cards.
    const earlier = () => held.at(0).answer(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3));
    const own = () => held.at(1).answer(page(found, 2));
    for (const answer of earlierFirst ? [earlier, own] : [own, earlier]) {
      await act(async () => answer());
    }
    await act(async () => void jest.advanceTimersByTime(500));

    expect(cards()).toEqual(shown);
    if (found.length === 0) expect(screen.getByText('No results found')).toBeTruthy();
    // A search that found nothing asks for no more, although its answer names two pages. One that
    // found product 21 asks for page 2 once, and that request is left open.
    expect(requests.slice(2)).toEqual(further);
  });
});

describe('ProductsPage page counter', () => {
  const page = (ids: number[], lastPage: number) =>
    success(new ProductPaginateModel(ids.map((id) => new ProductModel({ id, nameEn: `P${id}` })), lastPage));

  // The shared list also serves the home under the catalogue, which may ask for its first page again
  // (a new language); that answer names another page or query than the one this screen waits for.
  const homeAsksAgain = () =>
    act(async () => {
      products.productPaginateModel.clear();
      products.add(new GetProducts(new GetProductsParams(1, null, '')));
    });

  it('an answer for an older page of its query moves no counter', async () => {
    const held = new HeldAnswers<GetProductsParams, Result<ProductPaginateModel>>();
    productsAnswer = held.call;
    await openProducts();
    await act(async () => held.at(0).answer(page([1], 3)));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(requests).toEqual(['page=1 category=null find=', 'page=2 category=null find=']);

    await homeAsksAgain();
    // Request 2 is the home's page 1 and is answered before request 1, this screen's own page 2.
    // Counting it as the awaited page would make the next request page 3.
    await act(async () => held.at(2).answer(page([41], 3)));
    await act(async () => held.at(1).answer(page([2], 3)));
    await act(async () => void jest.advanceTimersByTime(500));
    // The screen asks again for the page it still lacks, never for one past it.
    expect(requests.slice(3)).not.toHaveLength(0);
    // `every` is true for an empty array, so the check above first makes sure that something was
    // asked.
    expect(requests.slice(3).every((request) => request === 'page=2 category=null find=')).toBe(true);
  });

  it('an answer for another query moves no counter', async () => {
    const held = new HeldAnswers<GetProductsParams, Result<ProductPaginateModel>>();
    productsAnswer = held.call;
    await openProducts({ categoryId: 7 });
    await homeAsksAgain();
    // The home's unfiltered answer, request 1, comes before this screen's own for category 7,
    // request 0.
    await act(async () => held.at(1).answer(page([41], 3)));
    await act(async () => held.at(0).answer(page([71], 3)));
    await act(async () => void jest.advanceTimersByTime(500));
    // Only the first two requests are fixed here. Whatever follows is checked for one thing, that
    // page 2 of category 7 is never among it.
    expect(requests.slice(0, 2)).toEqual(['page=1 category=7 find=', 'page=1 category=null find=']);
    // Its own first page never came: it never asks for a second one.
    expect(requests.filter((request) => request.startsWith('page=2 category=7'))).toEqual([]);
  });
});

describe('ProductsPage further pages', () => {
  const page = (ids: number[], lastPage: number) =>
    success(new ProductPaginateModel(ids.map((id) => new ProductModel({ id, nameEn: `P${id}` })), lastPage));
  const cards = () => screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID);

  it('come into the grid alone: the screen around it is not drawn again, and its tabs wait for them', async () => {
    const held = new HeldAnswers<GetProductsParams, Result<ProductPaginateModel>>();
    productsAnswer = held.call;
    await openProducts();
    await act(async () => held.at(0).answer(page([1], 3)));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(requests).toEqual(['page=1 category=null find=', 'page=2 category=null find=']);
    // The count restarts once page 1 is on screen, so any draw counted from here on belongs to the
    // further page.
    mockFilterBarDrawn.mockClear();

    // A tap while the further page is on its way is ignored.
    await press('filter-tab-7');
    // Still the two earlier requests, so the press neither started a new one nor replaced the one
    // under way.
    expect(requests).toHaveLength(2);
    await act(async () => held.at(1).answer(page([2], 3)));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(cards()).toEqual(['product-card-1', 'product-card-2']);
    expect(mockFilterBarDrawn).not.toHaveBeenCalled();

    // Once it came, the tabs answer again.
    await act(async () => held.at(2).answer(page([3], 3)));
    await press('filter-tab-7');
    // The first three requests are pages 1 to 3. Page 3 had to be answered before the press, since
    // the tabs ignore taps while a further page is loading.
    expect(requests.slice(3)).toEqual(['page=1 category=7 find=']);
  });
});

describe('ProductsPage when the first page fails', () => {
  const failureMessage = 'No internet connection, check your network and try again';
  /** Fails every request until the server is "back". */
  let serverUp = false;
  // The flag is read at each request, so setting `serverUp` helps the next attempt and leaves the
  // failure already shown in place.
  const downUntilBack = async (params: GetProductsParams) => (serverUp ? onePerPage(params) : failure<ProductPaginateModel>(new ConnectionFailure()));
  // The pull is made by calling the refresh control's handler directly, as the rendered test tree
  // has no gesture to perform.
  const retry = (how: 'button' | 'pull') =>
    how === 'button'
      ? press('list-failure-retry')
      : act(async () => screen.getByTestId('list-failure').props.refreshControl.props.onRefresh());

  // Runs after the outer `beforeEach` and so replaces the `onePerPage` answer set there.
  beforeEach(() => {
    serverUp = false;
    productsAnswer = downUntilBack;
  });

  it.each<[string, number | null, 'button' | 'pull']>([
    ['all products', null, 'button'],
    ['a category', 7, 'pull'],
    ['the offers', -1, 'button'],
  ])('%s: shows the failure with a way to try again, then recovers', async (_case, categoryId, how) => {
    await openProducts({ categoryId });
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent(failureMessage);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();

    serverUp = true;
    await retry(how);
    await act(async () => void jest.advanceTimersByTime(500));
    // Two identical requests: trying again repeats page 1 of the same category, and known
    // categories are not asked for again.
    expect(requests).toEqual([`page=1 category=${categoryId} find=`, `page=1 category=${categoryId} find=`]);
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('a customer whose categories could not be loaded gets them too on trying again', async () => {
    products.categories = [];
    await openProducts();
    serverUp = true;
    categoriesAnswer = async () => success([new NameWithId(7, 'خضار', 'Vegetables', '')]);
    await retry('button');
    await act(async () => void jest.advanceTimersByTime(500));
    // The customer's opening asks for products alone, even with no categories known. Trying again
    // fetches the categories first and the products after them.
    expect(requests).toEqual(['page=1 category=null find=', 'categories', 'page=1 category=null find=']);
    expect(screen.getByTestId('filter-tab-7')).toBeTruthy();
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
  });

  describe('categories that could not be loaded are said to have failed, never shown as none', () => {
    it('a customer\'s, failed before the screen opened: the bar offers to ask again, and fills in', async () => {
      products.categories = [];
      serverUp = true;
      await openProducts();
      // Matched as a part of the text, because the element may hold more than the message, such as
      // the retry's wording.
      expect(screen.getByTestId('products-categories-failed')).toHaveTextContent('Something went wrong', { exact: false });
      expect(screen.getByTestId('product-card-1')).toBeTruthy();

      categoriesAnswer = async () => success([new NameWithId(7, 'خضار', 'Vegetables', '')]);
      await press('products-categories-failed-retry');
      await act(async () => void jest.advanceTimersByTime(500));
      // The bar's own retry asks for the categories and leaves the products that are already shown
      // alone.
      expect(requests).toEqual(['page=1 category=null find=', 'categories']);
      expect(screen.queryByTestId('products-categories-failed')).toBeNull();
      expect(screen.getByTestId('filter-tab-7')).toBeTruthy();
    });

    it('a store\'s: the products come, the bar offers to ask again; loading shows no failure', async () => {
      await localDataSource.setUser(new User({ id: 5, type: 'STORE' }));
      products.categories = [];
      serverUp = true;
      let answer: (result: Result<NameWithId[]>) => void = () => {};
      // The resolver is handed out, which keeps the categories loading until the test calls
      // `answer`. That allows a look at the bar before the failure arrives.
      categoriesAnswer = () => new Promise((resolve) => (answer = resolve));
      await openProducts();
      expect(screen.queryByTestId('products-categories-failed')).toBeNull();
      await act(async () => answer(failure(new ConnectionFailure())));
      await act(async () => void jest.advanceTimersByTime(500));
      expect(screen.getByTestId('products-categories-failed')).toBeTruthy();
      expect(screen.getByTestId('product-card-1')).toBeTruthy();
    });

    it('known categories show the bar', async () => {
      serverUp = true;
      await openProducts();
      expect(screen.queryByTestId('products-categories-failed')).toBeNull();
      expect(screen.getByTestId('filter-tab-7')).toBeTruthy();
    });
  });

  it.each(['STORE', 'RIDER'])('a %s asks for the categories first, also on trying again', async (type) => {
    await localDataSource.setUser(new User({ id: 5, type }));
    categoriesAnswer = async () => failure(new ConnectionFailure());
    await openProducts();
    // These accounts ask for the categories even though `beforeEach` has already filled them in,
    // and their failure does not hold back the request for products.
    expect(requests).toEqual(['categories', 'page=1 category=null find=']);
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent(failureMessage);

    serverUp = true;
    categoriesAnswer = async () => success([new NameWithId(7, 'خضار', 'Vegetables', '')]);
    await retry('button');
    await act(async () => void jest.advanceTimersByTime(500));
    // The second attempt runs in the same order as the opening one, categories and then page 1.
    expect(requests.slice(2)).toEqual(['categories', 'page=1 category=null find=']);
    expect(screen.getByTestId('filter-tab-7')).toBeTruthy();
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
  });

  it('a failed further page keeps the products it has', async () => {
    serverUp = true;
    // Page 1 names a second page, which is asked for during the opening and fails.
    productsAnswer = async (params) =>
      params.page === 1
        ? success(new ProductPaginateModel([new ProductModel({ id: 1 })], 2))
        : failure(new ConnectionFailure());
    await openProducts();
    // Exactly two requests: the failed page is not asked for again by itself within the opening's
    // half second.
    expect(requests).toEqual(['page=1 category=null find=', 'page=2 category=null find=']);
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});

describe('ProductsPage app bar', () => {
  it.each<[string, string | null, boolean]>([
    ['a customer', 'CUSTOMER', false],
    ['a visitor', null, false],
    ['a store', 'STORE', true],
    ['a rider', 'RIDER', true],
  ])('pushed for %s, offers the back icon that closes it', async (_case, type, bell) => {
    // A visitor is the case with no user stored at all.
    if (type !== null) await localDataSource.setUser(new User({ id: 5, type }));
    await openProducts();
    // The one flag covers both layouts: accounts with a bell have the logo, the others have the
    // search toggle.
    expect(screen.queryByTestId('products-bell') !== null).toBe(bell);
    expect(screen.getByTestId(bell ? 'app-bar-logo' : 'products-search-toggle')).toBeTruthy();
    await press('app-bar-icon');
    // Only the host page is left, so the icon closed the page and did not open another.
    expect(routeNames()).toEqual(['HostPage']);
  });

  it('the bell of other accounts does nothing while there is no notifications screen', async () => {
    await localDataSource.setUser(new User({ id: 5, type: 'STORE' }));
    await openProducts();
    await press('products-bell');
    // The page is still on top and no route was added by the press.
    expect(routeNames()).toEqual(['HostPage', 'ProductsPage']);
  });
});

describe('ProductDetailsPage', () => {
  it('when the product cannot be loaded shows the app bar, why, and a retry', async () => {
    productAnswer = () => failure(new UnknownFailure());
    // An id without a product makes the page load on opening, so the failing answer above is the
    // one it gets.
    products.productId = 12;
    await renderNavigator(HostPage);
    await act(async () => void NavigateManager.push(ProductDetailsPage));
    await act(async () => void jest.advanceTimersByTime(500));
    // The title is still there because the app bar is drawn outside the part that changes with the
    // outcome of the load.
    expect(screen.getByText('Product details')).toBeTruthy();
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent('An unknown error occurred');
    expect(screen.getByTestId('list-failure-retry')).toBeTruthy();
  });
});
