/*
 * States that MapCubit emits and the map screen's hook tells apart with instanceof. Those that
 * carry data hold it in a readonly field, set when the state is made.
 */
import type { MapPoint } from '@/features/map_management/domain/map_point';
import type { MapPolyline } from '@/features/map_management/domain/map_shapes';

export abstract class MapState {}

export class MapInitial extends MapState {}

export class RefreshMap extends MapState {}

export class RefreshMapSuccess extends MapState {}

export class DetermineCurrentPositionLoading extends MapState {}

export class DetermineCurrentPositionFailed extends MapState {
  constructor(readonly message: string) {
    super();
  }
}

export class DetermineCurrentPositionSuccess extends MapState {
  constructor(readonly position: MapPoint) {
    super();
  }
}

export class GetPolylineLoading extends MapState {}

/**
 * Not the end of a fetch: a GetPolylineSuccess with the points read so far follows it.
 */
export class GetPolylineFailed extends MapState {}

export class GetPolylineSuccess extends MapState {
  /** The route lines, keyed by line id. */
  constructor(readonly polylines: Readonly<Record<string, MapPolyline>>) {
    super();
  }
}
