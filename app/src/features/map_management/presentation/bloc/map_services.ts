import type { DeviceLocation } from '@/core/platform/device_location';
import { createDeviceLocation } from '@/core/platform/device_location_adapter';
import type { DirectionsClient } from '@/core/platform/directions_client';
import { HttpDirectionsClient } from '@/core/platform/http_directions_client';
import { MapCubit } from './map_cubit';

export interface MapServices {
  deviceLocation: DeviceLocation;
  directions: DirectionsClient;
}

let services: MapServices | null = null;

function current(): MapServices {
  services ??= { deviceLocation: createDeviceLocation(), directions: new HttpDirectionsClient() };
  return services;
}

/** A new map state holder over the device's location and the directions service; one per screen. */
export function createMapCubit(): MapCubit {
  const { deviceLocation, directions } = current();
  return new MapCubit(deviceLocation, directions);
}

/** Replaces the device's location and the directions service (tests); null goes back to the platform's. */
export function replaceMapServices(replacement: MapServices | null): void {
  services = replacement;
}
