/*
 * Checks that random ids have the version 4 UUID form, that bytes passed in are not modified, and
 * that calls without bytes give differing ids.
 */
import { randomUuid } from './random_uuid';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  // Both extremes are needed: the variant byte must go from 00 to 80 and from ff to bf, its low
  // six bits kept.
  it.each([
    ['all bits clear', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all bits set', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('writes the version and variant over %s', (_name, bytes, expected) => {
    expect(randomUuid(bytes)).toBe(expected);
  });

  it('leaves the given bytes as they were', () => {
    const bytes = new Uint8Array(16).fill(0xff);
    randomUuid(bytes);
    expect(bytes.every((byte) => byte === 0xff)).toBe(true);
  });

  it('draws a new id each time from the secure generator', () => {
    const ids = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(uuid);
  });
});
