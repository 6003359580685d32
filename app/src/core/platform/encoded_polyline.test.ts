/*
 * Checks the polyline decoder on texts with known points, then on malformed texts that must throw.
 */
import { decodePolyline } from './encoded_polyline';

describe('decodePolyline', () => {
  // Later points are stored as differences: the second adds 2.2 and -0.75 to 38.5, -120.2, giving
  // 40.7, -120.95.
  it.each([
    ['three points', '_p~iF~ps|U_ulLnnqC_mqNvxq`@', [[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]],
    ['one point', '_p~iF~ps|U', [[38.5, -120.2]]],
    ['nothing', '', []],
    ['the far corner of the map', '_cidP_gsia@', [[90, 180]]],
    ['the other far corner', '~bidP~fsia@', [[-90, -180]]],
  ])('reads %s', (_case, text, points) => {
    expect(decodePolyline(text).map((p) => [p.latitude, p.longitude])).toEqual(points);
  });

  // Each `~` announces a further chunk, so the last row is refused at its eighth character, when
  // the shift reaches 40.
  it.each([
    ['a character below the alphabet', '_p~iF ps|U'],
    ['a character above the alphabet', '_p~iF\u00e9ps|U'],
    ['a number cut short', '_p~iF~ps|'],
    ['a latitude without its longitude', '_p~iF'],
    ['a number longer than any coordinate', '~~~~~~~~~~~~~~~?'],
  ])('refuses %s', (_case, text) => {
    expect(() => decodePolyline(text)).toThrow();
  });
});
