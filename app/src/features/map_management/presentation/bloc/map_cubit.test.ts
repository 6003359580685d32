/*
 * Checks refreshMap, determineCurrentPosition and getPolyline of MapCubit by the exact sequence of
 * states each one emits. watched() builds a cubit over a fake device location and a directions
 * client and records every state as text, so the tests compare plain arrays of strings. Location
 * cases override members of the fake to reach each outcome, and route cases pass their own
 * drivingRoute.
 */
import type { LocationPermission } from '@/core/platform/device_location';
import type { DirectionsClient } from '@/core/platform/directions_client';
import type { GeoPoint } from '@/core/platform/map_view';
import { FakeDeviceLocation, heldPosition } from '@/test_support/fake_device_location';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { LocationMessages, MapCubit, POSITION_TIMEOUT_MS } from './map_cubit';
import {
  DetermineCurrentPositionFailed,
  DetermineCurrentPositionSuccess,
  GetPolylineSuccess,
  type MapState,
} from './map_state';

const here = { latitude: 33.5138, longitude: 36.2765 };
/**
 * The default client for tests that never ask for a route.
 */
const noRoute: DirectionsClient = { drivingRoute: async () => [] };

/** The state holder, with every state it emits written down as a line of text. */
function watched(location: FakeDeviceLocation, directions: DirectionsClient = noRoute) {
  const cubit = new MapCubit(location, directions);
  const states: string[] = [];
  // Subscribed before the test calls anything, so the loading state is caught too. The expected
  // arrays start with the first state after the call, not with the one the cubit was created in.
  cubit.listen((state: MapState) => states.push(textOf(state)));
  return { cubit, states };
}

/**
 * States that carry data get a branch of their own; the rest fall back to their class name, such
 * as "GetPolylineLoading". A new state with data would show just its name here until it gets a
 * branch.
 */
function textOf(state: MapState): string {
  if (state instanceof DetermineCurrentPositionFailed) return `Failed: ${state.message}`;
  if (state instanceof DetermineCurrentPositionSuccess) {
    return `Success ${state.position.latitude},${state.position.longitude}`;
  }
  if (state instanceof GetPolylineSuccess) {
    // A line "poly" of three points reads "poly:3"; several lines are joined by spaces.
    return `GetPolylineSuccess ${Object.entries(state.polylines)
      .map(([id, line]) => `${id}:${line.points.length}`)
      .join(' ')}`;
  }
  return state.constructor.name;
}

// Besides keeping the output quiet, the spy records the calls that the log test at the end reads
// back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('MapCubit.refreshMap', () => {
  it('emits RefreshMap, then RefreshMapSuccess', () => {
    const { cubit, states } = watched(new FakeDeviceLocation());
    cubit.refreshMap();
    expect(states).toEqual(['RefreshMap', 'RefreshMapSuccess']);
  });
});

describe('MapCubit.determineCurrentPosition', () => {
  const success = `Success ${here.latitude},${here.longitude}`;
  const denied = `Failed: ${LocationMessages.denied}`;
  const forever = `Failed: ${LocationMessages.deniedForever}`;

  // A plain refusal emits a failure and is followed by one more request, which is why "denied" can
  // stand before a success. A refusal for good ends the attempt at once, and two plain refusals
  // report the failure once, not twice.
  it.each<[string, LocationPermission, LocationPermission[], string[], number]>([
    // case, permission at first, answers to the requests, states after loading, requests made
    ['already allowed', 'whileInUse', [], [success], 0],
    ['allowed at the first request', 'denied', ['whileInUse'], [success], 1],
    ['refused twice', 'denied', ['denied', 'denied'], [denied], 2],
    ['refused, then allowed at the second request', 'denied', ['denied', 'whileInUse'], [denied, success], 2],
    ['refused, then refused for good', 'denied', ['denied', 'deniedForever'], [denied, forever], 2],
    ['refused for good at the first request', 'denied', ['deniedForever'], [forever], 1],
    ['refused for good before', 'deniedForever', [], [forever], 0],
  ])('%s', async (_case, permission, answers, after, requests) => {
    const location = Object.assign(new FakeDeviceLocation(), { permission, requestAnswers: answers });
    const { cubit, states } = watched(location);

    await cubit.determineCurrentPosition();

    expect(states).toEqual(['DetermineCurrentPositionLoading', ...after]);
    expect(location.calls.filter((call) => call === 'request')).toHaveLength(requests);
    // Without the permission the position is not even asked for.
    expect(location.calls.includes('position')).toBe(after.at(-1) === success);
  });

  // Each row replaces members of the fake. The first two both reject the position request, but
  // with the service off the message must name that cause instead of the general one.
  it.each<[string, Partial<FakeDeviceLocation>, string]>([
    ['the position request throws', { position: () => Promise.reject(new Error('no fix')) }, LocationMessages.unavailable],
    [
      'location services are off and no position comes',
      { serviceOn: false, position: () => Promise.reject(new Error('Location services are disabled')) },
      LocationMessages.serviceOff,
    ],
    ['the permission cannot be read', { checkPermission: () => Promise.reject(new Error('no activity')) }, LocationMessages.unavailable],
    ['the position is not a number', { position: async () => ({ latitude: Number.NaN, longitude: 1 }) }, LocationMessages.unavailable],
  ])('ends in a failure with a message when %s', async (_case, arrange, message) => {
    const { cubit, states } = watched(Object.assign(new FakeDeviceLocation(), arrange));

    await cubit.determineCurrentPosition();

    expect(states).toEqual(['DetermineCurrentPositionLoading', `Failed: ${message}`]);
  });

  it('does not report a found position as lost when a screen fails on it', async () => {
    const { cubit, states } = watched(new FakeDeviceLocation());
    // Registered after the recorder in watched(), and throws on the success. The error must reach
    // the caller, and no failure state may follow the success already recorded.
    cubit.listen((state) => {
      if (state instanceof DetermineCurrentPositionSuccess) throw new Error('the map was removed');
    });

    await expect(cubit.determineCurrentPosition()).rejects.toThrow('the map was removed');

    expect(states).toEqual(['DetermineCurrentPositionLoading', success]);
  });

  it('opens the location settings when the service is off and goes on without waiting for them', async () => {
    // The person turns the service on in the settings; the position then arrives.
    const location = Object.assign(new FakeDeviceLocation(), { serviceOn: false });
    const { cubit, states } = watched(location);

    await cubit.determineCurrentPosition();

    // The order matters: the service check opens the settings, then the permission and the
    // position are asked for without a pause. No "request" appears, as the permission is already
    // there.
    expect(location.calls).toEqual(['service', 'settings', 'check', 'position']);
    expect(states).toEqual(['DetermineCurrentPositionLoading', success]);
  });

  describe('with a device that does not answer', () => {
    // The time limit runs on a fake clock here; real timers come back afterwards for the other
    // asynchronous tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the time limit, and a late answer changes nothing', async () => {
      const held = heldPosition();
      const { cubit, states } = watched(Object.assign(new FakeDeviceLocation(), { position: held.request }));

      // Not awaited yet: the promise can't settle until the fake clock moves, so awaiting it here
      // would hang the test.
      const done = cubit.determineCurrentPosition();
      // One millisecond short of the limit nothing may have changed; the next one brings the
      // failure.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(states).toEqual(['DetermineCurrentPositionLoading']);

      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(states).toEqual(['DetermineCurrentPositionLoading', `Failed: ${LocationMessages.timedOut}`]);

      held.answer(here);
      // Advancing by 0 lets pending promise callbacks run, so a state wrongly emitted for the late
      // answer would be counted below.
      await jest.advanceTimersByTimeAsync(0);
      expect(states).toHaveLength(2);
    });

    it('leaves no timer behind when the position arrives in time', async () => {
      const held = heldPosition();
      const { cubit, states } = watched(Object.assign(new FakeDeviceLocation(), { position: held.request }));

      const done = cubit.determineCurrentPosition();
      await jest.advanceTimersByTimeAsync(1000);
      held.answer(here);
      await done;

      expect(states).toEqual(['DetermineCurrentPositionLoading', success]);
      // A time limit left running after the success would still be counted here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('MapCubit.getPolyline', () => {
  const destination = new MapPoint(33.4991, 36.3102);
  const origin = new MapPoint(33.5138, 36.2765);
  const route: GeoPoint[] = [origin, { latitude: 33.5, longitude: 36.28 }, destination];

  // Call it only after getPolyline has finished: the cast does not check that the state is a
  // GetPolylineSuccess.
  function lastLine(cubit: MapCubit) {
    const state = cubit.state as GetPolylineSuccess;
    return state.polylines.poly!;
  }

  it('asks for the route from the origin to the destination and draws it as the brown line "poly"', async () => {
    const drivingRoute = jest.fn(async () => route);
    const { cubit, states } = watched(new FakeDeviceLocation(), { drivingRoute });

    // getPolyline takes the destination first, while drivingRoute is expected to receive the
    // origin first; swapping either pair would reverse the route.
    await cubit.getPolyline(destination, origin);

    expect(drivingRoute).toHaveBeenCalledWith(origin, destination);
    expect(states).toEqual(['GetPolylineLoading', 'GetPolylineSuccess poly:3']);
    expect(lastLine(cubit)).toEqual({
      id: 'poly',
      points: route.map((point) => new MapPoint(point.latitude, point.longitude)),
      color: 0xff8a612b,
      width: 2,
      cap: 'butt',
      join: 'miter',
      geodesic: false,
      zIndex: 0,
    });
  });

  // The number is how many points the line keeps. In the last row the points are read in order and
  // reading stops at the NaN, so the origin stays and the destination after it is not added: 1 of
  // 3.
  it.each<[string, DirectionsClient['drivingRoute'], number]>([
    ['the request fails', () => Promise.reject(new Error('Request failed with status code 500')), 0],
    ['the answer cannot be read', () => Promise.reject(new Error('The directions answer is not an object')), 0],
    [
      'a point of the route is not a number',
      async () => [origin, { latitude: Number.NaN, longitude: 36.3 }, destination],
      1,
    ],
  ])('when %s: GetPolylineFailed, then the line of the points read so far', async (_case, drivingRoute, kept) => {
    const { cubit, states } = watched(new FakeDeviceLocation(), { drivingRoute });

    await cubit.getPolyline(destination, origin);

    // A failure is not the last state: a success with the points kept follows it, even when there
    // are none.
    expect(states).toEqual(['GetPolylineLoading', 'GetPolylineFailed', `GetPolylineSuccess poly:${kept}`]);
  });

  it('keeps the service key out of the developer log', async () => {
    // The error carries its request's settings, key included, so logging the whole object would
    // write the key out.
    const error = Object.assign(new Error('Request failed with status code 403'), {
      config: { params: { key: 'secret-key' } },
    });
    const { cubit } = watched(new FakeDeviceLocation(), { drivingRoute: () => Promise.reject(error) });

    await cubit.getPolyline(destination, origin);

    // JSON.stringify skips an Error's own message but does include the added `config`, so a logged
    // error object would be noticed.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret-key');
  });
});
