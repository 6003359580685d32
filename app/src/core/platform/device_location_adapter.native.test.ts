/*
 * Checks the expo-location adapter with the module mocked: how permission answers are mapped,
 * which call serves each request, and which settings screen is opened.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { createDeviceLocation, permissionOf } from './device_location_adapter.native';

// Accuracy has to be part of the mock because the adapter reads Accuracy.High when it asks for a
// position.
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
}));

const location = jest.mocked(Location);
type Answer = Location.LocationPermissionResponse;
/**
 * permissionOf looks at these two fields only, so the rest of the response is left out and cast
 * away.
 */
const answer = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain }) as Answer;

describe('device location on Android', () => {
  it.each([
    ['allowed', answer(true, true), 'whileInUse'],
    ['not asked yet or refused once', answer(false, true), 'denied'],
    ['refused with "don\'t ask again"', answer(false, false), 'deniedForever'],
  ])('reads a permission %s as %p', (_case, given, expected) => {
    expect(permissionOf(given)).toBe(expected);
  });

  it('reads and asks for the permission, and reads the position', async () => {
    // The two mocked answers differ on purpose: 'denied' can only come from the reading call and
    // 'deniedForever' only from the asking one, so swapping them in the adapter would fail the
    // test.
    location.getForegroundPermissionsAsync.mockResolvedValue(answer(false, true));
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer(false, false));
    location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 33.5, longitude: 36.2 } } as Location.LocationObject);
    const device = createDeviceLocation();

    expect(await device.checkPermission()).toBe('denied');
    expect(await device.requestPermission()).toBe('deniedForever');
    expect(await device.getCurrentPosition()).toEqual({ latitude: 33.5, longitude: 36.2 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('opens the system location settings', async () => {
    // Replaces the native call, so the test sees the requested action without any settings screen
    // being opened.
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    await createDeviceLocation().openLocationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });
});
