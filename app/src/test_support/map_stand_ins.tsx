import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { definePage } from '@/core/navigation/route_registry';
import type { MapPoint } from '@/features/map_management/domain/map_point';
import type { CameraPosition } from '@/features/map_management/domain/map_shapes';
import type { MapScreenProps } from '@/features/map_management/presentation/pages/map_screen';
import type { MapBoxProps } from '@/features/map_management/presentation/widgets/map_box';

/**
 * Stand-ins for the map pieces, for screens that only place them: no map
 * library is loaded. Use them with jest.mock, e.g.
 *   jest.mock('<path to>/map_box', () => jest.requireActual('<path to>/test_support/map_stand_ins').mapBoxModule);
 */

/** What the stand-in maps were asked to do: every camera animated through their controllers. */
export const standInMaps = { animatedCameras: [] as CameraPosition[] };

/** Shows its markers' ids and, when it has `onEdit`, a pressable "edit" control; reports a controller and camera moves through `props`. */
function StandInMapBox(props: MapBoxProps) {
  const id = props.testID ?? 'map-box';
  const { onMapCreated } = props;
  useEffect(() => {
    onMapCreated?.({ animateCamera: (camera) => void standInMaps.animatedCameras.push(camera), fitPoints: () => {} });
  }, [onMapCreated]);
  return (
    <View testID={id}>
      <Text testID={`${id}-markers`}>{props.markers.map((marker) => marker.id).join(' ')}</Text>
      <Text testID={`${id}-camera`}>{`${props.initialCameraPosition.target.key}@${props.initialCameraPosition.zoom}`}</Text>
      {props.onEdit ? <Pressable testID={`${id}-edit`} onPress={props.onEdit} /> : null}
      {props.onCameraMove ? (
        <Pressable
          testID={`${id}-zoom-out`}
          onPress={() => props.onCameraMove?.({ ...props.initialCameraPosition, zoom: props.initialCameraPosition.zoom - 5 })}
        />
      ) : null}
    </View>
  );
}

export const mapBoxModule = { MapBox: StandInMapBox };

/** The map screen under its route name; tests close it with the point it should return. */
export const mapScreenModule = {
  MapScreen: definePage<MapScreenProps, MapPoint>('MapScreen', () => <Text>map screen</Text>),
};
