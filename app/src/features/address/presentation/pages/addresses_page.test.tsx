/*
 * Renders the address list page inside a test navigator, with canned HTTP replies, and checks what
 * it shows, which requests it sends and which route ends on top. A test sets up its world and
 * replies first and opens the page afterwards, because the page asks for its list as soon as it
 * mounts. Tests about timing hold a use case call and release it by hand, so that the state
 * between request and answer can be seen. Later replies are swapped in while the page is open, to
 * steer a reload differently from the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  API,
  openPage,
  pressOn,
  routeNames,
  settle,
  spyOnToasts,
  type AuthScreenWorld,
} from '@/test_support/auth_screen_harness';
import {
  ADDRESSES_URL,
  addressRecords,
  answerAddresses,
  holdCalls,
  setUpAddressWorld,
} from '@/test_support/address_screen_harness';
import { ToastType } from '@/core/enums/toast_type';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { instance } from '@/di/injection_container';
import { topRouteProps } from '@/test_support/navigator_harness';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { AddressModel } from '@/features/address/data/models/address_model';
import { DeleteAddressUseCase } from '@/features/address/domain/usecases/delete_address_usecase';
import { GetAddressesUseCase } from '@/features/address/domain/usecases/get_addresses_usecase';
import { AddressBloc, DeleteAddress, GetAddresses } from '@/features/address/presentation/bloc/address_bloc';
import { AddressesPage } from './addresses_page';

jest.mock('@/features/map_management/presentation/widgets/map_box', () =>
  jest.requireActual('@/test_support/map_stand_ins').mapBoxModule,
);
jest.mock('@/features/map_management/presentation/pages/map_screen', () =>
  jest.requireActual('@/test_support/map_stand_ins').mapScreenModule,
);

const { home, work } = addressRecords;
/**
 * Counts list loads only: 1 is the load on opening, 2 means the page, or another user of the
 * shared bloc, asked again. The deletion has another method and does not count.
 */
const listRequests = (world: AuthScreenWorld) => world.http.requests.filter((r) => r.method === 'GET' && r.url === ADDRESSES_URL);
/**
 * The pattern is anchored at both ends, so ids nested in a card, such as `address-card-0-menu`,
 * are not taken for cards.
 */
const cardTypes = () => screen.queryAllByTestId(/^address-card-\d+$/).map((card) => card.props.testID as string);
const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;

async function openList() {
  await openPage(AddressesPage);
  await settle();
}

/**
 * Menu entries are addressed by position: 0 is edit and 1 is delete, so a change of their order in
 * the card's menu must be made here too.
 */
async function chooseFromMenu(card: number, entry: 'edit' | 'delete') {
  await pressOn(`address-card-${card}-menu`);
  await pressOn(`address-card-${card}-menu-item-${entry === 'edit' ? 0 : 1}`);
  await settle();
}

/**
 * Stops right after the confirmation without settling, so a test that holds the deletion can look
 * at the loader; the others settle themselves.
 */
async function deleteFirst() {
  await chooseFromMenu(0, 'delete');
  expect(screen.getByTestId('confirm-dialog')).toHaveTextContent(/^Are you sure you want to delete this address\?/);
  await pressOn('confirm-dialog-yes');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Pending work is settled before the mocks are restored, so that late answers still meet the spies
// and the silenced console.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('AddressesPage', () => {
  it('shows a loader until the list arrives, then one card per address in the server\'s order', async () => {
    const world = await setUpAddressWorld('en');
    answerAddresses(world, [work, home]);
    // The predicate accepts every call, so the list stays unanswered until `answer()` and the
    // spinner can be observed after `openList` has settled.
    const held = holdCalls(instance.get(GetAddressesUseCase), () => true);
    await openList();
    expect(spinnerShown()).toBe(true);
    // The argument is the id of the signed-in user, which the page reads from local storage and
    // puts in its request.
    expect(held.at(0).argument).toBe(9);

    await act(async () => held.at(0).answer());
    await settle();
    expect(spinnerShown()).toBe(false);
    // The reply had work before home, so a page that sorted by id or name would fail the text
    // check on card 0 below.
    expect(cardTypes()).toEqual(['address-card-0', 'address-card-1']);
    expect(screen.getByTestId('address-card-0')).toHaveTextContent(/Work.*0944333444.*Al-Baramkeh.*Baramkeh, offices.*University.*5/);
  });

  // Each row holds the language, the translated area, the label of the house number and the link
  // text. The combined pattern also fixes their order on the card, with house number 14 between
  // label and link.
  it.each([
    ['ar', 'فيلات شرقية', 'رقم المنزل', 'عرض الموقع'],
    ['en', 'East Villas', 'House number', 'View location'],
  ] as const)('in %s shows the area, the labels and "view_location" in that language', async (language, area, label, view) => {
    const world = await setUpAddressWorld(language);
    answerAddresses(world, [home]);
    await openList();
    const card = screen.getByTestId('address-card-0');
    expect(card).toHaveTextContent(new RegExp(`${area}.*${label}.*14.*${view}`));
  });

  // The work record has no house number, and its area is nulled here. The string query matches a
  // whole text, so the bare label "Area" has to stand without a value after it.
  it('leaves out the house number line of an address without one, and an area it does not have', async () => {
    const world = await setUpAddressWorld('en');
    answerAddresses(world, [{ ...work, area: null }]);
    await openList();
    expect(screen.getByTestId('address-card-0')).not.toHaveTextContent(/House number/);
    expect(screen.getByText('Area')).toBeTruthy();
  });

  // The link needs both coordinates to be complete numbers. The row with `33.5x` matters because
  // `parseFloat` would read it as 33.5, and the last row shows that one good coordinate is not
  // enough.
  it.each<[string, unknown, unknown]>([
    ['missing', null, null],
    ['empty', '', ''],
    ['not numbers', 'north', 'east'],
    ['half a number', '33.5x', '36.2'],
    ['only one of them', '33.5', null],
  ])('offers no "view_location" for coordinates that are %s', async (_name, latitude, longitude) => {
    const world = await setUpAddressWorld('en');
    answerAddresses(world, [{ ...home, latitude, longitude }]);
    await openList();
    expect(screen.getByTestId('address-card-0')).toBeTruthy();
    expect(screen.queryByTestId('address-card-0-view-location')).toBeNull();
  });

  it('"view_location" opens the map at the address, view-only and without a route', async () => {
    const world = await setUpAddressWorld('en');
    answerAddresses(world, [home]);
    await openList();
    await pressOn('address-card-0-view-location');
    expect(routeNames().at(-1)).toBe('MapScreen');
    // The whole props object is compared, so an extra or missing prop fails too; the coordinates
    // must arrive as numbers in a `MapPoint`.
    expect(topRouteProps()).toEqual({ point: new MapPoint(33.5138, 36.2765), viewOnly: true, showRoute: false });
  });

  it('shows "no_addresses_found" for an empty list', async () => {
    const world = await setUpAddressWorld('en');
    answerAddresses(world, []);
    await openList();
    expect(screen.getByText('You have no saved addresses yet')).toBeTruthy();
  });

  describe('a failed load is never shown as an empty list', () => {
    // Each row gives a reply and the message expected from it. An empty message means that the
    // text is not checked for that row, only that the failure view with its retry button is shown.
    it.each<[string, Parameters<typeof answerAddresses>[1], string]>([
      ['a refusal with the server\'s words', { status: 403, body: { errors: ['Not your addresses'] } }, 'Not your addresses'],
      ['a stopped server', { errorCode: 'ECONNREFUSED' }, 'No internet connection'],
      ['a malformed answer', { status: 200, body: { data: 'none' } }, ''],
    ])('after %s: the failure and "retry" in place of the list, no loader, no empty view', async (_name, reply, message) => {
      const world = await setUpAddressWorld('en');
      answerAddresses(world, reply);
      await openList();
      expect(spinnerShown()).toBe(false);
      expect(screen.queryByTestId('empty-widget')).toBeNull();
      expect(screen.queryByText('You have no saved addresses yet')).toBeNull();
      expect(screen.getByTestId('list-failure-retry')).toHaveTextContent('Try again');
      if (message !== '') expect(screen.getByTestId('list-failure-message')).toHaveTextContent(message, { exact: false });
    });

    it('"retry" asks again and shows the list once it comes', async () => {
      const world = await setUpAddressWorld('en');
      answerAddresses(world, { errorCode: 'ECONNREFUSED' });
      await openList();
      // Replaces the refused reply before the press, so the first load fails and the second
      // succeeds, which makes two list requests.
      answerAddresses(world, [home]);
      await pressOn('list-failure-retry');
      await settle();
      expect(listRequests(world)).toHaveLength(2);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(cardTypes()).toEqual(['address-card-0']);
    });

    it('a failed reload keeps the list shown and says so in a toast', async () => {
      const toasts = spyOnToasts();
      const world = await setUpAddressWorld('en');
      answerAddresses(world, [home]);
      await openList();
      answerAddresses(world, { status: 500, body: { errors: ['Try later'] } });
      await pressOn('addresses-add');
      // Closing the form with `true` is how a save is reported, so this triggers a reload without
      // filling in the form. That reload meets the 500 reply while one address is held, which
      // leads to the toast and not to the failure view.
      await act(async () => NavigateManager.pop(true));
      await settle();
      expect(cardTypes()).toEqual(['address-card-0']);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(toasts().at(-1)).toMatchObject({ type: ToastType.Failed, message: 'Try later' });
    });
  });

  describe('deleting', () => {
    it('asks first; "no" sends nothing', async () => {
      const world = await setUpAddressWorld('en');
      answerAddresses(world, [home]);
      await openList();
      await chooseFromMenu(0, 'delete');
      await pressOn('confirm-dialog-no');
      await settle();
      expect(world.http.requests.some((r) => r.method === 'DELETE')).toBe(false);
      expect(routeNames().at(-1)).toBe('AddressesPage');
    });

    it('the last address: loader while it goes, then the new empty list shows "no_addresses_found"', async () => {
      const world = await setUpAddressWorld('en');
      let saved = [home];
      // The reply is a function, so it reads `saved` at each request: home on opening, and nothing
      // once the DELETE handler has emptied it.
      world.http.on('GET', ADDRESSES_URL, () => ({ status: 200, body: { data: saved } }));
      world.http.on('DELETE', `${API}addresses/1`, () => {
        saved = [];
        return { status: 200, body: { data: null } };
      });
      // Holding the deletion keeps the loader route on top long enough to be checked before the
      // answer is released.
      const held = holdCalls(instance.get(DeleteAddressUseCase), () => true);
      await openList();
      await deleteFirst();
      expect(routeNames().at(-1)).toBe('LoadingIndicator');
      expect(held.at(0).argument).toBe(1);
      await act(async () => held.at(0).answer());
      await settle();

      expect(routeNames().at(-1)).toBe('AddressesPage');
      expect(listRequests(world)).toHaveLength(2);
      expect(screen.getByText('You have no saved addresses yet')).toBeTruthy();
    });

    it('a refused deletion closes the loader, shows the server\'s words and keeps the list', async () => {
      const toasts = spyOnToasts();
      const world = await setUpAddressWorld('en');
      answerAddresses(world, [home, work]);
      world.http.on('DELETE', `${API}addresses/1`, { status: 422, body: { errors: ['Used by an open order'] } });
      await openList();
      await deleteFirst();
      await settle();
      expect(routeNames().at(-1)).toBe('AddressesPage');
      expect(toasts().at(-1)).toEqual({ message: 'Used by an open order', type: ToastType.Failed });
      expect(cardTypes()).toHaveLength(2);
      // A single list request proves that a refused deletion does not reload; the two cards are
      // the ones from opening.
      expect(listRequests(world)).toHaveLength(1);
    });

    it('an answer that comes after its loader is gone closes nothing else', async () => {
      const world = await setUpAddressWorld('en');
      answerAddresses(world, [home]);
      world.http.on('DELETE', `${API}addresses/1`, { status: 200, body: { data: null } });
      const held = holdCalls(instance.get(DeleteAddressUseCase), () => true);
      await openList();
      await deleteFirst();
      // The loader goes another way (the browser's back button) before the answer.
      await act(async () => GlobalVariablesManager.navigatorKey.goBack());
      expect(routeNames()).toEqual(['HarnessStartPage', 'AddressesPage']);

      // The deletion's answer still makes the page close its loader. If that closed whatever route
      // is on top, it would now take `AddressesPage` away, so the route stack is compared before
      // and after.
      await act(async () => held.at(0).answer());
      await settle();
      expect(routeNames()).toEqual(['HarnessStartPage', 'AddressesPage']);
    });
  });

  it('ignores the address states of requests it did not make', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAddressWorld('en');
    answerAddresses(world, [home]);
    world.http.on('DELETE', `${API}addresses/2`, { status: 200, body: { data: null } });
    await openList();
    // Set after the page has loaded, so only the foreign list request below fails.
    world.http.on('GET', ADDRESSES_URL, { status: 500, body: { errors: ['Down'] } });

    // Another screen deletes an address and asks for a list that fails.
    await act(async () => instance.get(AddressBloc).add(new DeleteAddress(2)));
    // Both events go through the shared bloc, but their request objects were made here, so the
    // page's identity checks reject the resulting states: no toast, no loader and the one card
    // kept.
    await act(async () => instance.get(AddressBloc).add(new GetAddresses(9)));
    await settle();

    expect(routeNames()).toEqual(['HarnessStartPage', 'AddressesPage']);
    expect(toasts()).toEqual([]);
    // The page's own load plus the foreign one; a reload caused by the foreign deletion would make
    // it three.
    expect(listRequests(world)).toHaveLength(2);
    expect(cardTypes()).toHaveLength(1);
  });

  it('a list asked for before a newer one never replaces the newer list', async () => {
    const world = await setUpAddressWorld('en');
    let saved = [home];
    world.http.on('GET', ADDRESSES_URL, () => ({ status: 200, body: { data: saved } }));
    // Only the call with index 0 is held, so the reload after the form passes straight through and
    // overtakes it.
    const held = holdCalls(instance.get(GetAddressesUseCase), (_id, index) => index === 0);
    await openList();
    expect(spinnerShown()).toBe(true);

    // A new address is saved meanwhile: the form closes with true and the list is asked for again.
    saved = [home, work];
    await pressOn('addresses-add');
    await act(async () => NavigateManager.pop(true));
    await settle();
    expect(cardTypes()).toHaveLength(2);

    // The first request is answered last. It is no longer the page's current request, so its
    // answer must change neither the cards nor the spinner.
    await act(async () => held.at(0).answer());
    await settle();
    expect(cardTypes()).toHaveLength(2);
    expect(spinnerShown()).toBe(false);
  });

  // Each row gives the value the form is closed with and the list requests expected in all. Only
  // `true` adds a reload to the first load; `false` and `undefined` leave the count at 1.
  it.each<[string, boolean | undefined, number]>([
    ['a saved form reloads the list', true, 2],
    ['a form left by its back arrow does not', false, 1],
    ['nor one left without a result', undefined, 1],
  ])('edit opens the form with the address; %s', async (_name, result, requests) => {
    const world = await setUpAddressWorld('en');
    answerAddresses(world, [home]);
    await openList();
    await chooseFromMenu(0, 'edit');
    expect(routeNames().at(-1)).toBe('AddAddressPage');
    expect(topRouteProps<{ address: AddressModel }>().address).toEqual(AddressModel.fromJson(home));

    await act(async () => NavigateManager.pop(result));
    await settle();
    expect(listRequests(world)).toHaveLength(requests);
  });

  it('"add_address" opens an empty form', async () => {
    const world = await setUpAddressWorld('en');
    answerAddresses(world, []);
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('addresses-add')));
    expect(routeNames().at(-1)).toBe('AddAddressPage');
    // A null address is what marks the form as one for a new address; editing passes the model
    // instead.
    expect(topRouteProps()).toEqual({ address: null });
  });
});
