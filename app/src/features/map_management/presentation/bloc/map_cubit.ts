import { Bloc } from '@/core/bloc/bloc';
import { developerLog } from '@/core/helpers/developer_log';
import { type DeviceLocation, isGranted } from '@/core/platform/device_location';
import type { DirectionsClient } from '@/core/platform/directions_client';
import type { GeoPoint } from '@/core/platform/map_view';
import { MapPoint } from '@/features/map_management/domain/map_point';
import type { MapPolyline } from '@/features/map_management/domain/map_shapes';
import {
  DetermineCurrentPositionFailed,
  DetermineCurrentPositionLoading,
  DetermineCurrentPositionSuccess,
  GetPolylineFailed,
  GetPolylineLoading,
  GetPolylineSuccess,
  MapInitial,
  type MapState,
  RefreshMap,
  RefreshMapSuccess,
} from './map_state';

/** What a failed attempt to locate the device says. */
export const LocationMessages = {
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
  serviceOff: 'Location services are disabled. Turn them on to find your position.',
  timedOut: 'Your position could not be found in time. Please try again.',
  unavailable: 'Your position could not be found. Please try again.',
} as const;

/** How long the device may take to find its position. */
export const POSITION_TIMEOUT_MS = 15_000;

export const ROUTE_LINE_ID = 'poly';
const ROUTE_COLOR = 0xff8a612b;

class TimedOut extends Error {}

function routeLine(points: MapPoint[]): MapPolyline {
  return { id: ROUTE_LINE_ID, points, color: ROUTE_COLOR, width: 2, cap: 'butt', join: 'miter', geodesic: false, zIndex: 0 };
}

function toMapPoint({ latitude, longitude }: GeoPoint): MapPoint {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('A point of the route is not a number');
  return new MapPoint(latitude, longitude);
}

/**
 * The map's state holder, without events: its operations emit their states
 * directly. Every map screen makes its own.
 */
export class MapCubit extends Bloc<never, MapState> {
  constructor(
    private readonly location: DeviceLocation,
    private readonly directions: DirectionsClient,
    private readonly positionTimeoutMs: number = POSITION_TIMEOUT_MS,
  ) {
    super(new MapInitial());
  }

  // Nothing arrives as an event.
  protected onEvent(): void {}

  /** Asks every map drawn from this state holder to draw itself again. */
  refreshMap(): void {
    this.emit(new RefreshMap());
    this.emit(new RefreshMapSuccess());
  }

  /**
   * Finds the device's position, asking for the permission (twice) where it
   * may. Every way it can go wrong ends in `DetermineCurrentPositionFailed`.
   */
  async determineCurrentPosition(): Promise<void> {
    this.emit(new DetermineCurrentPositionLoading());
    let serviceOn = true;
    let position: MapPoint;
    try {
      serviceOn = await this.location.isLocationServiceEnabled();
      if (!serviceOn) {
        // The person may turn the service on while the request goes on.
        this.location.openLocationSettings().catch((error: unknown) => developerLog(error, 'Location settings'));
      }
      let permission = await this.location.checkPermission();
      if (permission === 'denied') {
        permission = await this.location.requestPermission();
        if (permission === 'denied') {
          permission = await this.location.requestPermission();
          this.emit(new DetermineCurrentPositionFailed(LocationMessages.denied));
        }
      }
      if (permission === 'deniedForever') {
        this.emit(new DetermineCurrentPositionFailed(LocationMessages.deniedForever));
        return;
      }
      // Still refused: the failure above stays.
      if (!isGranted(permission)) return;
      position = toMapPoint(await this.withinTimeLimit(this.location.getCurrentPosition()));
    } catch (error) {
      developerLog(error instanceof Error ? error.message : error, 'Location');
      const message = !serviceOn
        ? LocationMessages.serviceOff
        : error instanceof TimedOut
          ? LocationMessages.timedOut
          : LocationMessages.unavailable;
      this.emit(new DetermineCurrentPositionFailed(message));
      return;
    }
    // Outside the guard: what the screens do with the position is not a failure to find it.
    this.emit(new DetermineCurrentPositionSuccess(position));
  }

  /**
   * Fetches the driving route from `origin` to `destination`. A failed or
   * unreadable answer emits `GetPolylineFailed`; the line of the points read
   * follows in every case.
   */
  async getPolyline(destination: MapPoint, origin: MapPoint): Promise<void> {
    this.emit(new GetPolylineLoading());
    const points: MapPoint[] = [];
    try {
      const route = await this.directions.drivingRoute(origin, destination);
      for (const point of route) points.push(toMapPoint(point));
    } catch (error) {
      // The message only: the request's details hold the service's key.
      developerLog(error instanceof Error ? error.message : error, 'Directions');
      this.emit(new GetPolylineFailed());
    }
    const line = routeLine(points);
    this.emit(new GetPolylineSuccess({ [line.id]: line }));
  }

  private withinTimeLimit<T>(request: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new TimedOut('The position did not arrive in time')), this.positionTimeoutMs);
    });
    return Promise.race([request, limit]).finally(() => clearTimeout(timer));
  }
}
