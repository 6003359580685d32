/** A point on the map in degrees: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export class MapPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = wrapLongitude(longitude);
  }

  /** The point of two decimal texts (an address's coordinates), or null when either is missing or not a decimal number. */
  static parse(latitude: string | null | undefined, longitude: string | null | undefined): MapPoint | null {
    const lat = parseDecimal(latitude);
    const lng = parseDecimal(longitude);
    return lat === null || lng === null ? null : new MapPoint(lat, lng);
  }

  equals(other: MapPoint | null | undefined): boolean {
    return other != null && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  /** A stable identifier of the point, used as its marker's id. */
  get key(): string {
    return `${this.latitude},${this.longitude}`;
  }
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

function parseDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
