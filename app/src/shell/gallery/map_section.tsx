/*
 * Shows the map box with and without its controls, and opens the full map screen in several
 * setups. Fixed points at module level feed the markers, the route, the camera and the screens, so
 * these agree with each other. Events from the box and results from the screen end up in one state
 * object, under the keys 'box' and 'screen'.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapPoint } from '@/features/map_management/domain/map_point';
import { markerAt, type MapPolyline } from '@/features/map_management/domain/map_shapes';
import { MapScreen, type MapScreenProps } from '@/features/map_management/presentation/pages/map_screen';
import { MapBox } from '@/features/map_management/presentation/widgets/map_box';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { GalleryGroup, GalleryReported, gallerySectionStyle } from './gallery_group';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

// Demo places for the gallery only: a customer's address and a store a few streets away.
const address = new MapPoint(33.5138, 36.2765);
const store = new MapPoint(33.5071, 36.2912);
/**
 * Starts at the store and ends at the address, reusing both points so that the line meets the
 * markers. The two corners between them each change one coordinate: west, then north, then west
 * again.
 */
const demoRoute: MapPolyline = {
  id: 'poly',
  points: [store, new MapPoint(33.5071, 36.2851), new MapPoint(33.5138, 36.2851), address],
  color: 0xff8a612b,
  width: 2,
};
/**
 * Roughly midway between the two places, so both pins lie around the centre: latitudes 33.5138 and
 * 33.5071 average 33.51045, longitudes 36.2765 and 36.2912 average 36.28385.
 */
const camera = { target: new MapPoint(33.5104, 36.2838), zoom: 14 };

/**
 * The same screen under different props. Only 'locate' leaves out the point, and only 'route' asks
 * for a route, for which it also gives a point. The id names the button's testID and starts the
 * reported line.
 */
const screens: readonly { id: string; title: string; props: MapScreenProps }[] = [
  { id: 'view', title: 'MapScreen: view a point', props: { point: address, viewOnly: true, showRoute: false } },
  { id: 'pick', title: 'MapScreen: pick a point', props: { point: address, viewOnly: false, showRoute: false } },
  { id: 'locate', title: 'MapScreen: pick from here', props: { viewOnly: false, showRoute: false } },
  { id: 'route', title: 'MapScreen: route to a point', props: { point: address, viewOnly: true, showRoute: true } },
];

/**
 * Five decimals, padded with zeros, keep the reported lines even: the address reads "33.51380,
 * 36.27650".
 */
const text = (point: MapPoint) => `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;

/** The map box with pins, a route, the "edit" control and the directions button; the map screen in its uses. */
export function MapSection() {
  // The map boxes take a width in numbers, 36 less than the screen: 390 becomes 354.
  const { width } = useScreenManager();
  const [reported, setReported] = useState<Record<string, string>>({});
  // Edit, tap and camera events share the 'box' key, so moving the map replaces a tap reported
  // just before.
  const report = (name: string, value: string) => setReported((last) => ({ ...last, [name]: value }));

  const open = async (id: string, props: MapScreenProps) => {
    // Waits for the pushed screen to give its result. Without a point the line reads, for example,
    // "view: nothing".
    const picked = await NavigateManager.push(MapScreen, props);
    report('screen', `${id}: ${picked ? text(picked) : 'nothing'}`);
  };

  return (
    <View testID="map-section" style={gallerySectionStyle}>
      <GalleryGroup title="MapBox" fullWidth>
        <MapBox
          testID="gallery-map"
          width={width - 36}
          height={240}
          markers={[markerAt(address), markerAt(store, 210)]}
          polylines={[demoRoute]}
          initialCameraPosition={camera}
          destination={address}
          onEdit={() => report('box', 'edit')}
          onTap={(point) => report('box', `tap ${text(point)}`)}
          onCameraMove={(moved) => report('box', `zoom ${moved.zoom.toFixed(1)}`)}
        />
        <GalleryReported inset value={reported.box} />
      </GalleryGroup>

      <GalleryGroup title="MapBox without controls" fullWidth>
        <MapBox testID="gallery-map-plain" width={width - 36} height={160} markers={[markerAt(address)]} initialCameraPosition={{ target: address, zoom: 16 }} />
      </GalleryGroup>

      <GalleryGroup title="MapScreen">
        <View style={styles.buttons}>
          {screens.map(({ id, title, props }) => (
            <CustomOutlinedButton key={id} testID={`gallery-map-screen-${id}`} text={title} onPressed={() => void open(id, props)} />
          ))}
        </View>
        <GalleryReported value={reported.screen} />
      </GalleryGroup>
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: spacing.sm } });
