import type { DeviceLocation, LocationPermission } from '@/core/platform/device_location';
import type { GeoPoint } from '@/core/platform/map_view';

/**
 * The device's location as a test sets it up: the service switch, the
 * permission and the answers to each request for it, and the position (or
 * the failure) the next position request gets.
 */
export class FakeDeviceLocation implements DeviceLocation {
  serviceOn = true;
  permission: LocationPermission = 'whileInUse';
  /** Answers to the permission requests, in order; once used up the permission stays as it is. */
  requestAnswers: LocationPermission[] = [];
  /** Answers each position request; by default a point in Damascus. */
  position: () => Promise<GeoPoint> = async () => ({ latitude: 33.5138, longitude: 36.2765 });
  readonly calls: string[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('service');
    return this.serviceOn;
  }

  // Never settles, as a settings screen the person has not left yet.
  openLocationSettings(): Promise<void> {
    this.calls.push('settings');
    return new Promise(() => {});
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    this.permission = this.requestAnswers.shift() ?? this.permission;
    return this.permission;
  }

  getCurrentPosition(): Promise<GeoPoint> {
    this.calls.push('position');
    return this.position();
  }
}

/** A position request the test answers (or refuses) when it chooses. */
export function heldPosition(): {
  request: () => Promise<GeoPoint>;
  answer: (point: GeoPoint) => void;
  refuse: (error: Error) => void;
} {
  const pending: { resolve: (point: GeoPoint) => void; reject: (error: Error) => void }[] = [];
  return {
    request: () => new Promise<GeoPoint>((resolve, reject) => void pending.push({ resolve, reject })),
    answer: (point) => pending.shift()?.resolve(point),
    refuse: (error) => pending.shift()?.reject(error),
  };
}
