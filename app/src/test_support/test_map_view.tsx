import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { GeoPoint, MapCamera, MapViewHandle, MapViewProps } from '@/core/platform/map_view';

interface Mounted {
  props: MapViewProps;
  /** Every camera move the app asked for, in order. */
  animations: MapCamera[];
  /** Every set of points the app asked to bring into view, in order. */
  fits: { points: readonly GeoPoint[]; padding: number; maxZoom: number }[];
  removed: boolean;
}

const mounted = new Map<string, Mounted>();

/**
 * The map view of the tests (jest.setup.js puts it in place of the
 * platform's): pins and lines as plain views, and `testMap` to tap and move
 * the map and to read what it was given.
 */
export function PlatformMapView(props: MapViewProps) {
  const record = useRef<Mounted>({ props, animations: [], fits: [], removed: false });
  record.current.props = props;
  const key = props.testID ?? 'map';

  useEffect(() => {
    const own = record.current;
    mounted.set(key, own);
    const handle: MapViewHandle = {
      animateCamera: (camera) => {
        // Like the platform maps, a map taken off the screen cannot be moved.
        if (own.removed) throw new Error('The map was removed');
        own.animations.push(camera);
      },
      fitPoints: (points, padding, maxZoom) => {
        if (own.removed) throw new Error('The map was removed');
        own.fits.push({ points, padding, maxZoom });
      },
    };
    own.props.onReady?.(handle);
    return () => {
      own.removed = true;
      if (mounted.get(key) === own) mounted.delete(key);
    };
  }, [key]);

  return (
    <View testID={props.testID} style={props.style}>
      {props.pins.map((pin) => (
        <Text key={pin.id} testID={`${key}-pin`}>
          {`pin ${pin.position.latitude},${pin.position.longitude} ${pin.hue === undefined ? 'red' : `hue ${pin.hue}`}`}
        </Text>
      ))}
      {props.lines.map((line) => (
        <Text key={line.id} testID={`${key}-line`}>
          {`line ${line.id} ${line.color} ${line.width} through ${line.points.length}`}
        </Text>
      ))}
    </View>
  );
}

/** The mounted test map with `testID`: what it shows, and the user's gestures on it. */
export function testMap(testID: string) {
  const map = mounted.get(testID);
  if (!map) throw new Error(`No map "${testID}" is shown`);
  return {
    get props(): MapViewProps {
      return map.props;
    },
    animations: map.animations,
    fits: map.fits,
    tap: (point: GeoPoint) => map.props.onPress?.(point),
    moveCamera: (camera: MapCamera) => map.props.onCameraMove?.(camera),
  };
}

export function isMapShown(testID: string): boolean {
  return mounted.has(testID);
}
