/*
 * Builds a complete driving-directions answer locally, with no call to a routing service. The
 * origin and destination become nine points on an L-shaped path, and each pair of neighbouring
 * points becomes one step with its own distance, duration and encoded polyline. The leg totals are
 * then added up from the finished steps, so the steps have to be built first. All functions here
 * are pure and work in metres and seconds; rounding happens only when values and texts are written
 * out.
 */
import { encodePolyline, type LatLng } from './polyline.js';

const earthRadiusM = 6_371_000;
/** Average driving speed in town, metres per second (about 25 km/h). */
const speedMs = 7;

function distanceM(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // Haversine formula: h is the squared half-chord between the points on a unit sphere, which the
  // arcsine below turns back into an angle.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusM * Math.asin(Math.sqrt(h));
}

/**
 * A made-up driving route: along the latitude first, then the longitude,
 * like streets on a grid, in a few steps, so that a map shows a plausible line.
 */
function routePoints(origin: LatLng, destination: LatLng): LatLng[] {
  const corner = { lat: destination.lat, lng: origin.lng };
  const points: LatLng[] = [];
  const legs: [LatLng, LatLng][] = [
    [origin, corner],
    [corner, destination],
  ];
  for (const [from, to] of legs) {
    for (let i = 0; i < 4; i += 1) {
      // t takes 0, 0.25, 0.5 and 0.75, so a leg leaves out its own end. The corner therefore
      // appears once, as the first point of the second leg, and the destination has to be pushed
      // after the loop.
      const t = i / 4;
      points.push({ lat: from.lat + (to.lat - from.lat) * t, lng: from.lng + (to.lng - from.lng) * t });
    }
  }
  points.push(destination);
  return points;
}

function textOf(metres: number, seconds: number): { distance: string; duration: string } {
  // For 2100 m and 300 s this gives "2.1 km" and "5 mins"; the minutes never drop below 1, even
  // for a zero distance.
  const distance = metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${Math.round(metres)} m`;
  return { distance, duration: `${Math.max(1, Math.round(seconds / 60))} mins` };
}

/** An answer in the shape of the directions web service: status, routes with legs, steps and an overview polyline. */
export function standInDirections(origin: LatLng, destination: LatLng): Record<string, unknown> {
  const points = routePoints(origin, destination);
  const steps = points.slice(1).map((end, i) => {
    // slice(1) shifts the index by one, so points[i] is the point just before `end`.
    const start = points[i] ?? origin;
    const metres = distanceM(start, end);
    const seconds = metres / speedMs;
    const texts = textOf(metres, seconds);
    return {
      travel_mode: 'DRIVING',
      start_location: start,
      end_location: end,
      distance: { text: texts.distance, value: Math.round(metres) },
      duration: { text: texts.duration, value: Math.round(seconds) },
      polyline: { points: encodePolyline([start, end]) },
    };
  });
  // Sums the rounded step values so that the leg's distance equals the total of its steps exactly.
  const metres = steps.reduce((sum, step) => sum + step.distance.value, 0);
  const seconds = metres / speedMs;
  const texts = textOf(metres, seconds);
  const bounds = {
    northeast: { lat: Math.max(origin.lat, destination.lat), lng: Math.max(origin.lng, destination.lng) },
    southwest: { lat: Math.min(origin.lat, destination.lat), lng: Math.min(origin.lng, destination.lng) },
  };
  return {
    geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
    routes: [
      {
        bounds,
        summary: 'stand-in route',
        copyrights: 'Development stand-in',
        legs: [
          {
            start_location: origin,
            end_location: destination,
            start_address: `${origin.lat},${origin.lng}`,
            end_address: `${destination.lat},${destination.lng}`,
            distance: { text: texts.distance, value: metres },
            duration: { text: texts.duration, value: Math.round(seconds) },
            steps,
          },
        ],
        overview_polyline: { points: encodePolyline(points) },
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}
