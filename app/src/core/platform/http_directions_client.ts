import { type HttpClient, createHttpClient } from '@/core/api/http_client';
import { settings } from '@/core/resources/settings';
import { latLngText } from './coordinate_text';
import type { DirectionsClient } from './directions_client';
import { readRoutePoints } from './directions_answer';
import type { GeoPoint } from './map_view';

export interface DirectionsConfig {
  /** Ends with a slash; the answer format ("json") is appended. */
  baseUrl: string;
  apiKey: string;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Driving routes from the directions web service over HTTP: one route by
 * car, no waypoints, nothing avoided, no alternatives. The key travels as a
 * query value and is never logged.
 */
export class HttpDirectionsClient implements DirectionsClient {
  constructor(
    private readonly http: HttpClient = createHttpClient(),
    private readonly config: () => DirectionsConfig = () => ({
      baseUrl: settings().directionsBaseUrl,
      apiKey: settings().directionsApiKey,
    }),
  ) {}

  async drivingRoute(origin: GeoPoint, destination: GeoPoint): Promise<GeoPoint[]> {
    const { baseUrl, apiKey } = this.config();
    const answer = await this.http.request({
      method: 'GET',
      url: `${withTrailingSlash(baseUrl)}json`,
      params: {
        origin: latLngText(origin),
        destination: latLngText(destination),
        mode: 'driving',
        alternatives: 'false',
        key: apiKey,
      },
      headers: { Accept: 'application/json' },
    });
    return readRoutePoints(JSON.parse(answer.body));
  }
}
