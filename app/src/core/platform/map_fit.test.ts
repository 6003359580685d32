/*
 * Checks the camera that frames a set of points, both at its limits and by projecting the points
 * back onto the screen. The projection is worked out here separately, so the zoom and centre are
 * tested by where points land rather than against stored numbers.
 */
import { cameraFitting } from './map_fit';

/**
 * With a padding of 48 this leaves 294 by 604 points of room.
 */
const SIZE = { width: 390, height: 700 };
const store = { latitude: 33.5122, longitude: 36.2777 };
const customer = { latitude: 33.501, longitude: 36.268 };

describe('cameraFitting', () => {
  it('shows one point at the largest zoom, centred on it', () => {
    expect(cameraFitting([customer], SIZE, 48, 17)).toEqual({ target: customer, zoom: 17 });
  });

  it('answers nothing without a point', () => {
    expect(cameraFitting([], SIZE, 48, 17)).toBeNull();
  });

  // A zero span sets no limit, so in the east-west row the width alone decides: 0.2 degrees across
  // 294 points gives a zoom of about 11.01.
  it.each([
    ['a few streets apart', store, customer],
    ['across town', { latitude: 33.55, longitude: 36.2 }, { latitude: 33.48, longitude: 36.33 }],
    ['east-west only', { latitude: 33.5, longitude: 36.2 }, { latitude: 33.5, longitude: 36.4 }],
  ])('points %s both land inside the padded frame', (_name, a, b) => {
    const camera = cameraFitting([a, b], SIZE, 48, 17)!;
    expect(camera.zoom).toBeLessThanOrEqual(17);
    // Where each point falls on the screen, in points from the centre.
    const scale = 256 * 2 ** camera.zoom;
    // Grows towards the north, while screen distances grow downwards, hence centre minus point in
    // `dy`.
    const mercatorY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / (2 * Math.PI);
    for (const point of [a, b]) {
      const dx = ((point.longitude - camera.target.longitude) / 360) * scale;
      const dy = (mercatorY(camera.target.latitude) - mercatorY(point.latitude)) * scale;
      // The limit is 390 / 2 - 48 = 147 points; the tiny addition absorbs rounding.
      expect(Math.abs(dx)).toBeLessThanOrEqual(SIZE.width / 2 - 48 + 1e-6);
      expect(Math.abs(dy)).toBeLessThanOrEqual(SIZE.height / 2 - 48 + 1e-6);
    }
    // And the frame is used: one edge is reached, so the map is not zoomed out further than needed.
    const spanX = (Math.abs(a.longitude - b.longitude) / 360) * scale;
    const spanY = Math.abs(mercatorY(a.latitude) - mercatorY(b.latitude)) * scale;
    expect(Math.max(spanX / (SIZE.width - 96), spanY / (SIZE.height - 96))).toBeCloseTo(1, 6);
  });

  it('keeps the largest zoom for points closer than it can tell apart', () => {
    // A millionth of a degree would fit at a zoom of about 29, so the cap of 17 applies.
    const camera = cameraFitting([customer, { latitude: customer.latitude + 1e-6, longitude: customer.longitude }], SIZE, 48, 17)!;
    expect(camera.zoom).toBe(17);
    expect(camera.target.latitude).toBeCloseTo(customer.latitude + 5e-7, 9);
  });

  it('still frames the points on a map smaller than its padding', () => {
    // 60 - 96 is negative, so the full side of 60 is used and the zoom comes to about 12.6.
    const camera = cameraFitting([store, customer], { width: 60, height: 60 }, 48, 17)!;
    expect(Number.isFinite(camera.zoom)).toBe(true);
    expect(camera.zoom).toBeLessThan(17);
  });
});
