/*
 * Drives the address chooser through real navigation and checks what it lists, what it closes with
 * and when it reloads. Tests set up a world in one language, open the page with `openChooser`, and
 * change the server's answers with `answerAddresses` or an HTTP handler. `addThroughForm` closes
 * the add form with a chosen result, which is the page's trigger for a reload. Each wait ends with
 * `settle`, so assertions see the state after the pending work has run.
 */
import { act, screen } from '@testing-library/react-native';

import { pressOn, routeNames, settle, spyOnToasts, type AuthScreenWorld } from '@/test_support/auth_screen_harness';
import {
  ADDRESSES_URL,
  addressRecords,
  answerAddresses,
  holdCalls,
  setUpAddressWorld,
} from '@/test_support/address_screen_harness';
import { topRouteProps } from '@/test_support/navigator_harness';
import { ToastType } from '@/core/enums/toast_type';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { instance } from '@/di/injection_container';
import { AddressModel } from '@/features/address/data/models/address_model';
import { GetAddressesUseCase } from '@/features/address/domain/usecases/get_addresses_usecase';
import { AddressBloc, GetAddresses } from '@/features/address/presentation/bloc/address_bloc';
import { ChangeAddressPage } from './change_address_page';

jest.mock('@/features/map_management/presentation/widgets/map_box', () =>
  jest.requireActual('@/test_support/map_stand_ins').mapBoxModule,
);
jest.mock('@/features/map_management/presentation/pages/map_screen', () =>
  jest.requireActual('@/test_support/map_stand_ins').mapScreenModule,
);

const home = AddressModel.fromJson(addressRecords.home);
const work = AddressModel.fromJson(addressRecords.work);
/**
 * With a null area `placeName` gives an empty string, but `addressTitle` still writes the
 * brackets, so this record shows as "Gym ()".
 */
const extra = { ...addressRecords.work, id: 3, type: 'Gym', area: null };

/**
 * The closing `$` matters: without it the `-title`, `-details` and `-icon` ids of each row would
 * be counted as rows too.
 */
const rows = () => screen.queryAllByTestId(/^address-choice-\d+$/);
const titles = () => screen.queryAllByTestId(/^address-choice-\d+-title$/).map((title) => title.props.children as string);
const listRequests = (world: AuthScreenWorld) => world.http.requests.filter((r) => r.url === ADDRESSES_URL);

/** Opens the chooser and keeps what it closes with. */
async function openChooser(addresses: AddressModel[] = [home, work], selectedAddress: AddressModel | null = work) {
  // `closed` is kept apart from `value` because leaving by the back arrow also gives undefined;
  // the value alone could not tell that from a page still open.
  const result: { value?: AddressModel; closed: boolean } = { closed: false };
  await act(async () => {
    // The promise settles only when the page closes, so awaiting it here would hang. The callback
    // fills the same object that the caller already holds.
    void NavigateManager.push(ChangeAddressPage, { addresses, selectedAddress }).then((value) => {
      result.value = value;
      result.closed = true;
    });
  });
  await settle();
  return result;
}

/** Adds an address through the form, which closes with `saved`. */
async function addThroughForm(saved: boolean) {
  await pressOn('change-address-add');
  expect(routeNames().at(-1)).toBe('AddAddressPage');
  expect(topRouteProps()).toEqual({ address: null });
  // Pops the form with the result directly, so no field has to be filled in; the chooser looks
  // only at whether that result is truthy.
  await act(async () => NavigateManager.pop(saved));
  await settle();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  // Lets late work finish while `console.log` is still silenced, before the mocks are restored.
  await settle();
  jest.restoreAllMocks();
});

describe('ChangeAddressPage', () => {
  it.each([
    ['ar', ['Home (فيلات شرقية)', 'Work (البرامكة)'], 'رقم المنزل: 14\nالطابق: 3\nBaghdad St, building 14\nأقرب معلم: Pharmacy'],
    ['en', ['Home (East Villas)', 'Work (Al-Baramkeh)'], 'House number: 14\nFloor: 3\nBaghdad St, building 14\nNearby landmark: Pharmacy'],
  ] as const)('in %s lists the given addresses with their titles and details', async (language, shown, details) => {
    await setUpAddressWorld(language);
    await openChooser();
    expect(titles()).toEqual(shown);
    // The row joins its detail lines into one string, so the whole block can be compared exactly,
    // line breaks included.
    expect(screen.getByTestId('address-choice-0-details').props.children).toBe(details);
    // No house number line for an address without one.
    expect(screen.getByTestId('address-choice-1-details')).not.toHaveTextContent(/House number|رقم المنزل/);
  });

  it('marks the selected address in orange and the others in grey, and announces it as the checked one', async () => {
    await setUpAddressWorld('en');
    // The list gets a second model built from the same record, so the selected row can be found
    // only by its id, not by object identity.
    await openChooser([home, AddressModel.fromJson(addressRecords.work)], work);
    expect(screen.getAllByRole('radio').map((row) => [row.props.testID, row.props.accessibilityState?.checked])).toEqual([
      ['address-choice-0', false],
      ['address-choice-1', true],
    ]);
    expect(screen.getByTestId('address-choice-1-icon-selected')).toBeTruthy();
    expect(screen.getByTestId('address-choice-0-icon')).toBeTruthy();
    expect(screen.getByTestId('address-choice-1-title')).toHaveStyle({ color: ThemeManager.colors.primary });
    expect(screen.getByTestId('address-choice-0-title')).toHaveStyle({ color: ThemeManager.colors.hint });
  });

  it.each<[string, () => Promise<void>, AddressModel | undefined]>([
    ['a tapped address closes the screen with that address', () => pressOn('address-choice-0'), home],
    ['the back arrow closes it without one', () => pressOn('app-bar-icon'), undefined],
  ])('%s', async (_name, leave, value) => {
    await setUpAddressWorld('en');
    const chooser = await openChooser();
    await leave();
    await settle();
    expect(chooser).toEqual({ closed: true, value });
  });

  it('an address saved through its form reloads the list; a form left unsaved does not', async () => {
    const world = await setUpAddressWorld('en');
    answerAddresses(world, [addressRecords.home, addressRecords.work, extra]);
    // Holds every call of the use case, which keeps the reload pending long enough to see the
    // spinner.
    const held = holdCalls(instance.get(GetAddressesUseCase), () => true);
    await openChooser();
    // A false result stops `addAddress` before `load`, so no request is made.
    await addThroughForm(false);
    expect(listRequests(world)).toHaveLength(0);

    await addThroughForm(true);
    // 9 is the stored user's id; without a stored user the page would ask with 0.
    expect(held.at(0).argument).toBe(9);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => held.at(0).answer());
    await settle();
    expect(titles()).toEqual(['Home (East Villas)', 'Work (Al-Baramkeh)', 'Gym ()']);
  });

  it('a failed reload shows the list it was opened with again, with the failure', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAddressWorld('en');
    // The page is opened with one address below, so the failure goes to a toast and the list stays
    // on screen.
    answerAddresses(world, { status: 503, body: { errors: ['Try later'] } });
    await openChooser([work]);
    await addThroughForm(true);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(titles()).toEqual(['Work (Al-Baramkeh)']);
    expect(toasts().at(-1)?.type).toBe(ToastType.Failed);
  });

  it('opened with no addresses: "no_addresses_found"; a failed reload then shows the failure and "retry", never the empty view', async () => {
    const world = await setUpAddressWorld('en');
    await openChooser([], null);
    expect(screen.getByText('You have no saved addresses yet')).toBeTruthy();

    // With an empty opening list there is nothing to fall back on, so the message takes the list's
    // place instead of going to a toast.
    answerAddresses(world, { status: 403, body: { errors: ['Try later'] } });
    await addThroughForm(true);
    expect(screen.queryByText('You have no saved addresses yet')).toBeNull();
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent('Try later');

    answerAddresses(world, [addressRecords.home]);
    await pressOn('list-failure-retry');
    await settle();
    // One request came from saving through the form and one from "retry", which runs the same
    // `load`.
    expect(listRequests(world)).toHaveLength(2);
    expect(titles()).toEqual(['Home (East Villas)']);
  });

  it('a reload asked for before a newer one never replaces the newer list', async () => {
    const world = await setUpAddressWorld('en');
    let saved: unknown[] = [addressRecords.home];
    // The handler reads `saved` at each request, so assigning it later changes the answers that
    // follow.
    world.http.on('GET', ADDRESSES_URL, () => ({ status: 200, body: { data: saved } }));
    // Holds only the first reload (index 0), so the second one overtakes it.
    const held = holdCalls(instance.get(GetAddressesUseCase), (_id, index) => index === 0);
    await openChooser([]);
    await addThroughForm(true);
    saved = [addressRecords.home, extra];
    await addThroughForm(true);
    expect(rows()).toHaveLength(2);

    await act(async () => held.at(0).answer());
    await settle();
    expect(rows()).toHaveLength(2);
  });

  it('ignores lists and failures of requests it did not make', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAddressWorld('en');
    answerAddresses(world, [extra]);
    await openChooser();
    // The page matches requests by object identity. It has made none yet, so even an event for the
    // same user id, 9, is not its own.
    await act(async () => instance.get(AddressBloc).add(new GetAddresses(9)));
    await settle();
    answerAddresses(world, { errorCode: 'ECONNREFUSED' });
    await act(async () => instance.get(AddressBloc).add(new GetAddresses(9)));
    await settle();
    expect(titles()).toEqual(['Home (East Villas)', 'Work (Al-Baramkeh)']);
    expect(toasts()).toEqual([]);
  });
});
