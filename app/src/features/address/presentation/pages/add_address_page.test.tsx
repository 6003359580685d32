/*
 * Drives the address form through its real bloc and navigation, with HTTP answers, the map box and
 * the map screen replaced by test doubles. A typical test sets up a world, registers answers,
 * opens the form, fills it through the helpers below, then checks toasts, sent requests, routes
 * and the value the form closed with. Answers are registered before the form opens, because it
 * asks for places on opening. The second group covers the draft kept in local storage, reading it
 * back directly or through a newly opened form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  API,
  bodiesSentTo,
  pressOn,
  routeNames,
  settle,
  spyOnToasts,
  typeInto,
  type AuthScreenWorld,
} from '@/test_support/auth_screen_harness';
import { sampleAddressParams } from '@/test_support/address_fixtures';
import {
  addressRecords,
  answerAddresses,
  holdCalls,
  placesAnswer,
  setUpAddressWorld,
} from '@/test_support/address_screen_harness';
import { User } from '@/core/models/user_model';
import { standInMaps } from '@/test_support/map_stand_ins';
import { topRouteProps } from '@/test_support/navigator_harness';
import { ToastType } from '@/core/enums/toast_type';
import { i18n } from '@/core/localization/i18n';
import type { TranslationKey } from '@/core/localization/translation_key';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { instance } from '@/di/injection_container';
import { MapPoint } from '@/features/map_management/domain/map_point';
import type { MapScreenProps } from '@/features/map_management/presentation/pages/map_screen';
import { AddressModel } from '@/features/address/data/models/address_model';
import { AddAddressUseCase } from '@/features/address/domain/usecases/add_address_usecase';
import { AddAddress, AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import { AddAddressPage } from './add_address_page';
import { keepAddressDraft, readAddressDraft } from './address_draft';

// Jest hoists these mocks above the imports, so the factory loads its module with `requireActual`
// and uses no imported name.
jest.mock('@/features/map_management/presentation/widgets/map_box', () =>
  jest.requireActual('@/test_support/map_stand_ins').mapBoxModule,
);
// With the map screen replaced, a test plays the user's choice by popping the route with a point.
jest.mock('@/features/map_management/presentation/pages/map_screen', () =>
  jest.requireActual('@/test_support/map_stand_ins').mapScreenModule,
);

/**
 * The id must match the `districts/1/areas` route in `serve`. No test picks a district: with this
 * single one, its areas can be chosen straight away.
 */
const districts = [{ id: 1, name_ar: 'المزة', name_en: 'Mazzeh district' }];
const areas = [
  { id: 1, name_ar: 'فيلات غربية', name_en: 'West Villas' },
  { id: 2, name_ar: 'فيلات شرقية', name_en: 'East Villas' },
];
/**
 * The answer to a successful save; the form needs nothing from its body.
 */
const ok = { status: 200, body: { data: null } };
/**
 * Counts both methods, so an empty result proves that neither a creation nor an update went out.
 */
const sentSaves = (world: AuthScreenWorld) => world.http.requests.filter((r) => r.method === 'POST' || r.method === 'PUT');

/**
 * Registers the places and both kinds of save. The PUT pattern accepts any numeric id, so tests
 * check the exact URL themselves.
 */
function serve(world: AuthScreenWorld) {
  world.http.on('GET', `${API}districts`, placesAnswer(districts));
  world.http.on('GET', `${API}districts/1/areas`, placesAnswer(areas));
  world.http.on('POST', `${API}addresses`, ok);
  world.http.on('PUT', /addresses\/\d+$/, ok);
}

/** Opens the form and keeps what it closes with. */
async function openForm(address: AddressModel | null = null) {
  // `closed` is kept apart from `value`, so a form still open differs from one closed without a
  // result.
  const result: { value?: boolean; closed: boolean } = { closed: false };
  await act(async () => {
    // Not awaited: the promise settles only when the form closes, so waiting for it here would
    // block the test.
    void NavigateManager.push(AddAddressPage, { address }).then((value) => {
      result.value = value;
      result.closed = true;
    });
  });
  await settle();
  return result;
}

/**
 * Enough to pass the field checks. The house number is left out on purpose, as it is optional.
 */
const filled = {
  'address-name': 'Home',
  'address-street': 'Baghdad St, building 4',
  'address-phone': '0933123456',
  'address-floor': '2',
  'address-landmark': 'Pharmacy',
};

/**
 * Types into the given fields only, one after another; the others keep their present text.
 */
async function fill(values: Partial<Record<string, string>> = filled) {
  for (const [field, text] of Object.entries(values)) await typeInto(`${field}-input`, text ?? '');
}

/** Opens the map from the "edit" control and closes it with `point` (or without a result). */
async function pickOnMap(point?: MapPoint) {
  await pressOn('add-address-map-edit');
  expect(routeNames().at(-1)).toBe('MapScreen');
  // Read before the pop, while the map is still the top route. These are the props it was opened
  // with, so `point` in them is the starting point and not the one about to be returned.
  const props = topRouteProps<MapScreenProps>();
  await act(async () => NavigateManager.pop(point));
  await settle();
  return props;
}

/**
 * The same name may be drawn more than once, so the last match is the one pressed.
 */
async function chooseArea(name: string) {
  await pressOn('address-area');
  await act(async () => fireEvent.press(screen.getAllByText(name).at(-1)!));
}

/**
 * Settles after the press, so the answer has been handled when the helper returns, unless the test
 * holds the call back.
 */
const save = async () => {
  await pressOn('address-save');
  await settle();
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standInMaps.animatedCameras.length = 0;
});
afterEach(async () => {
  // Work still pending finishes before the mocks are restored, so late logging stays silenced.
  await settle();
  jest.restoreAllMocks();
});

describe('AddAddressPage', () => {
  describe('checks before saving, in order of priority', () => {
    // Each row leaves out one thing and fixes which message wins. The first three have a point and
    // an area, so only the fields can stop them; the fourth has fields and an area; the last lacks
    // just the area.
    it.each<[string, TranslationKey, Partial<Record<string, string>>, boolean, boolean]>([
      ['nothing filled', 'please_fill_all_required_fields', {}, true, true],
      ['a phone that is not a local mobile number', 'please_fill_all_required_fields', { ...filled, 'address-phone': '933123456' }, true, true],
      ['a required field left empty', 'please_fill_all_required_fields', { ...filled, 'address-landmark': '' }, true, true],
      ['every field but no point', 'please_determine_your_location', filled, false, true],
      ['fields and a point but no area', 'please_choose_area', filled, true, false],
    ])('%s: "%s", nothing sent', async (_name, key, values, withPoint, withArea) => {
      const toasts = spyOnToasts();
      // Runs in Arabic, which is why the area below is chosen by its Arabic name.
      const world = await setUpAddressWorld('ar');
      serve(world);
      await openForm();
      await fill(values);
      if (withPoint) await pickOnMap(new MapPoint(33.5, 36.2));
      if (withArea) await chooseArea('فيلات شرقية');
      await save();
      // Compares the whole list, so a second toast for a later check would fail the test too.
      expect(toasts()).toEqual([{ message: i18n.t(key), type: ToastType.Failed }]);
      expect(sentSaves(world)).toEqual([]);
      expect(routeNames().at(-1)).toBe('AddAddressPage');
    });
  });

  it('saves a new address with POST, the house number empty, then closes with true', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAddressWorld('en');
    serve(world);
    const form = await openForm();
    await fill();
    // The whole number 36 is deliberate: it must be sent as '36.0', as the body below expects.
    await pickOnMap(new MapPoint(33.5138, 36));
    await chooseArea('East Villas');
    await save();

    // `area_id` 2 is East Villas, `user_id` comes from the stored user, and the untouched house
    // number goes out as an empty string instead of being dropped.
    expect(bodiesSentTo('addresses')).toEqual([
      {
        area_id: 2,
        user_id: 9,
        latitude: '33.5138',
        longitude: '36.0',
        street_address: 'Baghdad St, building 4',
        phone_number: '0933123456',
        house_floor: '2',
        house_number: '',
        nearby_landmark: 'Pharmacy',
        type: 'Home',
      },
    ]);
    expect(toasts()).toEqual([{ message: 'Done successfully', type: ToastType.Success }]);
    // True tells the opener that something was saved; the routes below show that the form left the
    // stack.
    expect(form).toEqual({ closed: true, value: true });
    expect(routeNames()).toEqual(['HarnessStartPage']);
  });

  it('shows a loader in place of "save" while saving; a refusal shows its words and the form stays', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAddressWorld('en');
    serve(world);
    // Registered after `serve`, to replace its successful answer to the same route.
    world.http.on('POST', `${API}addresses`, { status: 422, body: { errors: ['The area is closed'] } });
    // Holds the use case's answer back, so the saving state lasts long enough to be checked.
    const held = holdCalls(instance.get(AddAddressUseCase), () => true);
    const form = await openForm();
    await fill();
    await pickOnMap(new MapPoint(33.5, 36.2));
    await chooseArea('West Villas');
    await save();
    expect(screen.queryByTestId('address-save')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    // Releases the held save; the 422 answer now reaches the form as a failure with the server's
    // words.
    await act(async () => held.at(0).answer());
    await settle();
    expect(toasts().at(-1)).toEqual({ message: 'The area is closed', type: ToastType.Failed });
    expect(screen.getByTestId('address-save')).toBeTruthy();
    // The form must stay open so the user can correct it and save again.
    expect(form.closed).toBe(false);
  });

  describe('editing', () => {
    // The record has id 2 and area 9, which is not among the served areas of district 1.
    const work = AddressModel.fromJson(addressRecords.work);

    it('fills the inputs, pins the address and keeps its area (outside district 1) untouched', async () => {
      const world = await setUpAddressWorld('en');
      serve(world);
      const form = await openForm(work);
      expect(screen.getByTestId('address-name-input')).toHaveDisplayValue('Work');
      expect(screen.getByTestId('address-house-number-input')).toHaveDisplayValue('');
      expect(screen.getByTestId('add-address-map-markers')).toHaveTextContent(new MapPoint(33.508, 36.29).key);
      expect(screen.getByTestId('address-district')).toHaveTextContent('Mazzeh district');
      // The field shows its prompt because area 9 is not in the listed district, yet the save
      // below must still send 9: an area the user did not touch is not lost.
      expect(screen.getByTestId('address-area')).toHaveTextContent('Choose your area');

      await save();
      const [put] = sentSaves(world);
      // The id in the URL shows that an edited address is updated, not created again.
      expect([put?.method, put?.url]).toEqual(['PUT', `${API}addresses/2`]);
      expect(put?.body).toMatchObject({ area_id: 9, latitude: '33.508', longitude: '36.29', house_number: '', type: 'Work' });
      expect(form.value).toBe(true);
    });

    // In both rows the other fields stay valid, so the save gets past the field check and stops at
    // the missing point.
    it.each<[string, string | null, string | null]>([
      ['missing', null, null],
      ['not decimal numbers', 'north', '36.29'],
    ])('an address whose coordinates are %s starts with no point', async (_name, latitude, longitude) => {
      const toasts = spyOnToasts();
      const world = await setUpAddressWorld('en');
      serve(world);
      await openForm(AddressModel.fromJson({ ...addressRecords.work, latitude, longitude }));
      expect(screen.getByTestId('add-address-map-markers')).toHaveTextContent('');
      // Closing the map without a point leaves none chosen, so the save that follows is still
      // refused.
      expect(await pickOnMap()).toEqual({ point: null, viewOnly: false, showRoute: false });

      await save();
      expect(toasts()).toEqual([{ message: 'Please set your location on the map', type: ToastType.Failed }]);
      expect(sentSaves(world)).toEqual([]);
    });
  });

  describe('the map', () => {
    it('"edit" opens the map to pick, from the chosen point; the point it returns is pinned and the camera moves there', async () => {
      const world = await setUpAddressWorld('en');
      serve(world);
      await openForm(AddressModel.fromJson(addressRecords.home));
      const home = new MapPoint(33.5138, 36.2765);
      // The returned props hold `home`, the point the map started from; the argument is the point
      // it closes with.
      expect(await pickOnMap(new MapPoint(33.52, 36.3))).toEqual({ point: home, viewOnly: false, showRoute: false });

      const picked = new MapPoint(33.52, 36.3);
      expect(screen.getByTestId('add-address-map-markers')).toHaveTextContent(picked.key);
      expect(screen.getByTestId('add-address-map-camera')).toHaveTextContent(`${picked.key}@17`);
      expect(standInMaps.animatedCameras.at(-1)).toEqual({ target: picked, zoom: 17 });

      // The next pick starts from the new point and keeps the zoom the user moved to.
      await pressOn('add-address-map-zoom-out');
      // After zooming out, the second pick keeps zoom 12 instead of returning to 17, and the map
      // opens from the point picked first.
      expect((await pickOnMap(new MapPoint(33.6, 36.4))).point).toEqual(picked);
      expect(standInMaps.animatedCameras.at(-1)).toEqual({ target: new MapPoint(33.6, 36.4), zoom: 12 });
    });

    it('a map closed without a point keeps the one chosen before', async () => {
      const world = await setUpAddressWorld('en');
      serve(world);
      await openForm();
      await pickOnMap(new MapPoint(33.5, 36.2));
      // Popping without a point must not clear the pin set by the pick before it.
      await pickOnMap();
      expect(screen.getByTestId('add-address-map-markers')).toHaveTextContent(new MapPoint(33.5, 36.2).key);
    });
  });

  // The two ways take different paths: the arrow closes with an explicit false, while the system
  // back carries no result, so the form has to supply false itself.
  it.each<[string, () => void]>([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('app-bar-icon'))],
    ['the system back', () => GlobalVariablesManager.navigatorKey.goBack()],
  ])('left by %s, closes with false', async (_name, leave) => {
    const world = await setUpAddressWorld('en');
    serve(world);
    const form = await openForm();
    await act(async () => leave());
    await settle();
    expect(form).toEqual({ closed: true, value: false });
  });

  it('stays open when another screen\'s save succeeds', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAddressWorld('en');
    serve(world);
    const form = await openForm();
    const elsewhere = sampleAddressParams();
    // Added to the same bloc instance the form listens to. Its success state has the right class
    // but another request, so the form must not close or show a toast.
    await act(async () => instance.get(AddressBloc).add(new AddAddress(elsewhere)));
    await settle();
    expect(form.closed).toBe(false);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('address-save')).toBeTruthy();
  });
});

describe('the draft of a half-filled form', () => {
  // Reads the raw value of the input, so an empty field gives '' and not its hint.
  const fieldText = (field: string) => screen.getByTestId(`${field}-input`).props.value as string;
  // Reads through the same function the form's module exports, with the account now stored in this
  // world.
  const draftOf = (world: AuthScreenWorld) => readAddressDraft(world.store.localDataSource);

  it('is kept as it is typed and picked, and a form opened again (a reload) starts from it', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    await openForm();
    await fill({ 'address-name': 'Home', 'address-street': 'Baghdad St' });
    await pickOnMap(new MapPoint(33.5, 36.25));
    await chooseArea('East Villas');
    // The point is kept as numbers and the area by its id; `addressId` null marks the draft of a
    // new address.
    expect(draftOf(world)).toMatchObject({
      addressId: null,
      texts: { name: 'Home', street: 'Baghdad St' },
      latitude: 33.5,
      longitude: 36.25,
      areaId: 2,
    });

    // The first form is not closed, because closing it forgets the draft; opening a second one
    // plays the reload.
    await openForm();
    expect([fieldText('address-name'), fieldText('address-street'), fieldText('address-floor')]).toEqual(['Home', 'Baghdad St', '']);
    // The point and the area come back too: with the other fields filled, the form saves them.
    await fill({ 'address-phone': '0933123456', 'address-floor': '2', 'address-landmark': 'Pharmacy' });
    // Neither the map nor the area list was touched in this form, so the values sent can only come
    // from the draft.
    await save();
    expect(bodiesSentTo('addresses').at(-1)).toMatchObject({ area_id: 2, latitude: '33.5', longitude: '36.25', type: 'Home' });
  });

  it('is forgotten once the form is saved or cancelled', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    await openForm();
    await fill({ 'address-name': 'Home' });
    // Leaving by the back arrow counts as cancelling.
    await pressOn('app-bar-icon');
    await settle();
    expect(draftOf(world)).toBeNull();

    await openForm();
    // A new form starting empty shows that nothing came back by another way; the rest of the test
    // covers the save.
    expect(fieldText('address-name')).toBe('');
    await fill();
    await pickOnMap(new MapPoint(33.5138, 36));
    await chooseArea('East Villas');
    await save();
    expect(draftOf(world)).toBeNull();
  });

  it('of one address is not put in the form of another, nor shown to another account', async () => {
    const world = await setUpAddressWorld('en');
    // The draft belongs to address 1 while the form opens address 2, so the stored address must
    // win.
    await keepAddressDraft(world.store.localDataSource, { addressId: 1, texts: { name: 'Half typed' }, latitude: null, longitude: null });
    await openForm(AddressModel.fromJson(addressRecords.work));
    expect(fieldText('address-name')).toBe('Work');
    await act(async () => NavigateManager.pop());
    // This time the id matches the address, so only the change of account below can keep the draft
    // out.
    await keepAddressDraft(world.store.localDataSource, { addressId: 2, texts: { name: 'Half typed' }, latitude: null, longitude: null });
    await world.store.localDataSource.setUser(new User({ id: 77, type: 'CUSTOMER' }));
    await openForm(AddressModel.fromJson(addressRecords.work));
    expect(fieldText('address-name')).toBe('Work');
  });

  it('reads an unreadable kept draft as none', async () => {
    const world = await setUpAddressWorld('en');
    const { localDataSource } = world.store;
    // Written straight under the draft's key, past `keepAddressDraft`, to leave JSON that is cut
    // off and cannot be parsed.
    await localDataSource.preferences.setString(localDataSource.addressDraftKey(), '{"texts": 3');
    expect(readAddressDraft(localDataSource)).toBeNull();
    await openForm();
    expect(fieldText('address-name')).toBe('');
  });

  // Passes only the id, as a route opened from its own address does, so the form has to fetch the
  // account's list first.
  it('opens the edit form from its address by the address id, found among the account’s addresses', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    answerAddresses(world, [addressRecords.home, addressRecords.work]);
    // `void` drops the promise of `push`, which settles only when the page closes.
    await act(async () => void NavigateManager.push(AddAddressPage, { addressId: 2 }));
    await settle();
    expect(fieldText('address-name')).toBe('Work');
  });
});
