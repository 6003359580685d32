import type { DeviceLocation, LocationPermission } from './device_location';
import type { GeoPoint } from './map_view';

// The browser gives up on its own after this long; the app has its own limit too.
const POSITION_TIMEOUT_MS = 15_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function readPosition(): Promise<GeoPoint> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('This browser has no location service.'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'The location is unavailable.'), { code: error.code })),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

const PERMISSION_DENIED = 1;

/**
 * The browser's geolocation. A browser asks the person itself on the first
 * position request, and once refused it never asks again: that is `deniedForever`.
 */
class BrowserDeviceLocation implements DeviceLocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    return geolocation() !== null;
  }

  // The browser has no settings page to open.
  async openLocationSettings(): Promise<void> {}

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // No permissions interface: the position request itself will ask.
      return 'whileInUse';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'whileInUse';
    } catch (error) {
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'deniedForever' : 'whileInUse';
    }
  }

  getCurrentPosition(): Promise<GeoPoint> {
    return readPosition();
  }
}

export function createDeviceLocation(): DeviceLocation {
  return new BrowserDeviceLocation();
}
