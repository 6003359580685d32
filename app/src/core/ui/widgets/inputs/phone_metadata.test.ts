/*
 * Compares the app's two phone JSON tables with the metadata of the installed libphonenumber-js,
 * so an update of the package that changes its data fails here until the tables are made again.
 */
import installed from 'libphonenumber-js/metadata.min.json';

import shippedCallingCodes from './phone_calling_codes.json';
import shipped from './phone_metadata.json';

type Entries = Record<string, unknown[]>;

/**
 * Empties position 4 of each entry, where the formats are, and keeps the other positions in place.
 * A missing table becomes an empty object.
 */
const withoutFormats = (table: Entries = {}): Entries =>
  Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, entry.map((value, at) => (at === 4 ? [] : value))]));

describe('the shipped phone-number metadata', () => {
  it('is the installed library\'s, formats left out (after an update: npm run phone-metadata -w app)', () => {
    const library = installed as unknown as { countries: Entries; nonGeographic?: Entries };
    expect(shipped).toEqual({
      ...library,
      countries: withoutFormats(library.countries),
      nonGeographic: withoutFormats(library.nonGeographic),
    });
  });

  it('has beside it the calling codes of the same library, for the field to show before the library comes', () => {
    expect(shippedCallingCodes).toEqual((installed as unknown as { country_calling_codes: unknown }).country_calling_codes);
  });
});
