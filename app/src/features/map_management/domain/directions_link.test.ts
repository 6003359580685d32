/*
 * Fixes the exact text of the links directionsLink builds and the inputs that give null. The comma
 * between the coordinates is expected as %2C, because the function encodes the pair as one query
 * value.
 */
import type { GeoPoint } from '@/core/platform/map_view';
import { directionsLink } from './directions_link';
import { MapPoint } from './map_point';

const BASE = 'https://maps.test/dir/';

describe('directionsLink', () => {
  // The last row covers two conversions: 1e-7 must be written out without an exponent, and
  // MapPoint wraps longitude 200 to (200 + 180) % 360 - 180 = -160.
  it.each([
    [new MapPoint(33.5138, 36.2765), `${BASE}?api=1&destination=33.5138%2C36.2765`],
    [new MapPoint(-33.9, -70.125), `${BASE}?api=1&destination=-33.9%2C-70.125`],
    [new MapPoint(36, 0), `${BASE}?api=1&destination=36%2C0`],
    [new MapPoint(1e-7, 200), `${BASE}?api=1&destination=0.0000001%2C-160`],
  ])('links to %p', (destination, link) => {
    expect(directionsLink(BASE, destination)).toBe(link);
  });

  it('joins a base link that has its own query with "&"', () => {
    expect(directionsLink('https://maps.test/?hl=ar', new MapPoint(1, 2))).toBe('https://maps.test/?hl=ar&api=1&destination=1%2C2');
  });

  it('holds exactly the keys "api" and "destination", read back as the two numbers', () => {
    const url = new URL(directionsLink(BASE, new MapPoint(-12.3456789, 45.6))!);
    expect([...url.searchParams.keys()]).toEqual(['api', 'destination']);
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('destination')!.split(',').map(Number)).toEqual([-12.3456789, 45.6]);
  });

  // The last two rows use plain objects because the MapPoint constructor would turn both the
  // infinite longitude and the texts into NaN before directionsLink saw them.
  it.each<[string, GeoPoint]>([
    ['a point that is not a number', new MapPoint(Number.NaN, 36)],
    ['an endless longitude', { latitude: 1, longitude: Number.POSITIVE_INFINITY }],
    // Coordinates straight from a server's text never make a link.
    ['coordinates given as text', { latitude: '33.5&api=2' as unknown as number, longitude: '36#x' as unknown as number }],
  ])('gives no link for %s', (_case, destination) => {
    expect(directionsLink(BASE, destination)).toBeNull();
  });
});
