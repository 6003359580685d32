/*
 * Puts the two full product lists through one set of tests, repeated for each row of `screens`,
 * and ends with a single case for a store viewer. Time is faked, so nothing delayed happens until
 * `wait` moves the clock; `open` does so once to let the page appear and load. Tests change the
 * server's lists or failures before `open` and then compare the exact queries sent.
 */
import {
  type HomeWorld,
  type ListName,
  openOverStart,
  productRecord,
  setUpHomeWorld,
} from '@/test_support/home_screen_harness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/core/models/user_model';
import type { RouteComponent } from '@/core/navigation/route_registry';
import { routeNames } from '@/test_support/navigator_harness';
import { BestSellersPage } from './best_sellers_page';
import { PreviouslyOrderedProductsPage } from './previously_ordered_products_page';

const customer = new User({ id: 9, type: 'CUSTOMER' });

const screens: [string, RouteComponent<object>, ListName, string, string][] = [
  ['BestSellersPage', BestSellersPage, 'bestSellers', 'best-sellers-page', 'Best sellers'],
  ['PreviouslyOrderedProductsPage', PreviouslyOrderedProductsPage, 'previouslyOrdered', 'previously-ordered-page', 'Ordered before'],
];

const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => productRecord(from + i));
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/).map((card) => Number(String(card.props.testID).replace('product-card-', '')));
/**
 * The async variant also lets promise callbacks run between timers, which the fake server's
 * answers need; `act` applies the resulting updates.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

let world: HomeWorld;

beforeEach(() => {
  // Microtasks stay real, so promise work goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Timers left by the screen are run while the fake clock is still in place; after the switch to
  // real timers they could no longer be reached.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(page: RouteComponent<object>) {
  await openOverStart(page);
  await wait(500);
}

describe.each(screens)('%s', (_name, page, list, testID, title) => {
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`${testID}-search-input`), text));

  beforeEach(async () => {
    world = await setUpHomeWorld(customer);
  });

  it('shows its title and pages on from page 2 after the first page; the back icon closes it', async () => {
    world.server.lists[list] = records(1, 14);
    await open(page);
    expect(screen.getByText(title)).toBeTruthy();
    // The 14 records do not fit on one page, and page 2 is fetched without any scrolling by the
    // test. Two queries and no third show that paging stops at the last page.
    expect(world.server.queries(list)).toEqual([{ page: 1 }, { page: 2 }]);
    expect(cards()).toEqual(records(1, 14).map((record) => record.id));

    await act(async () => fireEvent.press(screen.getByTestId('app-bar-icon')));
    await wait(500);
    expect(routeNames()).toEqual(['HomeHarnessStart']);
  });

  it('searches one second after the last edit, from page 1, and at once from the keyboard', async () => {
    await open(page);
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-search-toggle`)));
    await type('P');
    await wait(600);
    await type('Pr');
    // 'Pr' is typed 600 ms after 'P', so this ends 1500 ms after the first edit but only 900 ms
    // after the second. No search yet proves that an edit restarts the delay; the next 100 ms
    // complete it.
    await wait(900);
    expect(world.server.queries(list)).toEqual([{ page: 1 }]);
    await wait(100);
    expect(world.server.queries(list)).toEqual([{ page: 1 }, { page: 1, find: 'Pr' }]);

    await type('Product 4');
    await act(async () => fireEvent(screen.getByTestId(`${testID}-search-input`), 'submitEditing'));
    await wait(0);
    expect(world.server.queries(list).slice(2)).toEqual([{ page: 1, find: 'Product 4' }]);
    // Longer than the search delay, so a search still pending from the typing would show up as a
    // fourth query.
    await wait(1500);
    expect(world.server.queries(list)).toHaveLength(3);
  });

  it('a search shows only its own products when the earlier first page answers after it', async () => {
    world.server.lists[list] = [productRecord(1), productRecord(2, { name_en: 'Tea' })];
    let release: () => void = () => {};
    // Holds back only queries without a search text, so the answer for 'Tea' can overtake that of
    // the first page.
    world.hold(new Promise<void>((resolve) => (release = resolve)), (query) => query.find === undefined);
    await open(page);
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-search-toggle`)));
    await type('Tea');
    await act(async () => fireEvent(screen.getByTestId(`${testID}-search-input`), 'submitEditing'));
    await wait(100);
    expect(cards()).toEqual([2]);

    await act(async () => release());
    await wait(100);
    // Were the late answer accepted, product 1 would appear here. Answers carry the request they
    // belong to, which lets an outdated one be told apart.
    expect(cards()).toEqual([2]);
  });

  it('a first page that fails offers to try again, then shows the products', async () => {
    world.server.failing.add(list);
    await open(page);
    expect(screen.getByTestId('list-failure-message')).toBeTruthy();
    world.server.failing.clear();
    await act(async () => fireEvent.press(screen.getByTestId('list-failure-retry')));
    await wait(500);
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});

it('a store sees on a full list only the products listed for stores', async () => {
  world = await setUpHomeWorld(new User({ id: 5, type: 'STORE', storeId: 7 }));
  world.server.lists.bestSellers = [productRecord(1), productRecord(2, { is_viewable: 0 }), productRecord(3)];
  await open(BestSellersPage);
  expect(cards()).toEqual([1, 3]);
});
