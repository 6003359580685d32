/*
 * Pins down the plain decimal form of coordinates, above all for values that JavaScript would
 * print with an exponent.
 */
import { decimalDegrees, latLngText } from './coordinate_text';

describe('coordinate texts', () => {
  it.each([
    [33.5138, '33.5138'],
    [-70.25, '-70.25'],
    [36, '36'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
  ])('%p reads %p', (value, text) => {
    // -2.5e-7 becomes -0.000000250000 through toFixed(12), then loses its trailing zeros.
    expect(decimalDegrees(value)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %p', (value) => {
    expect(() => decimalDegrees(value)).toThrow(RangeError);
  });

  it('joins latitude and longitude with a comma', () => {
    expect(latLngText({ latitude: 33.5, longitude: -0.0000001 })).toBe('33.5,-0.0000001');
  });
});
