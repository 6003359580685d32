import { areas } from './areas.js';
import { stores } from './stores.js';
import type { SeedDeliveryTime } from './types.js';

/** Straight-line distance in km between two points given in degrees. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** About four minutes per km from the nearest store on top of 20 minutes of picking, in steps of 5. */
export const deliveryTimes: SeedDeliveryTime[] = areas.map((area) => {
  const km = Math.min(
    ...stores.map((s) => distanceKm(+area.latitude, +area.longitude, +s.latitude, +s.longitude)),
  );
  const min = 20 + Math.round((km * 4) / 5) * 5;
  return { area_id: area.id, min_delivery_time: min, max_delivery_time: min + 25 };
});
