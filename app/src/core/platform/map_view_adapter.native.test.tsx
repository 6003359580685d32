/*
 * Renders the real native map component over plain views that stand in for react-native-maps, then
 * reads the props those views received. No device raises events here, so the tests call onLayout,
 * onPress, onRegionChange and onMapReady by hand, in the order the case needs. Camera moves end in
 * one animateCamera mock that the renders share, so the fitting tests clear it before they look at
 * its calls. The last suite checks the zoom arithmetic without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { cameraFitting } from './map_fit';
import type { MapViewProps } from './map_view';
import type * as NativeMapView from './map_view_adapter.native';

// The map library needs the device's map services; its parts are plain views here.
jest.mock('react-native-maps', () => {
  // Jest lifts this call above the imports, so the factory has to fetch React and the plain view
  // by itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: Plain } = jest.requireActual('react-native');
  // Made once with the mocked module and also exported from it, so a test can see camera moves
  // without reaching the component's ref.
  const animateCamera = jest.fn();
  const MapView = forwardRef((props: { children?: ReactNode }, ref: unknown) => {
    // The adapter moves the camera through its ref with `?.`; without this handle the ref would
    // stay null and each move would be dropped silently.
    useImperativeHandle(ref, () => ({ animateCamera }));
    // The testID comes after the spread because the adapter passes its own testID down, which is
    // undefined in these tests and would hide this one.
    return <Plain {...props} testID="native-map" />;
  });
  const Marker = (props: object) => <Plain testID="native-marker" {...props} />;
  const Polyline = (props: object) => <Plain testID="native-polyline" {...props} />;
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google', animateCamera };
});

// The test set-up puts the plain stand-in in place of this adapter; here it is the real one.
const { PlatformMapView, zoomOfRegion } = jest.requireActual<typeof NativeMapView>('./map_view_adapter.native');
/**
 * The same mocked module the adapter imports, so this animateCamera is the one its ref calls.
 */
const maps = jest.requireMock<{ animateCamera: jest.Mock }>('react-native-maps');

/**
 * One pin without a hue and one with 210, so both ways of choosing a pin colour are drawn.
 */
const props: MapViewProps = {
  pins: [
    { id: 'a', position: { latitude: 1, longitude: 2 } },
    { id: 'b', position: { latitude: 3, longitude: 4 }, hue: 210 },
  ],
  lines: [
    {
      id: 'poly',
      points: [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      ],
      color: '#8A612B',
      width: 2,
      cap: 'butt',
      join: 'miter',
      geodesic: false,
      zIndex: 0,
    },
  ],
  initialCamera: { target: { latitude: 1, longitude: 2 }, zoom: 17 },
};

describe('the Android map view', () => {
  it('shows a Google map with the gestures and controls of the app, starting at the camera', async () => {
    await render(<View><PlatformMapView {...props} /></View>);
    expect(screen.getByTestId('native-map').props).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      initialCamera: { center: { latitude: 1, longitude: 2 }, zoom: 17, heading: 0, pitch: 0 },
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: false,
      rotateEnabled: true,
      scrollEnabled: true,
      zoomEnabled: true,
      pitchEnabled: true,
      liteMode: false,
    });
  });

  it('anchors each pin at its bottom centre, red by default and coloured by hue, and draws the lines', async () => {
    await render(<PlatformMapView {...props} />);
    const [red, azure] = screen.getAllByTestId('native-marker').map((marker) => marker.props);
    expect(red).toMatchObject({ identifier: 'a', coordinate: { latitude: 1, longitude: 2 }, anchor: { x: 0.5, y: 1 }, draggable: false, flat: false, opacity: 1 });
    // The colour is left out rather than set to red, which leaves the library's own default pin in
    // place.
    expect(red!.pinColor).toBeUndefined();
    expect(azure).toMatchObject({ identifier: 'b', pinColor: 'hsl(210, 100%, 50%)' });
    expect(screen.getByTestId('native-polyline').props).toMatchObject({
      strokeColor: '#8A612B',
      strokeWidth: 2,
      lineCap: 'butt',
      lineJoin: 'miter',
      geodesic: false,
      tappable: false,
      zIndex: 0,
    });
  });

  it('reports taps, the user’s camera moves, and hands over a handle once the map is ready', async () => {
    const onPress = jest.fn();
    const onCameraMove = jest.fn();
    const onReady = jest.fn();
    await render(<PlatformMapView {...props} onPress={onPress} onCameraMove={onCameraMove} onReady={onReady} />);
    const map = screen.getByTestId('native-map');

    // The layout has to come before the region change: the zoom is worked out from the measured
    // width, which starts at 0.
    map.props.onLayout({ nativeEvent: { layout: { width: 256, height: 400 } } });
    map.props.onPress({ nativeEvent: { coordinate: { latitude: 5, longitude: 6 } } });
    // 256 points showing 360 / 1024 degrees give log2(360 * 256 / (256 * 360 / 1024)) = log2(1024)
    // = 10, the zoom expected below.
    map.props.onRegionChange({ latitude: 7, longitude: 8, latitudeDelta: 1, longitudeDelta: 360 / 1024 }, { isGesture: true });
    // A move the user did not make; the exact call list below shows that it is not reported.
    map.props.onRegionChange({ latitude: 9, longitude: 9, latitudeDelta: 1, longitudeDelta: 1 }, { isGesture: false });
    map.props.onMapReady();
    onReady.mock.calls[0][0].animateCamera({ target: { latitude: 1, longitude: 1 }, zoom: 12 });

    expect(onPress).toHaveBeenCalledWith({ latitude: 5, longitude: 6 });
    expect(onCameraMove.mock.calls).toEqual([[{ target: { latitude: 7, longitude: 8 }, zoom: 10 }]]);
    expect(maps.animateCamera).toHaveBeenCalledWith({ center: { latitude: 1, longitude: 1 }, zoom: 12, heading: 0, pitch: 0 });
  });
});

describe('bringing points into view on Android', () => {
  // At zoom 17 a degree of longitude takes 256 * 2^17 / 360, about 93,200 points, so these ends
  // lie some 904 points apart, too wide for a 300-point map.
  const ends = [
    { latitude: 33.5122, longitude: 36.2777 },
    { latitude: 33.501, longitude: 36.268 },
  ];

  it.each([
    ['after its layout, its own size', { width: 300, height: 500 }],
    ['before any layout, the window', null],
  ])('fits the points in the map: %s', async (_name, layout) => {
    const onReady = jest.fn();
    await render(<PlatformMapView {...props} onReady={onReady} />);
    const map = screen.getByTestId('native-map');
    // The null row skips the layout, so the recorded width stays 0 and the fit falls back to the
    // window's size.
    if (layout) map.props.onLayout({ nativeEvent: { layout } });
    map.props.onMapReady();
    maps.animateCamera.mockClear();

    onReady.mock.calls[0][0].fitPoints(ends, 56, 17);

    const size = layout ?? Dimensions.get('window');
    // The expected camera comes from cameraFitting itself, so this checks which size, padding and
    // zoom limit are passed on, not the fitting arithmetic.
    const { target, zoom } = cameraFitting(ends, size, 56, 17)!;
    expect(maps.animateCamera.mock.calls).toEqual([[{ center: target, zoom, heading: 0, pitch: 0 }]]);
    expect(zoom).toBeLessThan(17);
  });

  it('shows a single point at the largest zoom', async () => {
    const onReady = jest.fn();
    await render(<PlatformMapView {...props} onReady={onReady} />);
    screen.getByTestId('native-map').props.onMapReady();
    maps.animateCamera.mockClear();
    // A single point has no extent to fit, so the limit of 17 becomes the zoom.
    onReady.mock.calls[0][0].fitPoints([ends[0]], 56, 17);
    expect(maps.animateCamera).toHaveBeenCalledWith({ center: ends[0], zoom: 17, heading: 0, pitch: 0 });
  });
});

describe('zoomOfRegion', () => {
  // Doubling the width adds one zoom level for the same span, which is why 360 / 2^16 degrees
  // across 512 points gives 17, as 360 / 2^17 across 256 does. The last two rows have no usable
  // span or width and must give 0, not an infinity.
  it.each([
    [360, 256, 0],
    [360 / 2 ** 17, 256, 17],
    [360 / 2 ** 16, 512, 17],
    [0, 256, 0],
    [1, 0, 0],
  ])('a region %p degrees wide across %p points is zoom %p', (longitudeDelta, width, zoom) => {
    expect(zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta }, width)).toBeCloseTo(zoom, 9);
  });
});
