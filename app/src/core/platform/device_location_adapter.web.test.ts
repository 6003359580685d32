/*
 * Runs the browser's location adapter against a fake `navigator`, so no real prompt or position
 * takes part. Each test first puts its browser in place, then creates the adapter and checks what
 * its promises settle to. The fake sits on the shared global, which is why it is put back after
 * each test.
 */
import type { DeviceLocation } from './device_location';

// The browser's adapter by its own file name: in tests the Android one is the default.
const { createDeviceLocation } = jest.requireActual<{ createDeviceLocation: () => DeviceLocation }>('./device_location_adapter.ts');

/**
 * There is no tag field: the presence of `coords` alone tells a position from an error.
 */
type Outcome = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/** A browser whose geolocation answers `outcome` and whose permissions interface says `state` (none when null). */
function browser(outcome: Outcome, state: PermissionState | null = 'granted') {
  // Calls back before it returns. `_options` goes unread, but declaring it gives the recorded
  // calls a typed third argument for the options check below.
  const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
    if ('coords' in outcome) ok(outcome as GeolocationPosition);
    else fail(outcome as GeolocationPositionError);
  });
  // The query ignores its argument, so the same state answers whatever permission is asked about.
  const query = state === null ? undefined : jest.fn(async () => ({ state }));
  // `configurable` lets the next call, and the restore after the test, define the property again;
  // without it the second definition would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: query ? { query } : undefined },
  });
  return { getCurrentPosition };
}

const here = { coords: { latitude: 33.5, longitude: 36.2 } };
/**
 * In the Geolocation standard code 1 is a denied permission and code 2 a position that could not
 * be determined.
 */
const refused = { code: 1, message: 'User denied Geolocation' };
const unavailable = { code: 2, message: 'Position unavailable' };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('device location in the browser', () => {
  // Only a settled `denied` is permanent; `prompt` means the user may still be asked, so it reads
  // as plain `denied`.
  it.each<[PermissionState | null, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'whileInUse'],
  ])('reads the permission %p as %p', async (state, expected) => {
    browser(here, state);
    await expect(createDeviceLocation().checkPermission()).resolves.toBe(expected);
  });

  // The permission state is `granted` in each row, so the outcome alone makes the difference. An
  // error with code 2 still counts as allowed.
  it.each<[string, Outcome, string]>([
    ['allowed', here, 'whileInUse'],
    ['refused', refused, 'deniedForever'],
    ['allowed, without a position', unavailable, 'whileInUse'],
  ])('asks through a position request: %s', async (_case, outcome, expected) => {
    browser(outcome);
    await expect(createDeviceLocation().requestPermission()).resolves.toBe(expected);
  });

  it('reads the position, or fails with the browser’s reason', async () => {
    const { getCurrentPosition } = browser(here);
    await expect(createDeviceLocation().getCurrentPosition()).resolves.toEqual({ latitude: 33.5, longitude: 36.2 });
    // Index 2 is the options argument; the timeout is in milliseconds, so 15 seconds.
    expect(getCurrentPosition.mock.calls[0]![2]).toMatchObject({ enableHighAccuracy: true, timeout: 15_000 });

    browser(unavailable);
    await expect(createDeviceLocation().getCurrentPosition()).rejects.toThrow('Position unavailable');
  });

  it('has no location service in a browser without geolocation', async () => {
    // An empty object lacks both `geolocation` and `permissions`, unlike `browser`, which supplies
    // at least the first.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    const device = createDeviceLocation();
    await expect(device.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(device.getCurrentPosition()).rejects.toThrow();
  });
});
