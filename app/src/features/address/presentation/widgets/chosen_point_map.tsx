import { useRef, useState } from 'react';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { type CameraPosition, type MapController, type MapMarker, markerAt } from '@/features/map_management/domain/map_shapes';
import { MapScreen } from '@/features/map_management/presentation/pages/map_screen';
import { MapBox } from '@/features/map_management/presentation/widgets/map_box';

const START_ZOOM = 17;
/** Where the map looks before any point is chosen. */
const START_TARGET = new MapPoint(37.0, 37.0);

/** The point of the address form and what its small map shows of it. */
export function useChosenPoint(initial: MapPoint | null) {
  const [point, setPoint] = useState<MapPoint | null>(initial);
  const [markers, setMarkers] = useState<readonly MapMarker[]>(() => (initial ? [markerAt(initial)] : []));
  const [camera, setCamera] = useState<CameraPosition>(() => ({ target: initial ?? START_TARGET, zoom: START_ZOOM }));
  const zoom = useRef(START_ZOOM);
  const controller = useRef<MapController | null>(null);

  /** One pin at `next`, the camera on it at the current zoom. */
  const place = (next: MapPoint) => {
    const moved = { target: next, zoom: zoom.current };
    setPoint(next);
    setMarkers([markerAt(next)]);
    setCamera(moved);
    controller.current?.animateCamera(moved);
  };

  /** Opens the full map in picker mode; the point it returns becomes the chosen one. */
  const pick = async () => {
    const picked = await NavigateManager.push(MapScreen, { point, viewOnly: false, showRoute: false });
    if (picked) place(picked);
  };

  return { point, markers, camera, zoom, controller, pick };
}

type ChosenPoint = ReturnType<typeof useChosenPoint>;

/** The form's small map: a quarter of the screen tall, nine tenths wide, with the "edit" control. */
export function ChosenPointMap({ chosen }: { chosen: ChosenPoint }) {
  const screen = useScreenManager();
  return (
    <MapBox
      testID="add-address-map"
      height={screen.height / 4}
      width={screen.width * 0.9}
      markers={chosen.markers}
      initialCameraPosition={chosen.camera}
      onMapCreated={(controller) => {
        chosen.controller.current = controller;
      }}
      onCameraMove={(camera) => {
        chosen.zoom.current = camera.zoom;
      }}
      onEdit={() => void chosen.pick()}
    />
  );
}
