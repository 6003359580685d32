import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decodePolyline, encodePolyline } from './polyline.js';
import { standInDirections } from './route_stand_in.js';

test('points encode to the standard polyline text and back', () => {
  const points = [
    { lat: 38.5, lng: -120.2 },
    { lat: 40.7, lng: -120.95 },
    { lat: 43.252, lng: -126.453 },
  ];
  const text = encodePolyline(points);
  // Later points are stored as differences: the second adds 2.2 degrees of latitude, written as
  // 220000.
  assert.equal(text, '_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  // Exact equality works because these coordinates have no more than five decimals.
  assert.deepEqual(decodePolyline(text), points);
});

test('the stand-in route runs from the origin to the destination', () => {
  const origin = { lat: 33.5138, lng: 36.2765 };
  const destination = { lat: 33.4991, lng: 36.3102 };
  const answer = standInDirections(origin, destination) as {
    status: string;
    routes: { overview_polyline: { points: string }; legs: { steps: { polyline: { points: string } }[] }[] }[];
  };
  assert.equal(answer.status, 'OK');
  const route = answer.routes[0]!;
  const line = decodePolyline(route.overview_polyline.points);
  assert.deepEqual(line[0], origin);
  assert.deepEqual(line.at(-1), destination);
  // The line needs points between its two ends.
  assert.ok(line.length > 2);
  assert.deepEqual(decodePolyline(route.legs[0]!.steps.at(-1)!.polyline.points).at(-1), destination);
});
