import type { MapPoint } from './map_point';

/** A pin on the map; the default red pin unless a hue (0 to 360) is given. */
export interface MapMarker {
  id: string;
  point: MapPoint;
  hue?: number;
}

/** Where the map looks: the target point and the zoom (bearing and tilt stay 0). */
export interface CameraPosition {
  target: MapPoint;
  zoom: number;
}

/** A route line through its points. */
export interface MapPolyline {
  id: string;
  points: MapPoint[];
  /** A colour as 0xAARRGGBB. */
  color: number;
  width: number;
  /** Butt ends, mitered corners, straight on the map and at z-index 0 unless told otherwise. */
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
  geodesic?: boolean;
  zIndex?: number;
}

/** What a screen may do with a map once it exists. */
export interface MapController {
  animateCamera(camera: CameraPosition): void;
  /** Brings every point into view, `padding` points in from the edges, zoomed in no closer than `maxZoom`. */
  fitPoints(points: readonly MapPoint[], padding: number, maxZoom: number): void;
}

export function markerAt(point: MapPoint, hue?: number): MapMarker {
  return hue === undefined ? { id: point.key, point } : { id: point.key, point, hue };
}
