import type { GeoPoint } from './map_view';

/** A coordinate as plain decimal text (never in exponent form): 33.5138, -0.0000001. */
export function decimalDegrees(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('A coordinate must be a finite number');
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Below a millionth of a degree: fixed notation, trailing zeros dropped.
  return value.toFixed(12).replace(/\.?0+$/, '');
}

/** "latitude,longitude", as web services and links take a point. */
export function latLngText(point: GeoPoint): string {
  return `${decimalDegrees(point.latitude)},${decimalDegrees(point.longitude)}`;
}
