import { useCallback, useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/bloc_hooks';
import { ToastManager } from '@/core/helpers/toast_manager';
import { AZURE_HUE, DEFAULT_ZOOM, FALLBACK_TARGET, ROUTE_FRAME_PADDING } from '@/features/map_management/domain/map_defaults';
import type { MapPoint } from '@/features/map_management/domain/map_point';
import { type CameraPosition, type MapController, type MapMarker, type MapPolyline, markerAt } from '@/features/map_management/domain/map_shapes';
import {
  DetermineCurrentPositionFailed,
  DetermineCurrentPositionLoading,
  DetermineCurrentPositionSuccess,
  GetPolylineSuccess,
  type MapState,
} from '@/features/map_management/presentation/bloc/map_state';
import { createMapCubit } from '@/features/map_management/presentation/bloc/map_services';

export interface MapScreenInputs {
  point?: MapPoint | null;
  viewOnly: boolean;
  showRoute: boolean;
}

interface PinOptions {
  hue?: number;
  /** Keeps the pins already there. */
  keep?: boolean;
  /** Turns the map to the pin; off when the map frames a route instead. */
  look?: boolean;
}

/** The map screen's state and what happens to it; the view only draws it. */
export function useMapScreen({ point, viewOnly, showRoute }: MapScreenInputs) {
  const cubit = useOwnedBloc(createMapCubit);
  const state = useBlocState(cubit);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [camera, setCamera] = useState<CameraPosition>(() => ({ target: point ?? FALLBACK_TARGET, zoom: DEFAULT_ZOOM }));
  const [position, setPosition] = useState<MapPoint | null>(null);
  const [polylines, setPolylines] = useState<readonly MapPolyline[]>([]);
  const controller = useRef<MapController | null>(null);
  // A ref, not state: the zoom changes with every reported camera move and is needed only when the
  // next pin is placed, so it should not cause a redraw.
  const zoom = useRef(DEFAULT_ZOOM);
  /** The ends of the route shown, kept in view also by a map created after they arrived. */
  const framed = useRef<readonly MapPoint[]>([]);
  // Null unless a route is wanted, so the branches below that test it are skipped when picking or
  // only showing a point.
  const destination = showRoute ? (point ?? null) : null;

  const frame = useCallback((points: readonly MapPoint[]) => {
    framed.current = points;
    controller.current?.fitPoints(points, ROUTE_FRAME_PADDING, DEFAULT_ZOOM);
  }, []);

  const placePin = useCallback(
    (at: MapPoint, { hue, keep = false, look = true }: PinOptions = {}) => {
      const marker = markerAt(at, hue);
      // With `keep`, a pin of the same id is taken out before the new one is added, so placing the
      // destination twice leaves one pin. Without it, the new pin replaces all others.
      setMarkers((shown) => (keep ? [...shown.filter((m) => m.id !== marker.id), marker] : [marker]));
      if (look) {
        const next = { target: at, zoom: zoom.current };
        // Stored as well as animated: a mounted map follows the controller, while a map created
        // later starts from this state.
        setCamera(next);
        controller.current?.animateCamera(next);
      }
      // The listener below has no branch for the refresh states, so placing a pin from inside it
      // does not loop.
      cubit.refreshMap();
    },
    [cubit],
  );

  useEffect(() => {
    if (!showRoute && point) {
      setPosition(point);
      placePin(point);
    } else {
      void cubit.determineCurrentPosition();
    }
    return () => {
      controller.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: the point given on opening places the pin, later taps move it
  }, []);

  const locating = state instanceof DetermineCurrentPositionLoading;
  // The loading indicator takes the map's place: its controller goes with it.
  useEffect(() => {
    if (locating) controller.current = null;
  }, [locating]);

  useBlocListener(cubit, (next: MapState) => {
    if (next instanceof DetermineCurrentPositionFailed) {
      ToastManager.showToast(next.message);
      // Without the device's position the destination is still worth showing.
      if (destination) placePin(destination, { hue: AZURE_HUE, keep: true });
    } else if (next instanceof DetermineCurrentPositionSuccess) {
      setPosition(next.position);
      // Must come before the destination's pin: this call drops every pin already shown, and the
      // next one keeps what it finds.
      placePin(next.position);
      if (destination) {
        placePin(destination, { hue: AZURE_HUE, keep: true, look: false });
        frame([next.position, destination]);
        void cubit.getPolyline(destination, next.position);
      }
    } else if (next instanceof GetPolylineSuccess) {
      setPolylines(Object.values(next.polylines));
    }
  });

  const keepController = useCallback((created: MapController) => {
    controller.current = created;
    // A map mounted after locating arrives when `frame` has already run without a controller, so
    // the fit is made up for here. A route has two ends; the empty starting list is skipped.
    if (framed.current.length > 1) created.fitPoints(framed.current, ROUTE_FRAME_PADDING, DEFAULT_ZOOM);
  }, []);
  const keepZoom = useCallback((moved: CameraPosition) => {
    zoom.current = moved.zoom;
  }, []);
  const pick = useCallback(
    (tapped: MapPoint) => {
      setPosition(tapped);
      placePin(tapped);
    },
    [placePin],
  );

  return {
    locating,
    markers,
    camera,
    polylines,
    position,
    destination,
    locate: () => void cubit.determineCurrentPosition(),
    keepController,
    keepZoom,
    tap: viewOnly ? undefined : pick,
  };
}
