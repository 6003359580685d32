/*
 * Pure conversions from the domain's map shapes to those the platform map takes, plus a controller
 * that applies the same camera conversion to later calls.
 */
import type { MapCamera, MapLine, MapPin, MapViewHandle } from '@/core/platform/map_view';
import type { CameraPosition, MapController, MapMarker, MapPolyline } from '@/features/map_management/domain/map_shapes';

/** A colour given as 0xAARRGGBB in CSS form: "#RRGGBB" when opaque, rgba() otherwise. */
export function cssColor(argb: number): string {
  // Makes the number unsigned, since a colour that went through bitwise operations can be negative
  // once its top bit is set.
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  // Padding keeps leading zeros: 0xff00000f gives "#00000F".
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const [r, g, b] = [(rgb >>> 16) & 0xff, (rgb >>> 8) & 0xff, rgb & 0xff];
  // For example 0x808a612b has alpha 128, and 128 / 255 rounds to 0.502, giving "rgba(138, 97, 43,
  // 0.502)".
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

export function toPins(markers: readonly MapMarker[]): MapPin[] {
  // Compared with undefined, so a hue of 0 is kept; without a hue the key is left out altogether.
  return markers.map(({ id, point, hue }) => (hue === undefined ? { id, position: point } : { id, position: point, hue }));
}

/** The lines to draw; one of fewer than two points draws nothing and is left out. */
export function toLines(polylines: readonly MapPolyline[]): MapLine[] {
  return polylines.filter((line) => line.points.length >= 2).map((line) => ({
    id: line.id,
    points: line.points,
    color: cssColor(line.color),
    width: line.width,
    cap: line.cap ?? 'butt',
    join: line.join ?? 'miter',
    geodesic: line.geodesic ?? false,
    zIndex: line.zIndex ?? 0,
  }));
}

export function toCamera({ target, zoom }: CameraPosition): MapCamera {
  return { target, zoom };
}

export function toController(handle: MapViewHandle): MapController {
  return {
    animateCamera: (camera) => handle.animateCamera(toCamera(camera)),
    fitPoints: (points, padding, maxZoom) => handle.fitPoints(points, padding, maxZoom),
  };
}
