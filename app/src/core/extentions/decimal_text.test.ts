/*
 * Checks that decimalText writes doubles without an exponent, keeps ".0" on whole numbers and
 * rejects NaN.
 */
import { decimalText } from './decimal_text';

describe('decimalText', () => {
  it.each<[number, string]>([
    [33.5138, '33.5138'],
    [36.2765, '36.2765'],
    [33.5, '33.5'],
    [36, '36.0'],
    [-36, '-36.0'],
    [-33.5138, '-33.5138'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-179.99999999999997, '-179.99999999999997'],
    [0.1 + 0.2, '0.30000000000000004'],
    [283.5, '283.5'],
    [350, '350.0'],
    // Never in exponent form.
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.234e21, '1234000000000000000000.0'],
  ])('writes %p as "%s"', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // The text must read back as the same double; toBe tells -0 from 0, so "-0.0" has to keep its
    // sign.
    expect(Number(text)).toBe(value);
  });

  it('has no text for a value that is not a number', () => {
    expect(() => decimalText(Number.NaN)).toThrow(RangeError);
  });
});
