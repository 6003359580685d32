import type { StyleProp, ViewStyle } from 'react-native';

/** A place in degrees, as the map view takes and reports it. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A pin anchored at its bottom centre; the map's default red pin unless a hue (0 to 360) is given. */
export interface MapPin {
  readonly id: string;
  readonly position: GeoPoint;
  readonly hue?: number;
}

/** A line through points, drawn under the pins. */
export interface MapLine {
  readonly id: string;
  readonly points: readonly GeoPoint[];
  /** A CSS colour ("#8A612B", "rgba(...)"). */
  readonly color: string;
  readonly width: number;
  readonly cap: 'butt' | 'round' | 'square';
  readonly join: 'miter' | 'round' | 'bevel';
  readonly geodesic: boolean;
  readonly zIndex: number;
}

/** Where the map looks; bearing and tilt stay 0. */
export interface MapCamera {
  readonly target: GeoPoint;
  readonly zoom: number;
}

/** What the app may do with a map once it exists. */
export interface MapViewHandle {
  animateCamera(camera: MapCamera): void;
  /** Brings every point into view, `padding` points in from the edges, zoomed in no closer than `maxZoom`. */
  fitPoints(points: readonly GeoPoint[], padding: number, maxZoom: number): void;
}

export interface MapViewProps {
  pins: readonly MapPin[];
  lines: readonly MapLine[];
  /** Only read when the map is created. */
  initialCamera: MapCamera;
  onReady?: (handle: MapViewHandle) => void;
  onPress?: (point: GeoPoint) => void;
  /** Each new camera position while the user moves the map. */
  onCameraMove?: (camera: MapCamera) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pin's colour for a hue: full saturation, as the map's own coloured pins; red without one. */
export function pinColor(hue?: number): string {
  const h = hue === undefined || !Number.isFinite(hue) ? 0 : ((hue % 360) + 360) % 360;
  return `hsl(${h}, 100%, 50%)`;
}
