/*
 * Answers the map's location questions through expo-location and reduces each platform answer to
 * the app's own types. The permission check and the prompt share one mapping, so both read a
 * refusal the same way. Nothing is caught here: a failing library call reaches the caller as a
 * rejection.
 */
import {
  Accuracy,
  type LocationPermissionResponse,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Linking } from 'react-native';

import type { DeviceLocation, LocationPermission } from './device_location';
import type { GeoPoint } from './map_view';

const LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** The app's permission as the platform answers it. */
export function permissionOf(answer: LocationPermissionResponse): LocationPermission {
  // Only foreground permission is read or requested here, so a grant becomes whileInUse and never
  // always.
  if (answer.granted) return 'whileInUse';
  // Without a grant, canAskAgain decides whether requestPermission may still prompt.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** Device location over expo-location (the fused location provider on Android). */
class ExpoDeviceLocation implements DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean> {
    return hasServicesEnabledAsync();
  }

  async openLocationSettings(): Promise<void> {
    await Linking.sendIntent(LOCATION_SETTINGS);
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<GeoPoint> {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export function createDeviceLocation(): DeviceLocation {
  return new ExpoDeviceLocation();
}
