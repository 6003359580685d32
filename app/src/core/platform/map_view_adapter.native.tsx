/*
 * Shows the app's pins and lines on a Google map and translates between the app's camera (target
 * and zoom) and the library's (center, zoom, heading and pitch). Layout events record the map's
 * size in a ref, which both the reported zoom and the fitting of points read. Once the native map
 * is ready, the caller receives a handle whose methods move the camera through the map's ref.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { cameraFitting } from './map_fit';
import { type MapCamera, type MapViewHandle, type MapViewProps, pinColor } from './map_view';

/** The map's zoom for a region shown across `width` points (a 256-point world at zoom 0). */
export function zoomOfRegion(region: Region, width: number): number {
  // Negated comparisons also catch NaN, which `<= 0` would let through to the logarithm.
  if (!(region.longitudeDelta > 0) || !(width > 0)) return 0;
  // At zoom z the world's 360 degrees take 256 * 2^z points; solving for z, 512 points showing 360
  // / 65536 degrees give log2(131072) = 17.
  return Math.log2((360 * width) / (256 * region.longitudeDelta));
}

/**
 * Heading and pitch are always written, so a camera move by the app also undoes a rotation or tilt
 * the user made.
 */
const cameraOf = ({ target, zoom }: MapCamera) => ({ center: target, zoom, heading: 0, pitch: 0 });

/**
 * The Google map on Android. The native view keeps its parent from taking a
 * touch once it starts on the map, so panning works inside a scrolling page.
 */
export function PlatformMapView({ pins, lines, initialCamera, onReady, onPress, onCameraMove, style, testID }: MapViewProps) {
  const map = useRef<MapView>(null);
  // The initializer runs only on mount, so later values of the prop are ignored and the native map
  // keeps getting the same object.
  const [initial] = useState(() => cameraOf(initialCamera));
  // A ref, so a new layout causes no render and a handle given out earlier still reads the latest
  // size.
  const size = useRef({ width: 0, height: 0 });

  const ready = useCallback(() => {
    const handle: MapViewHandle = {
      // The ref is null after unmounting, so a handle the caller kept then does nothing.
      animateCamera: (camera) => map.current?.animateCamera(cameraOf(camera)),
      fitPoints: (points, padding, maxZoom) => {
        // Before its first layout the map fills the window.
        const measured = size.current.width > 0 ? size.current : Dimensions.get('window');
        const camera = cameraFitting(points, measured, padding, maxZoom);
        // When no camera comes back from the fitting, the map stays where it is.
        if (camera) map.current?.animateCamera(cameraOf(camera));
      },
    };
    onReady?.(handle);
  }, [onReady]);

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={initial}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      liteMode={false}
      showsBuildings={false}
      onLayout={(event: LayoutChangeEvent) => (size.current = event.nativeEvent.layout)}
      onMapReady={ready}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
      onRegionChange={(region, details) => {
        // Only an explicit false is dropped; an event without details, or without the flag, still
        // counts as the user's move.
        if (details?.isGesture === false) return;
        onCameraMove?.({
          target: { latitude: region.latitude, longitude: region.longitude },
          zoom: zoomOfRegion(region, size.current.width),
        });
      }}
    >
      {lines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.points.map(({ latitude, longitude }) => ({ latitude, longitude }))}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap={line.cap}
          lineJoin={line.join}
          geodesic={line.geodesic}
          tappable={false}
          zIndex={line.zIndex}
        />
      ))}
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          identifier={pin.id}
          coordinate={{ latitude: pin.position.latitude, longitude: pin.position.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
          flat={false}
          opacity={1}
          pinColor={pin.hue === undefined ? undefined : pinColor(pin.hue)}
        />
      ))}
    </MapView>
  );
}
