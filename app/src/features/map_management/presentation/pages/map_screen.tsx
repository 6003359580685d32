/*
 * Draws the map page and registers it as a route that can close with a point. The hook
 * useMapScreen holds the pins, camera, lines and position; the view hands its callbacks to the map
 * box and the buttons. While the device is being located, a loading indicator takes the map's
 * place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomIconButton } from '@/core/ui/widgets/buttons/custom_icon_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import type { MapPoint } from '@/features/map_management/domain/map_point';
import { MapBox } from '@/features/map_management/presentation/widgets/map_box';
import { useMapScreen } from './use_map_screen';

/**
 * With `showRoute`, `point` is the destination. Without a point the screen starts by locating the
 * device, and no route is fetched.
 */
export interface MapScreenProps {
  /** The point to show or to start picking from. */
  point?: MapPoint | null;
  /** Shows the point only: no picking, no locate button, no "set_your_address". */
  viewOnly: boolean;
  /** Shows the driving route from the device's position to `point`. */
  showRoute: boolean;
}

/** The full-screen map: shows a point, lets the user pick one, or shows the route to one. Closes with the picked point. */
function MapScreenView(props: MapScreenProps) {
  const { t } = useTranslation();
  const close = useCloseRoute<MapPoint>();
  const map = useMapScreen(props);
  const screenSize = useWindowDimensions();
  // The window's size serves the first render; onLayout then replaces it with the room the bar and
  // the button leave.
  const [size, setSize] = useState({ width: screenSize.width, height: screenSize.height });

  const locate = props.viewOnly ? null : (
    <CustomIconButton
      testID="map-locate"
      accessibilityLabel={t('my_location')}
      icon={SvgManager.gpsFixed}
      iconColor={ThemeManager.colors.primary}
      onPressed={map.locate}
    />
  );

  // Each search removes the map box and mounts a new one afterwards, so the hook must get a fresh
  // controller through onMapCreated. The back arrow closes without a value; the button gives the
  // current position, or undefined while there is none.
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('map')} onIconPress={() => close()} actions={locate} />
      <View
        testID="map-screen"
        style={styles.body}
        onLayout={({ nativeEvent }) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
      >
        {map.locating ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <MapBox
            testID="map-screen-box"
            width={size.width}
            height={size.height}
            margin={0}
            borderRadius={0}
            markers={map.markers}
            initialCameraPosition={map.camera}
            polylines={map.polylines}
            destination={map.destination}
            onMapCreated={map.keepController}
            onCameraMove={map.keepZoom}
            onTap={map.tap}
          />
        )}
      </View>
      {props.viewOnly ? null : (
        <CustomFilledButton
          testID="map-set-address"
          text={t('set_your_address')}
          verticalSpace={12}
          onPressed={() => close(map.position ?? undefined)}
        />
      )}
    </CustomSafeArea>
  );
}

/**
 * The second type is the result: pushing the page gives a promise of a MapPoint, or of undefined.
 */
export const MapScreen = definePage<MapScreenProps, MapPoint>('MapScreen', MapScreenView);

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
