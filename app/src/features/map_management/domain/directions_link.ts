import { latLngText } from '@/core/platform/coordinate_text';
import type { GeoPoint } from '@/core/platform/map_view';

/**
 * The maps application's turn-by-turn link to `destination`: the base link
 * with "api"=1 and "destination"="latitude,longitude". Built from the two
 * numbers alone, so no text from elsewhere reaches the link; null when
 * either is not a finite number.
 */
export function directionsLink(baseUrl: string, destination: GeoPoint): string | null {
  const { latitude, longitude } = destination;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const joiner = baseUrl.includes('?') ? '&' : '?';
  return `${baseUrl}${joiner}api=1&destination=${encodeURIComponent(latLngText({ latitude, longitude }))}`;
}
