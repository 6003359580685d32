/*
 * Runs the directions client against a fake HTTP adapter, from the request it sends to the points
 * it reads or the error it raises. The fixtures encode the same three-point route twice, as one
 * overview line and as two steps, so both ways of reading must give the same result.
 */
import { FakeHttpAdapter, type FakeReply } from '@/test_support/fake_http_adapter';
import { HttpDirectionsClient } from './http_directions_client';

const BASE = 'https://directions.test/maps/api/directions/';
const origin = { latitude: 38.5, longitude: -120.2 };
const destination = { latitude: 43.252, longitude: -126.453 };

// Three points and the two steps between them, encoded.
const line = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const firstStep = '_p~iF~ps|U_ulLnnqC';
/**
 * Each polyline counts its differences from zero, so this step opens with the full 40.7, -120.95,
 * the point where the first step ended.
 */
const secondStep = '_flwFn`faV_mqNvxq`@';
const threePoints = [
  [38.5, -120.2],
  [40.7, -120.95],
  [43.252, -126.453],
];

/** An answer in the service's shape (as the reference server's stand-in gives it). */
function answer(route: Record<string, unknown>, status = 'OK') {
  return { status, geocoded_waypoints: [], routes: [route] };
}

/**
 * Puts all the steps in a single leg. A null argument yields a polyline whose points are null,
 * which serves as the step without a line.
 */
const withSteps = (...steps: unknown[]) => ({ legs: [{ steps: steps.map((points) => ({ polyline: { points } })) }] });

function client(reply: FakeReply, baseUrl = BASE) {
  // The reply is registered under the address with the slash, whatever baseUrl the client is
  // given, so the client has to build exactly that address.
  const http = new FakeHttpAdapter().on('GET', `${BASE}json`, reply);
  return { http, directions: new HttpDirectionsClient(http.client(), () => ({ baseUrl, apiKey: 'route-key' })) };
}

const asPairs = (points: { latitude: number; longitude: number }[]) => points.map((p) => [p.latitude, p.longitude]);

describe('HttpDirectionsClient', () => {
  it('asks for one driving route between the two points, with the key', async () => {
    const { http, directions } = client({ status: 200, body: answer({ overview_polyline: { points: line } }) });

    await directions.drivingRoute(origin, destination);

    expect(http.requests).toHaveLength(1);
    expect(http.lastRequest!.url).toBe(`${BASE}json`);
    expect(http.lastRequest!.params).toEqual({
      origin: '38.5,-120.2',
      destination: '43.252,-126.453',
      mode: 'driving',
      alternatives: 'false',
      key: 'route-key',
    });
    // A directions request carries no token of the app's own server.
    expect(http.lastRequest!.headers.Authorization).toBeUndefined();
  });

  it('adds the missing slash to a base URL without one', async () => {
    const { http, directions } = client({ status: 200, body: answer({ overview_polyline: { points: line } }) }, BASE.slice(0, -1));
    await directions.drivingRoute(origin, destination);
    expect(http.lastRequest!.url).toBe(`${BASE}json`);
  });

  // In the first row the step holds only the starting point, so reading the steps instead of the
  // overview would give one point, not three. In the second, each step decodes to two points and
  // the shared one is kept once: 2 + 2 - 1 = 3.
  it.each([
    ['the overview line', answer({ overview_polyline: { points: line }, ...withSteps('_p~iF~ps|U') })],
    ['the steps, joined where they meet, when there is no overview', answer(withSteps(firstStep, secondStep))],
  ])('reads the route from %s', async (_case, body) => {
    const { directions } = client({ status: 200, body });
    // Exact equality holds because the decoder sums whole numbers and divides once per point:
    // 4070000 / 1e5 is exactly the literal 40.7.
    expect(asPairs(await directions.drivingRoute(origin, destination))).toEqual(threePoints);
  });

  // The rows fail at different stages. The space in the broken overview gives 32 - 63 = -31,
  // outside the decoder's range; the numeric overview is passed over, and its legs, not being a
  // list, leave no line to read.
  it.each<[string, FakeReply]>([
    ['a text that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a list', { status: 200, body: [] }],
    ['a refusal', { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The key is invalid', routes: [] } }],
    ['no route found', { status: 200, body: { status: 'ZERO_RESULTS', routes: [] } }],
    ['an OK without routes', { status: 200, body: { status: 'OK', routes: [] } }],
    ['a route without any line', { status: 200, body: answer({ summary: 'nothing' }) }],
    ['an overview line that is a number', { status: 200, body: answer({ overview_polyline: { points: 42 }, legs: 'x' }) }],
    ['a broken overview line', { status: 200, body: answer({ overview_polyline: { points: '_p~iF ps|U' } }) }],
    ['a step without its line', { status: 200, body: answer(withSteps(firstStep, null)) }],
    ['a server error', { status: 500, body: { status: 'UNKNOWN_ERROR' } }],
    ['a bad request', { status: 400, body: { status: 'INVALID_REQUEST', routes: [] } }],
    ['no connection', { errorCode: 'ERR_NETWORK' }],
  ])('refuses %s', async (_case, reply) => {
    const { directions } = client(reply);
    await expect(directions.drivingRoute(origin, destination)).rejects.toThrow();
  });
});
