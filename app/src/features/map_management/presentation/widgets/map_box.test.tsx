/*
 * Renders MapBox and checks both directions of its traffic with the map view underneath: the pins,
 * lines and camera it passes down, and the taps, camera moves and controller that come back. The
 * inner view is found through testMap by the id "map-box-view". The launcher and the i18n language
 * are shared by the whole suite, so a test that switches language has to switch it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LaunchManager } from '@/core/helpers/launch_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import type { Launcher } from '@/core/platform/launcher';
import { testMap } from '@/test_support/test_map_view';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { type MapController, type MapPolyline, markerAt } from '@/features/map_management/domain/map_shapes';
import { MapBox, type MapBoxProps } from './map_box';

/**
 * Resolves to true, as a successful launch would; the directions case reads the URL and mode it
 * was called with.
 */
const open = jest.fn(async (_url: string, _mode: string) => true);
LaunchManager.setLauncher({ open, copyToClipboard: async () => {} } as Launcher);

const point = new MapPoint(33.5138, 36.2765);
/**
 * The top byte 0xff makes the colour opaque, so it is expected as "#8A612B" with no alpha. Two
 * points are the fewest that toLines keeps.
 */
const route: MapPolyline = { id: 'poly', points: [point, new MapPoint(33.5, 36.3)], color: 0xff8a612b, width: 2 };

function showBox(props: Partial<MapBoxProps> = {}) {
  // The props are spread last, so a test can replace any of the defaults before them.
  return render(
    <MapBox height={200} width={300} markers={[markerAt(point)]} initialCameraPosition={{ target: point, zoom: 17 }} {...props} />,
  );
}

beforeAll(async () => {
  await initTranslations();
  // The control labels are asserted in English, so the language is fixed before the first render.
  await act(() => i18n.changeLanguage('en'));
});
// mockClear drops the recorded calls but keeps the implementation, so open still resolves to true.
beforeEach(() => open.mockClear());

describe('MapBox', () => {
  it('shows the map of the given size, clipped and rounded, 18 from everything unless told otherwise', async () => {
    await showBox();
    expect(screen.getByTestId('map-box')).toHaveStyle({ height: 200, width: 300, margin: 18, borderRadius: 12, overflow: 'hidden' });
    expect(testMap('map-box-view').props.initialCamera).toEqual({ target: point, zoom: 17 });
  });

  it('draws the markers, with their hue, and the route lines in CSS colours', async () => {
    await showBox({ markers: [markerAt(point), markerAt(new MapPoint(33.5, 36.3), 210)], polylines: [route] });
    // The first marker has no hue and shows as "red"; the second carries its 210 through toPins.
    expect(screen.getAllByTestId('map-box-view-pin').map((pin) => pin.props.children)).toEqual([
      'pin 33.5138,36.2765 red',
      'pin 33.5,36.3 hue 210',
    ]);
    // The route sets no cap, join, geodesic or zIndex, so these four values are the defaults
    // filled in by toLines.
    expect(testMap('map-box-view').props.lines).toEqual([
      expect.objectContaining({ id: 'poly', color: '#8A612B', width: 2, cap: 'butt', join: 'miter', geodesic: false, zIndex: 0 }),
    ]);
  });

  it('reports taps and camera moves as map points, clamped and wrapped', async () => {
    const onTap = jest.fn();
    const onCameraMove = jest.fn();
    await showBox({ onTap, onCameraMove });

    // Latitude 95 is clamped to 90, while longitude 190 wraps round to 190 - 360 = -170.
    await act(async () => testMap('map-box-view').tap({ latitude: 95, longitude: 190 }));
    // Longitude -181 wraps to -181 + 360 = 179; the zoom passes through unchanged.
    await act(async () => testMap('map-box-view').moveCamera({ target: { latitude: 1, longitude: -181 }, zoom: 15.5 }));

    expect(onTap).toHaveBeenCalledWith(new MapPoint(90, -170));
    expect(onCameraMove).toHaveBeenCalledWith({ target: new MapPoint(1, 179), zoom: 15.5 });
  });

  it('hands over a controller that moves the camera', async () => {
    let controller: MapController | null = null;
    await showBox({ onMapCreated: (created) => (controller = created) });

    await act(async () => controller!.animateCamera({ target: new MapPoint(10, 20), zoom: 12 }));

    expect(testMap('map-box-view').animations).toEqual([{ target: new MapPoint(10, 20), zoom: 12 }]);
  });

  // Shared by the table below and not cleared between tests; the count of one holds because a
  // single row presses the edit control.
  const onEdit = jest.fn();
  it.each<[string, Partial<MapBoxProps>, string, () => void]>([
    ['the "edit" control, with an edit action', { onEdit }, 'Edit', () => expect(onEdit).toHaveBeenCalledTimes(1)],
    [
      'the directions button, with a destination',
      { destination: point },
      'Open in Google Maps',
      () => expect(open).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=33.5138%2C36.2765', 'externalApplication'),
    ],
  ])('shows %s only, and it acts when pressed', async (_case, props, label, acted) => {
    const testID = props.onEdit ? 'map-box-edit' : 'map-box-directions';
    // Rendered first without either prop to show the control is absent, then rerendered with the
    // prop so that its appearance is down to that prop alone.
    const { rerender } = await showBox();
    expect(screen.queryByTestId(testID)).toBeNull();

    await rerender(<MapBox height={200} width={300} markers={[]} initialCameraPosition={{ target: point, zoom: 17 }} {...props} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    acted();
  });

  it.each([
    ['en', { right: 10 }, { right: 20 }],
    ['ar', { left: 10 }, { left: 20 }],
  ])('in %s puts both controls at the end side', async (language, edit, directions) => {
    await act(() => i18n.changeLanguage(language));
    await showBox({ onEdit: () => {}, destination: point });
    expect(screen.getByTestId('map-box-edit')).toHaveStyle({ top: 10, ...edit });
    expect(screen.getByTestId('map-box-directions')).toHaveStyle({ bottom: 20, ...directions });
    // The language outlives the test, so English is put back for whatever runs next.
    await act(() => i18n.changeLanguage('en'));
  });
});
