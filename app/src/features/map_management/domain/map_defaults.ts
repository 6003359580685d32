import { MapPoint } from './map_point';

/** The zoom a map starts at, and the closest a route is shown at. */
export const DEFAULT_ZOOM = 17;

/** The room kept between a route's points and the map's edges, in points: a pin stands above its point. */
export const ROUTE_FRAME_PADDING = 56;

/** Where a map looks before it has a point of its own. */
export const FALLBACK_TARGET = new MapPoint(37.0, 37.0);

/** The hue of the second pin (the destination of a route): azure. */
export const AZURE_HUE = 210;
