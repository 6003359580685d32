/*
 * Mounts the district and area pickers in a small host page and checks which places they ask for,
 * what they show meanwhile and how they recover from failures. `serve` answers the place requests
 * from the tables below, and single tests then override one answer or hold a use case's calls to
 * control the order in which lists arrive. `asked` gives the requests in order, which is how tests
 * tell a new load from a list already known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  API,
  openPage,
  pressOn,
  settle,
  spyOnToasts,
  type AuthScreenWorld,
} from '@/test_support/auth_screen_harness';
import { holdCalls, placesAnswer, setUpAddressWorld } from '@/test_support/address_screen_harness';
import { definePage } from '@/core/navigation/route_registry';
import { PlaceModel } from '@/core/models/place_model';
import { instance } from '@/di/injection_container';
import { GetAreasUseCase } from '@/features/address/domain/usecases/get_areas_usecase';
import { GetDistrictsUseCase } from '@/features/address/domain/usecases/get_districts_usecase';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import { AddressWidget, type AddressWidgetProps } from './address_widget';

/**
 * District 1 comes second on purpose of the checks: a picker that simply started on the first
 * entry would show "Malki district" instead.
 */
const districts = [
  { id: 3, name_ar: 'المالكي', name_en: 'Malki district' },
  { id: 1, name_ar: 'المزة', name_en: 'Mazzeh district' },
];
/**
 * Keyed by district id. District 2 has areas here but is missing from `districts`; the one test
 * that needs it adds it to the answer.
 */
const areasOf: Record<number, { id: number; name_ar: string; name_en: string }[]> = {
  1: [
    { id: 1, name_ar: 'فيلات غربية', name_en: 'West Villas' },
    { id: 2, name_ar: 'فيلات شرقية', name_en: 'East Villas' },
  ],
  2: [{ id: 4, name_ar: 'كفرسوسة', name_en: 'Kafr Sousa' }],
  3: [{ id: 7, name_ar: 'المالكي', name_en: 'Al-Malki' }],
};

/**
 * The widget is not a page itself, so this wrapper gives it a route to be opened on and passes the
 * props through.
 */
const PickersHost = definePage<AddressWidgetProps>('PickersHost', (props) => <AddressWidget {...props} />);

function serve(world: AuthScreenWorld) {
  world.http.on('GET', `${API}districts`, placesAnswer(districts));
  // One pattern serves every district: a request for `districts/3/areas` yields 3 and its areas,
  // and an id not in the table yields an empty list.
  world.http.on('GET', new RegExp(`^${API}districts/\\d+/areas$`), (request) => {
    const id = Number(/districts\/(\d+)\/areas/.exec(request.url)?.[1]);
    return placesAnswer(areasOf[id] ?? []);
  });
}

/**
 * Cuts the base address off, leaving short paths such as `districts/1/areas`.
 */
const asked = (world: AuthScreenWorld) => world.http.requests.map((request) => request.url.replace(API, ''));
const skeletons = () => screen.queryAllByTestId('dropdown-skeleton').length;

async function open(props: Partial<AddressWidgetProps> = {}) {
  const onAreaChanged = jest.fn();
  await openPage(PickersHost, { onAreaChanged, ...props });
  // Lets the loads that start on mounting finish, apart from those a test is holding.
  await settle();
  return onAreaChanged;
}

/** Opens `picker` and taps the listed item that shows `text`. */
async function choose(picker: 'address-district' | 'address-area', text: string) {
  await pressOn(picker);
  // The same text can also stand on the picker itself, so the last match is taken as the item in
  // the opened list.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await settle();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('AddressWidget', () => {
  it('asks for the districts while none are known, and always for district 1\'s areas first', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    await open();
    // The area request does not wait for the districts: both are sent when the widget mounts.
    expect(asked(world)).toEqual(['districts', 'districts/1/areas']);
    expect(screen.getByTestId('address-district')).toHaveTextContent('Mazzeh district');
    expect(screen.getByTestId('address-area')).toHaveTextContent('Choose your area');
  });

  it('does not ask for districts it already knows', async () => {
    const world = await setUpAddressWorld('ar');
    serve(world);
    // Has to be set before opening, since the widget copies the bloc's districts on its first
    // render and then decides whether to ask for them.
    instance.get(AddressBloc).districts = districts.map((d) => PlaceModel.fromJson(d));
    await open();
    expect(asked(world)).toEqual(['districts/1/areas']);
    expect(screen.getByTestId('address-district')).toHaveTextContent('المزة');
  });

  it('starts on no district when the list has no district 1', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    // Registered after `serve`, so it replaces that answer; the only district left has id 3.
    world.http.on('GET', `${API}districts`, placesAnswer([districts[0]]));
    await open();
    expect(screen.getByTestId('address-district')).toHaveTextContent('Choose your district');
  });

  it('shows one skeleton for both pickers while the districts load, then one for the areas while they load', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    const districtsHeld = holdCalls(instance.get(GetDistrictsUseCase), () => true);
    const areasHeld = holdCalls(instance.get(GetAreasUseCase), () => true);
    await open();
    // While the districts load the widget returns early with a single skeleton, although the area
    // request is already under way.
    expect(skeletons()).toBe(1);
    expect(screen.queryByTestId('address-district')).toBeNull();
    expect(screen.queryByTestId('address-area')).toBeNull();

    // The districts arrive first, so their picker appears and the remaining skeleton now stands
    // for the areas alone.
    await act(async () => districtsHeld.at(0).answer());
    await settle();
    expect(screen.getByTestId('address-district')).toBeTruthy();
    expect(skeletons()).toBe(1);
    expect(screen.queryByTestId('address-area')).toBeNull();

    await act(async () => areasHeld.at(0).answer());
    await settle();
    expect(skeletons()).toBe(0);
    expect(screen.getByTestId('address-area')).toBeTruthy();
  });

  it.each<[string, PlaceModel | undefined, string]>([
    ['an initial area that district 1 holds', new PlaceModel(2, 'فيلات شرقية', 'East Villas'), 'East Villas'],
    ['an initial area of another district', new PlaceModel(7, 'المالكي', 'Al-Malki'), 'Choose your area'],
    ['no initial area', undefined, 'Choose your area'],
  ])('starts the area picker on %s', async (_name, area, shown) => {
    const world = await setUpAddressWorld('en');
    serve(world);
    // The initial area is looked up by id among district 1's areas: 2 is found, 7 is not, so the
    // picker falls back to its hint.
    await open({ area });
    expect(screen.getByTestId('address-area')).toHaveTextContent(shown);
  });

  it('choosing a district loads its areas and replaces the list; choosing an area reports its id', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    const onAreaChanged = await open();
    await choose('address-district', 'Malki district');
    expect(asked(world).at(-1)).toBe('districts/3/areas');

    await pressOn('address-area');
    // The new district's areas replace the old list rather than being added to it.
    expect(screen.queryByText('West Villas')).toBeNull();
    await pressOn('address-area-item-0');
    // The callback gets the id, not the place model; 7 is the only area of district 3.
    expect(onAreaChanged).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('address-area')).toHaveTextContent('Al-Malki');
  });

  it('an area list asked for before the district changed again never replaces the newer one', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    world.http.on('GET', `${API}districts`, placesAnswer([...districts, { id: 2, name_en: 'Kafr Sousa district' }]));
    // Holds only the request for district 2, so the later one for district 3 is answered first.
    const held = holdCalls(instance.get(GetAreasUseCase), (districtId) => districtId === 2);
    await open();
    await choose('address-district', 'Kafr Sousa district');
    await choose('address-district', 'Malki district');
    // By now the widget's latest area request is the one for district 3, so this late answer
    // matches nothing and is dropped.
    await act(async () => held.at(0).answer());
    await settle();

    await pressOn('address-area');
    expect(screen.getByText('Al-Malki')).toBeTruthy();
    expect(screen.queryByText('Kafr Sousa')).toBeNull();
  });

  it('a failed area request leaves the pickers as they were, no toast; it says the places failed and "retry" asks again', async () => {
    const toasts = spyOnToasts();
    const world = await setUpAddressWorld('en');
    serve(world);
    await open();
    expect(screen.queryByTestId('address-places-failed')).toBeNull();
    // Breaks district 3 alone; the areas of district 1 have already loaded.
    world.http.on('GET', `${API}districts/3/areas`, { errorCode: 'ECONNREFUSED' });
    await choose('address-district', 'Malki district');
    expect(skeletons()).toBe(0);
    expect(screen.getByTestId('address-places-failed')).toHaveTextContent('Something went wrong', { exact: false });
    // A failure leaves the area list untouched, so district 1's areas are still offered.
    await pressOn('address-area');
    expect(screen.getByText('West Villas')).toBeTruthy();
    expect(toasts()).toEqual([]);

    serve(world);
    await pressOn('address-places-failed-retry');
    await settle();
    // The widget remembers the district last asked for, so the retry goes to 3 and not back to 1.
    expect(asked(world).at(-1)).toBe('districts/3/areas');
    expect(screen.queryByTestId('address-places-failed')).toBeNull();
    await pressOn('address-area');
    expect(screen.getByText('Al-Malki')).toBeTruthy();
  });

  it('failed districts are said to have failed, not shown as a city without districts, and "retry" loads them', async () => {
    const world = await setUpAddressWorld('en');
    serve(world);
    // Only the district list fails; the areas of district 1 still load.
    world.http.on('GET', `${API}districts`, { status: 500, body: { errors: ['down'] } });
    await open();
    expect(screen.getByTestId('address-places-failed')).toBeTruthy();

    serve(world);
    await pressOn('address-places-failed-retry');
    await settle();
    // The failed request plus the retry.
    expect(asked(world).filter((url) => url === 'districts')).toHaveLength(2);
    // The retry repeats only what failed, so the areas loaded on opening are not asked for again.
    expect(asked(world).filter((url) => url === 'districts/1/areas')).toHaveLength(1);
    expect(screen.queryByTestId('address-places-failed')).toBeNull();
    await pressOn('address-district');
    expect(screen.getAllByText('Malki district').length).toBeGreaterThan(0);
  });
});
