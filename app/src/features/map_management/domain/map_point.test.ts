/*
 * Pins down how MapPoint normalises coordinates, which texts parse accepts, and that equality and
 * key work on the normalised values.
 */
import { MapPoint } from './map_point';

describe('MapPoint', () => {
  // Latitude is clamped but longitude wraps, with 180 itself becoming -180. For -190: -190 + 180
  // is -10, adding 360 gives 350, and taking 180 off gives 170.
  it.each([
    // given latitude, longitude -> kept latitude, longitude
    [33.5138, 36.2765, 33.5138, 36.2765],
    [90, -180, 90, -180],
    [91, 0, 90, 0],
    [-123.4, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, -540, 0, -180],
    [0, 359.5, 0, -0.5],
    [0, 1080.25, 0, 0.25],
  ])('(%p, %p) is kept as (%p, %p)', (latitude, longitude, keptLatitude, keptLongitude) => {
    const point = new MapPoint(latitude, longitude);
    expect([point.latitude, point.longitude]).toEqual([keptLatitude, keptLongitude]);
  });

  // Number() alone would read '1e2' as 100, '0x10' as 16 and '' as 0, so these rows depend on the
  // decimal pattern refusing them first.
  it.each([
    ['33.5138', '36.2765', [33.5138, 36.2765]],
    [' -33.5 ', '+36', [-33.5, 36]],
    ['.5', '36.', [0.5, 36]],
    ['95', '200', [90, -160]],
    ['33.5', null, null],
    [undefined, '36', null],
    ['', '36', null],
    ['33,5', '36', null],
    ['1e2', '36', null],
    ['0x10', '36', null],
    ['Infinity', '36', null],
    ['33.5&destination=0', '36', null],
    ['33.5', '36.2 ; 1', null],
  ])('parse(%p, %p) gives %p', (latitude, longitude, expected) => {
    const point = MapPoint.parse(latitude, longitude);
    expect(point === null ? null : [point.latitude, point.longitude]).toEqual(expected);
  });

  it('names equal points alike, so their pins share an id', () => {
    const a = new MapPoint(10, 200);
    const b = new MapPoint(10, -160);
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(new MapPoint(10, -159))).toBe(false);
  });
});
