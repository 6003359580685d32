/*
 * Drives a store's inventory page against fake HTTP answers, through paging, shown prices, editing
 * a line and recovering from failures. A store user is saved, the page is opened, and the tests
 * then compare the cards on screen with the requests that went out. The order of requested page
 * numbers tells a reload from a load that simply went on. The inventory list sits in a bloc shared
 * by the whole file, so answers must be registered before the page opens and be given time to land
 * before the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  API,
  openPage,
  pressOn,
  routeNames,
  settle,
  setUpAuthWorld,
  spyOnToasts,
  typeInto,
  type AuthScreenWorld,
} from '@/test_support/auth_screen_harness';
import { User } from '@/core/models/user_model';
import { initCart } from '@/di/cart_di';
import { initProducts, ProductsBloc } from '@/di/products_di';
import { instance } from '@/di/injection_container';
import { InventoryPaginateModel } from '@/features/products/data/models/inventory_paginate_model';
import type { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import { GetInventoriesUseCase } from '@/features/products/domain/usecases/get_inventories_usecase';
import { HeldAnswers } from '@/test_support/held_answers';
import type { RecordedRequest } from '@/test_support/fake_http_adapter';
import { InventoriesPage } from './inventories_page';

const PAGE_SIZE = 3;
const LINES = 7; // pages of 3, 3 and 1

/** Line n of the store: its own price (a fraction for line 3) differs from the catalogue price of its product. */
const line = (n: number) => ({
  id: 100 + n,
  is_available: n % 2,
  price: n === 1 ? null : n === 3 ? 2003.5 : 2000 + n,
  product: { id: n, name_en: `Product ${n}`, name_ar: `منتج ${n}`, price: 1000 + n, unit_of_measure: 'kg' },
});

function inventoryAnswer(request: RecordedRequest) {
  const page = Number((request.params as { page: number }).page);
  const data = Array.from({ length: LINES }, (_, i) => line(i + 1)).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return { status: 200, body: { data: { data, last_page: Math.ceil(LINES / PAGE_SIZE) } } };
}

/**
 * The page numbers in the order they were requested. A 1 after the start means the list was read
 * again from the top; the PUT of a saved line is not counted.
 */
const inventoryPages = (world: AuthScreenWorld) =>
  world.http.requests
    .filter((r) => r.method === 'GET' && r.url === `${API}inventories/stores/9`)
    .map((r) => (r.params as { page: number }).page);

/**
 * The user has to be stored before the page opens, since the store id 9 becomes part of the
 * address the fake answers are registered under. Opening already starts the first request.
 */
async function openInventories(world: AuthScreenWorld) {
  await world.store.localDataSource.setUser(new User({ id: 5, type: 'STORE', storeId: 9 }));
  initCart();
  await openPage(InventoriesPage);
  await settle(10);
}

async function editFirstLine() {
  await pressOn('inventory-card-0-edit');
  await settle();
  expect(screen.getByTestId('update-inventory-dialog')).toBeTruthy();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  // The catalogue state is shared for the whole file: let a test's last answers land before the next test.
  await settle(30);
  // Comes after the settling, so late answers still meet the mocks they were started with.
  jest.restoreAllMocks();
});

// Runs once and not before each test, which is why the list in ProductsBloc outlives a single
// test.
beforeAll(() => initProducts());

describe('InventoriesPage', () => {
  it('loads the store\'s pages one after another as the list is built, and no more', async () => {
    const world = await setUpAuthWorld('en');
    world.http.on('GET', `${API}inventories/stores/9`, inventoryAnswer);
    await openInventories(world);
    // The extra rounds give a fourth request time to appear; without them the check for exactly
    // three pages could pass too early.
    await settle(10);
    await settle(10);

    expect(inventoryPages(world)).toEqual([1, 2, 3]);
    expect(screen.getByText('Product 7')).toBeTruthy();
  });

  // The index is the card's place, one less than the line number. Card 0 has a null price of its
  // own and falls back to its product's 1000 + 1; card 2 holds 2003.5, whose fraction is cut off,
  // not rounded up to 2004.
  it.each([
    ['the catalogue price when the line has none', 0, '1001'],
    ['the line\'s own price', 1, '2002'],
    ['a fractional price of the line as a whole number', 2, '2003'],
  ])('a card shows %s', async (_name, index, amount) => {
    const world = await setUpAuthWorld('en');
    world.http.on('GET', `${API}inventories/stores/9`, inventoryAnswer);
    await openInventories(world);
    expect(screen.getByTestId(`inventory-card-${index}-price-amount`)).toHaveTextContent(amount);
  });

  it('after a saved price the list shows the new figure', async () => {
    const world = await setUpAuthWorld('en');
    // Saved prices by line id, so the fake server remembers a PUT: once 102 maps to 2500, later
    // pages carry that figure, while the other lines keep their starting price.
    const prices = new Map<number, number>();
    world.http.on('GET', `${API}inventories/stores/9`, (request) => {
      const answer = inventoryAnswer(request);
      const lines = answer.body.data.data.map((l) => ({ ...l, price: prices.get(l.id) ?? l.price }));
      return { status: 200, body: { data: { ...answer.body.data, data: lines } } };
    });
    world.http.on('PUT', `${API}inventories/102`, (request) => {
      prices.set(102, (request.body as { price: number }).price);
      return { status: 200, body: { data: null } };
    });
    await openInventories(world);
    expect(screen.getByTestId('inventory-card-1-price-amount')).toHaveTextContent('2002');

    await pressOn('inventory-card-1-edit');
    await settle();
    await typeInto('update-inventory-price-input', '2500');
    await pressOn('update-inventory-confirm');
    await settle(10);

    expect(screen.getByTestId('inventory-card-1-price-amount')).toHaveTextContent('2500');
  });

  it('a page asked before a saved change is dropped when it comes after the reload', async () => {
    const world = await setUpAuthWorld('en');
    world.http.on('GET', `${API}inventories/stores/9`, inventoryAnswer);
    world.http.on('PUT', `${API}inventories/101`, { status: 200, body: { data: null } });
    // The first request for page 2 is answered (as the server saw it then) only when the test says so.
    const useCase = instance.get(GetInventoriesUseCase);
    // Bound before the spy takes the method's place. Calling useCase.call inside the mock would
    // lead back into the mock without end.
    const ask = useCase.call.bind(useCase);
    const held = new HeldAnswers<GetInventoriesParams, void>();
    jest.spyOn(useCase, 'call').mockImplementation((params) => {
      // Only the first request for page 2 is held. When the reload asks for page 2 again,
      // held.calls already has one entry, so that request passes straight through.
      if (params.page !== 2 || held.calls.length > 0) return ask(params);
      // The real request starts here, before the wait, so it is recorded in its true order and
      // only its completion is held back.
      const answer = ask(params);
      return held.call(params).then(() => answer);
    });
    await openInventories(world);
    // Makes sure page 2 is still pending when the edit begins; otherwise the test would not cover
    // a late answer.
    expect(held.calls).toHaveLength(1);

    await editFirstLine();
    await pressOn('update-inventory-confirm');
    await settle(10);
    // The reload asked for page 2 afresh and went on to the end.
    expect(inventoryPages(world)).toEqual([1, 2, 1, 2, 3]);

    await act(async () => held.at(0).answer());
    await settle();
    expect(screen.getAllByText('Product 4')).toHaveLength(1);
    expect(screen.getAllByTestId(/^inventory-card-\d+$/)).toHaveLength(LINES);
    // Still the five requests from before: the late answer must not set off further loading
    // either.
    expect(inventoryPages(world)).toHaveLength(5);
  });

  it('lines left in the shared list by an earlier visit are dropped before the first build', async () => {
    const world = await setUpAuthWorld('en');
    world.http.on('GET', `${API}inventories/stores/9`, inventoryAnswer);
    const shared = instance.get(ProductsBloc).inventoryPaginateModel;
    shared.take(shared.claim(1), InventoryPaginateModel.fromJson({ data: [line(9)], last_page: 5 }).toAnswer());
    await openInventories(world);
    await settle(10);
    expect(inventoryPages(world)).toEqual([1, 2, 3]);
    expect(screen.queryByText('Product 9')).toBeNull();
  });

  it('a line without its own price opens the dialog with the catalogue price; a tap opens the details', async () => {
    const world = await setUpAuthWorld('en');
    world.http.on('GET', `${API}inventories/stores/9`, inventoryAnswer);
    await openInventories(world);
    await editFirstLine();
    expect(screen.getByTestId('update-inventory-price-input')).toHaveDisplayValue('1001');
    await pressOn('update-inventory-cancel');
    await settle();
    expect(screen.queryByTestId('update-inventory-dialog')).toBeNull();

    await pressOn('inventory-card-1');
    await settle();
    expect(routeNames().at(-1)).toBe('ProductDetailsPage');
  });

  it.each<[string, string, boolean | null, unknown]>([
    ['a whole price, the switch turned off', '1500', false, { price: 1500, is_available: 0 }],
    ['a fraction, sent as no price', '12.5', null, { price: null, is_available: 1 }],
    ['letters, sent as no price', 'abc', true, { price: null, is_available: 1 }],
    ['Arabic-Indic digits', '١٢٠٠', null, { price: 1200, is_available: 1 }],
  ])('saves %s, then reloads the list from page 1', async (_name, priceText, switchTo, body) => {
    const world = await setUpAuthWorld('en');
    world.http.on('GET', `${API}inventories/stores/9`, inventoryAnswer);
    world.http.on('PUT', `${API}inventories/101`, { status: 200, body: { data: null } });
    await openInventories(world);
    await settle(10);
    // The count before saving is also the index of the first request after it, which has to be
    // page 1.
    const before = inventoryPages(world).length;

    await editFirstLine();
    await typeInto('update-inventory-price-input', priceText);
    if (switchTo !== null) {
      await act(async () => fireEvent(screen.getByTestId('update-inventory-available'), 'valueChange', switchTo));
    }
    await pressOn('update-inventory-confirm');
    await settle(10);

    const put = world.http.requests.find((r) => r.method === 'PUT');
    expect(put?.body).toEqual(body);
    expect(inventoryPages(world)[before]).toBe(1);
    // Both the edit dialog and the loader must be gone after the save, or they would keep covering
    // the reloaded list.
    expect(screen.queryByTestId('update-inventory-dialog')).toBeNull();
    expect(routeNames()).not.toContain('LoaderDialog');
    expect(screen.getByText('Product 1')).toBeTruthy();
  });

  it('a refused update closes the loader, shows the server\'s words and keeps the list', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAuthWorld('en');
    world.http.on('GET', `${API}inventories/stores/9`, inventoryAnswer);
    world.http.on('PUT', `${API}inventories/101`, { status: 422, body: { errors: ['The price is too low'] } });
    await openInventories(world);
    // An unchanged count at the end shows that a refused save does not read the list again, unlike
    // a successful one.
    const before = inventoryPages(world).length;

    await editFirstLine();
    await pressOn('update-inventory-confirm');
    await settle(10);

    expect(toasts().map((t) => t.message)).toEqual(['The price is too low']);
    expect(routeNames()).not.toContain('LoaderDialog');
    expect(inventoryPages(world)).toHaveLength(before);
    expect(screen.getAllByText('Product 1')).toHaveLength(1);
  });

  it('a failed first page shows its message with a way to try again, and recovers', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAuthWorld('en');
    world.http.on('GET', `${API}inventories/stores/9`, { status: 500, body: { errors: ['Store unavailable'] } });
    await openInventories(world);
    expect(toasts().map((t) => t.message)).toEqual(['Store unavailable']);
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent('Store unavailable');
    expect(screen.queryByTestId('inventories-empty')).toBeNull();

    // Registering the same address again replaces the failing answer, so the retry meets a working
    // server.
    world.http.on('GET', `${API}inventories/stores/9`, inventoryAnswer);
    await pressOn('list-failure-retry');
    await settle(10);
    // The first 1 is the failed request and the second the retry: a failed page does not count as
    // loaded, so paging stays where it was.
    expect(inventoryPages(world).slice(0, 2)).toEqual([1, 1]);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('an empty inventory shows an empty list, not a failure', async () => {
    const world = await setUpAuthWorld('en');
    // A successful answer without lines. It must lead to the empty view and not to the failure
    // view with its retry, which is kept for requests that fail.
    world.http.on('GET', `${API}inventories/stores/9`, { status: 200, body: { data: { data: [], last_page: 1 } } });
    await openInventories(world);
    expect(screen.getByTestId('inventories-empty')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
