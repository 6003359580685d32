import { decodePolyline } from './encoded_polyline';
import type { GeoPoint } from './map_view';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

function encodedPoints(holder: unknown): string | null {
  if (!isRecord(holder)) return null;
  const points = holder.points;
  return typeof points === 'string' && points !== '' ? points : null;
}

/** The steps' lines joined end to end; each step starts where the last one ended. */
function stepPoints(route: Json): GeoPoint[] | null {
  if (!Array.isArray(route.legs)) return null;
  const points: GeoPoint[] = [];
  for (const leg of route.legs) {
    if (!isRecord(leg) || !Array.isArray(leg.steps)) throw new Error('A leg of the route has no steps');
    for (const step of leg.steps) {
      const text = isRecord(step) ? encodedPoints(step.polyline) : null;
      if (text === null) throw new Error('A step of the route has no line');
      const line = decodePolyline(text);
      const last = points[points.length - 1];
      const first = line[0];
      const joined = last && first && last.latitude === first.latitude && last.longitude === first.longitude;
      points.push(...(joined ? line.slice(1) : line));
    }
  }
  return points.length > 0 ? points : null;
}

/**
 * The route's points from a driving-directions answer: the first route's
 * overview line, or its steps' lines where the answer has no overview. A
 * refusal ("status" other than "OK") or an answer of another shape is an error.
 */
export function readRoutePoints(body: unknown): GeoPoint[] {
  if (!isRecord(body)) throw new Error('The directions answer is not an object');
  if (body.status !== 'OK') throw new Error(`The directions service answered ${JSON.stringify(body.status ?? null)}`);
  const route = Array.isArray(body.routes) ? body.routes[0] : undefined;
  if (!isRecord(route)) throw new Error('The directions answer has no route');
  const overview = encodedPoints(route.overview_polyline);
  if (overview !== null) return decodePolyline(overview);
  const steps = stepPoints(route);
  if (steps === null) throw new Error('The route has no line');
  return steps;
}
