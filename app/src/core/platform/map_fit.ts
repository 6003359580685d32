import type { GeoPoint, MapCamera } from './map_view';

/** The side of the whole world at zoom 0, in points (one 256-point tile). */
const WORLD = 256;
const MAX_LATITUDE = 85.05112878;

/** A place as a fraction of the Web Mercator world: 0..1 from the west and from the north. */
function project({ latitude, longitude }: GeoPoint): { x: number; y: number } {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return { x: (longitude + 180) / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

function unproject(x: number, y: number): GeoPoint {
  return { latitude: (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI, longitude: x * 360 - 180 };
}

/**
 * The camera that shows every point on a map of `size`, `padding` points in
 * from each edge, zoomed in no closer than `maxZoom` (one point alone, or
 * points on top of each other, show at `maxZoom`). None without a point.
 */
export function cameraFitting(
  points: readonly GeoPoint[],
  size: { width: number; height: number },
  padding: number,
  maxZoom: number,
): MapCamera | null {
  if (points.length === 0) return null;
  if (points.length === 1) return { target: points[0]!, zoom: maxZoom };
  const projected = points.map(project);
  const xs = projected.map((p) => p.x);
  const ys = projected.map((p) => p.y);
  const [west, east, north, south] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // A map too small for its padding still shows the points, edge to edge.
  const room = (side: number) => (side - 2 * padding > 0 ? side - 2 * padding : Math.max(side, 1));
  const zoomFor = (span: number, side: number) => (span > 0 ? Math.log2(room(side) / (WORLD * span)) : Infinity);
  const zoom = Math.min(maxZoom, zoomFor(east - west, size.width), zoomFor(south - north, size.height));
  return { target: unproject((west + east) / 2, (north + south) / 2), zoom };
}
