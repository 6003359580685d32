/*
 * Runs the real map screen, its hook and its cubit on top of a stub page, with fakes for the
 * device's location, the directions service and the map view. Each test arranges the fakes first,
 * opens the screen with openMap, then reads pins, lines, toasts and camera calls as the test map
 * recorded them. The groups follow the screen's uses: showing an address, picking a point and
 * showing a route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cleanup } from '@testing-library/react-native/pure';

import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import type { DirectionsClient } from '@/core/platform/directions_client';
import type { GeoPoint } from '@/core/platform/map_view';
import { FakeDeviceLocation, heldPosition } from '@/test_support/fake_device_location';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { isMapShown, testMap } from '@/test_support/test_map_view';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { LocationMessages, POSITION_TIMEOUT_MS } from '@/features/map_management/presentation/bloc/map_cubit';
import { replaceMapServices } from '@/features/map_management/presentation/bloc/map_services';
import { MapScreen, type MapScreenProps } from './map_screen';

/**
 * The page underneath, so that closing the map has somewhere to return to.
 */
const AddressPage = stubPage('AddAddressPage');
/**
 * The screen names its box `map-screen-box`; the map view is found with `-view` added, its pins
 * and lines with a further ending.
 */
const MAP = 'map-screen-box-view';

const address = new MapPoint(33.4991, 36.3102);
const device = { latitude: 33.5138, longitude: 36.2765 };
/**
 * The device's position in the form the cubit turns it into before it reaches the pins, the route
 * request and the result.
 */
const devicePoint = new MapPoint(device.latitude, device.longitude);
const tapped = { latitude: 33.52, longitude: 36.29 };

let location: FakeDeviceLocation;
let drivingRoute: jest.Mock<Promise<GeoPoint[]>, [GeoPoint, GeoPoint]>;

/** Opens the map screen over a page, as the address and order screens do; `closed` is what it closes with. */
async function openMap(props: MapScreenProps): Promise<{ closed: Promise<MapPoint | undefined> }> {
  await renderNavigator(AddressPage);
  let closed!: Promise<MapPoint | undefined>;
  await act(async () => {
    // Kept but not awaited, because it settles only when the screen closes.
    closed = NavigateManager.push(MapScreen, props);
  });
  // Wrapped in an object: an async function that returned the promise itself would wait for it,
  // and openMap would hang until the screen closed.
  return { closed };
}

/**
 * Each pin as text, such as `pin 33.4991,36.3102 red`; the list is empty, not an error, when there
 * is none.
 */
const pins = () => screen.queryAllByTestId(`${MAP}-pin`).map((pin) => pin.props.children as string);
const lines = () => screen.queryAllByTestId(`${MAP}-line`).map((line) => line.props.children as string);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const tap = (point: GeoPoint) => act(async () => void testMap(MAP).tap(point));

beforeAll(async () => {
  await initTranslations();
  // The tests compare visible texts such as `Map`, so the language is fixed.
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  // Every clock of these tests is the test's own (the time limit, the toasts).
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  location = new FakeDeviceLocation();
  // By default the device answers at once; a test that needs otherwise changes this before opening
  // the screen.
  location.position = async () => device;
  // Three points, the two ends and one between, so a drawn route can be told from a bare pair of
  // ends.
  drivingRoute = jest.fn(async (origin: GeoPoint, destination: GeoPoint) => [origin, { latitude: 33.5, longitude: 36.3 }, destination]);
  const directions: DirectionsClient = { drivingRoute };
  // Has to come before the screen opens, since the screen's cubit takes its services when it is
  // created.
  replaceMapServices({ deviceLocation: location, directions });
  // Showing and closing a toast clears one left by an earlier test, which `ToastManager.current()`
  // would otherwise still return.
  ToastManager.showToast('').close();
});

afterEach(async () => {
  // The navigator is taken down while the clock is still the test's.
  await cleanup();
  jest.useRealTimers();
  replaceMapServices(null);
  jest.restoreAllMocks();
});

describe('MapScreen showing an address (view only)', () => {
  it('pins the address in red without asking for the device position', async () => {
    await openMap({ point: address, viewOnly: true, showRoute: false });

    expect(screen.getByText('Map')).toBeOnTheScreen();
    expect(pins()).toEqual(['pin 33.4991,36.3102 red']);
    expect(testMap(MAP).props.initialCamera).toEqual({ target: address, zoom: 17 });
    // With a point and no route, the hook's opening effect places the pin and never starts the
    // cubit's search.
    expect(location.calls).toEqual([]);
  });

  it('ignores taps and offers neither locating again nor "set_your_address"', async () => {
    await openMap({ point: address, viewOnly: true, showRoute: false });

    // In view-only mode the hook returns no tap handler, so this reaches nothing.
    await tap(tapped);

    expect(pins()).toEqual(['pin 33.4991,36.3102 red']);
    expect(screen.queryByTestId('map-locate')).toBeNull();
    expect(screen.queryByTestId('map-set-address')).toBeNull();
    // Only a route has a destination, so the button is missing although a point is given.
    expect(screen.queryByTestId('map-screen-box-directions')).toBeNull();
  });

  it('closes without a result by the back arrow', async () => {
    const { closed } = await openMap({ point: address, viewOnly: true, showRoute: false });
    await press('app-bar-icon');
    await expect(closed).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['AddAddressPage']);
  });
});

describe('MapScreen picking a point', () => {
  it('moves the pin where the map is tapped and returns that point with "set_your_address"', async () => {
    const { closed } = await openMap({ point: address, viewOnly: false, showRoute: false });
    expect(pins()).toEqual(['pin 33.4991,36.3102 red']);

    await tap(tapped);

    expect(pins()).toEqual(['pin 33.52,36.29 red']);
    // The last animation, since placing the first pin may have moved the camera too.
    expect(testMap(MAP).animations.at(-1)).toEqual({ target: new MapPoint(33.52, 36.29), zoom: 17 });
    expect(screen.getByTestId('map-set-address')).toHaveTextContent('Set as my address');
    await press('map-set-address');
    await expect(closed).resolves.toEqual(new MapPoint(33.52, 36.29));
  });

  it('keeps the zoom the user chose for the next pin', async () => {
    await openMap({ point: address, viewOnly: false, showRoute: false });

    // A camera move reports its zoom to keepZoom, which stores 13.5 for the next pin; without it
    // the pin would use 17.
    await act(async () => void testMap(MAP).moveCamera({ target: address, zoom: 13.5 }));
    await tap(tapped);

    expect(testMap(MAP).animations.at(-1)).toEqual({ target: new MapPoint(33.52, 36.29), zoom: 13.5 });
  });

  it('without a point: shows the loading indicator while locating, then pins the device and returns its position', async () => {
    // The request stays pending until `answer` is called, which makes the loading state visible to
    // the test.
    const held = heldPosition();
    location.position = held.request;
    const { closed } = await openMap({ viewOnly: false, showRoute: false });

    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(isMapShown(MAP)).toBe(false);

    await act(async () => held.answer(device));

    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(pins()).toEqual(['pin 33.5138,36.2765 red']);
    await press('map-set-address');
    await expect(closed).resolves.toEqual(devicePoint);
  });

  it('locates the device again with the GPS action', async () => {
    await openMap({ point: address, viewOnly: false, showRoute: false });

    await press('map-locate');

    expect(location.calls).toContain('position');
    // One pin: the device's replaces the address's because it is placed without `keep`.
    expect(pins()).toEqual(['pin 33.5138,36.2765 red']);
  });

  it('returns nothing from "set_your_address" when no point was found or picked', async () => {
    // The search fails and nobody taps, so the position stays null and the button closes with
    // undefined.
    location.position = () => Promise.reject(new Error('no fix'));
    const { closed } = await openMap({ viewOnly: false, showRoute: false });

    await press('map-set-address');

    await expect(closed).resolves.toBeUndefined();
  });

  // Each case prepares the fake before opening. With the services off the position request must
  // fail as well: the cubit goes on after finding them off, and picks the serviceOff message only
  // when something then throws.
  it.each<[string, () => void, string]>([
    ['the permission is refused twice', () => Object.assign(location, { permission: 'denied', requestAnswers: ['denied', 'denied'] }), LocationMessages.denied],
    ['the permission is refused for good', () => (location.permission = 'deniedForever'), LocationMessages.deniedForever],
    ['the position request throws', () => (location.position = () => Promise.reject(new Error('no fix'))), LocationMessages.unavailable],
    ['location services are off', () => Object.assign(location, { serviceOn: false, position: () => Promise.reject(new Error('off')) }), LocationMessages.serviceOff],
  ])('when %s: shows the toast, leaves the loading look and still lets the user pick a point', async (_case, arrange, message) => {
    arrange();
    const { closed } = await openMap({ viewOnly: false, showRoute: false });

    expect(ToastManager.current()?.message).toBe(message);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await tap(tapped);
    await press('map-set-address');
    await expect(closed).resolves.toEqual(new MapPoint(33.52, 36.29));
  });

  describe('with a device that never answers', () => {
    it('stops the loading indicator at the time limit and says so', async () => {
      // Nothing ever answers this request, so only the cubit's time limit can end the search.
      location.position = heldPosition().request;
      await openMap({ viewOnly: false, showRoute: false });
      expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();

      // Moves the fake clock by the full 15,000 ms; the async form also lets the promise callbacks
      // run that turn the timeout into a state.
      await act(() => jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS));

      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      expect(ToastManager.current()?.message).toBe(LocationMessages.timedOut);
      expect(isMapShown(MAP)).toBe(true);
    });
  });
});

describe('MapScreen showing the route to an address', () => {
  it('pins the device in red and the address in azure, draws the route and offers directions', async () => {
    await openMap({ point: address, viewOnly: true, showRoute: true });

    // The device's pin comes first and replaces the list; the address is then added with `keep`.
    expect(pins()).toEqual(['pin 33.5138,36.2765 red', 'pin 33.4991,36.3102 hue 210']);
    // The client takes the origin first, while the cubit's getPolyline takes the destination
    // first.
    expect(drivingRoute).toHaveBeenCalledWith(devicePoint, address);
    // Id, colour and width 2 come from routeLine, and the 3 points from the mocked answer.
    expect(lines()).toEqual(['line poly #8A612B 2 through 3']);
    // The map appears once the device is found and brings both ends into view, no closer than zoom 17.
    expect(testMap(MAP).fits).toEqual([{ points: [devicePoint, address], padding: 56, maxZoom: 17 }]);
    // The device's pin is placed while the loading indicator stands in for the map, so there is no
    // controller to animate; the address's pin is placed with `look: false`.
    expect(testMap(MAP).animations).toEqual([]);
    expect(screen.getByTestId('map-screen-box-directions')).toBeOnTheScreen();
  });

  it('keeps both pins and draws no line when the route request fails', async () => {
    drivingRoute.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await openMap({ point: address, viewOnly: true, showRoute: true });

    expect(pins()).toHaveLength(2);
    // After the failure the cubit still emits a line, but one without points, and none is drawn.
    expect(lines()).toEqual([]);
    // The hook doesn't listen for GetPolylineFailed, so the person sees no message.
    expect(ToastManager.current()).toBeNull();
  });

  it('still shows the address and the directions button when the device cannot be located', async () => {
    location.permission = 'deniedForever';
    await openMap({ point: address, viewOnly: true, showRoute: true });

    expect(ToastManager.current()?.message).toBe(LocationMessages.deniedForever);
    expect(pins()).toEqual(['pin 33.4991,36.3102 hue 210']);
    // One point: the map looks at it at zoom 17.
    expect(testMap(MAP).props.initialCamera).toEqual({ target: address, zoom: 17 });
    // Only a found position frames the route, so a map created later has no ends to fit.
    expect(testMap(MAP).fits).toEqual([]);
    // The route needs the device's position as its origin and is requested only once that is
    // found.
    expect(drivingRoute).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-screen-box-directions')).toBeOnTheScreen();
  });
});
