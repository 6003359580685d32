/*
 * Draws a map with optional controls on top, translating between the domain's shapes and those of
 * the platform map. Markers, lines and the starting camera go down through toPins, toLines and
 * toCamera; taps and camera moves come back as raw coordinates and become MapPoints before the
 * caller sees them. The controls come after the map among the children, so they lie over it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GeoPoint, MapCamera, MapViewHandle } from '@/core/platform/map_view';
import { PlatformMapView } from '@/core/platform/map_view_adapter';
import { MapPoint } from '@/features/map_management/domain/map_point';
import type { CameraPosition, MapController, MapMarker, MapPolyline } from '@/features/map_management/domain/map_shapes';
import { MapDirectionsButton, MapEditControl } from './map_box_controls';
import { toCamera, toController, toLines, toPins } from './map_view_shapes';

export interface MapBoxProps {
  height: number;
  width: number;
  /** Space around the map; 18 on every side when not given. */
  margin?: number;
  /** Rounding of the map's corners; 12 when not given. */
  borderRadius?: number;
  markers: readonly MapMarker[];
  initialCameraPosition: CameraPosition;
  onMapCreated?: (controller: MapController) => void;
  onTap?: (point: MapPoint) => void;
  onCameraMove?: (camera: CameraPosition) => void;
  /** Shows the "edit" control, which runs this. */
  onEdit?: () => void;
  polylines?: readonly MapPolyline[];
  /** Shows the button that opens turn-by-turn directions to this point. */
  destination?: MapPoint | null;
  /**
   * Also the prefix of the inner ids: "-view", "-edit" and "-directions" are appended to it.
   */
  testID?: string;
}

/**
 * One shared array, because a literal [] as the default would be new on each render and defeat the
 * memo on the lines.
 */
const NO_LINES: readonly MapPolyline[] = [];

/**
 * The MapPoint constructor brings coordinates into range, so latitude 95 arrives as 90.
 */
const mapPointOf = ({ latitude, longitude }: GeoPoint) => new MapPoint(latitude, longitude);

/** A map of a given size with pins, optional route lines, an "edit" control and a directions button. */
export function MapBox({
  height,
  width,
  margin = 18,
  borderRadius = 12,
  markers,
  initialCameraPosition,
  onMapCreated,
  onTap,
  onCameraMove,
  onEdit,
  polylines = NO_LINES,
  destination,
  testID = 'map-box',
}: MapBoxProps) {
  // The memos compare by reference: an array changed in place keeps its old pins or lines, so
  // callers must pass a new one to show a change.
  const pins = useMemo(() => toPins(markers), [markers]);
  const lines = useMemo(() => toLines(polylines), [polylines]);
  const initialCamera = useMemo(() => toCamera(initialCameraPosition), [initialCameraPosition]);

  // The caller gets the narrower MapController, not the platform handle itself.
  const ready = useCallback((handle: MapViewHandle) => onMapCreated?.(toController(handle)), [onMapCreated]);
  const press = useCallback((point: GeoPoint) => onTap?.(mapPointOf(point)), [onTap]);
  const move = useCallback(
    ({ target, zoom }: MapCamera) => onCameraMove?.({ target: mapPointOf(target), zoom }),
    [onCameraMove],
  );

  return (
    <View testID={testID} style={[styles.box, { height, width, margin, borderRadius }]}>
      <PlatformMapView
        testID={`${testID}-view`}
        style={StyleSheet.absoluteFill}
        pins={pins}
        lines={lines}
        initialCamera={initialCamera}
        onReady={ready}
        onPress={press}
        onCameraMove={move}
      />
      {onEdit ? <MapEditControl testID={`${testID}-edit`} onPress={onEdit} /> : null}
      {destination ? <MapDirectionsButton testID={`${testID}-directions`} destination={destination} /> : null}
    </View>
  );
}

/**
 * Without this the map, which fills the box, would show square corners past the border radius.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
