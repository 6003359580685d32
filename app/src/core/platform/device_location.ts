import type { GeoPoint } from './map_view';

/**
 * The app's permission to read the device's location: `denied` may still be
 * asked for; `deniedForever` can only be changed in the system settings.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** The device's location service, as the map asks it. */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings; resolves once they are opened, not closed. */
  openLocationSettings(): Promise<void>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where the platform still may. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when there is none to be had. */
  getCurrentPosition(): Promise<GeoPoint>;
}

export const isGranted = (permission: LocationPermission): boolean =>
  permission === 'whileInUse' || permission === 'always';
