import type { GeoPoint } from './map_view';

/** The driving-directions web service. */
export interface DirectionsClient {
  /** The points of the driving route, in order; rejects when there is no readable route. */
  drivingRoute(origin: GeoPoint, destination: GeoPoint): Promise<GeoPoint[]>;
}
