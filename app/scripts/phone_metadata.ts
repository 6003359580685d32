/**
 * Writes the phone-number metadata the app ships: the installed library's
 * smallest ("min") metadata for every country, without the number formats.
 * The app reads numbers (national number, calling code, validity by the
 * country's patterns and lengths) and never formats one, so the formats,
 * most of the metadata's size, are left out. Beside it goes the table of
 * calling codes alone, which the phone input shows before the library (a
 * chunk of its own) has come.
 *
 *   npm run phone-metadata -w app      (after updating libphonenumber-js)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Position of the formats in a country's entry of the compressed metadata. */
const FORMATS = 4;

const source = require.resolve('libphonenumber-js/metadata.min.json');
const inputsDir = path.join(__dirname, '..', 'src', 'core', 'ui', 'widgets', 'inputs');
const target = path.join(inputsDir, 'phone_metadata.json');
const callingCodesTarget = path.join(inputsDir, 'phone_calling_codes.json');

const metadata = JSON.parse(readFileSync(source, 'utf8')) as {
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown[]>;
  nonGeographic?: Record<string, unknown[]>;
};
for (const table of [metadata.countries, metadata.nonGeographic ?? {}]) {
  for (const entry of Object.values(table)) {
    if (entry.length > FORMATS) entry[FORMATS] = [];
  }
}
writeFileSync(target, `${JSON.stringify(metadata)}\n`);
writeFileSync(callingCodesTarget, `${JSON.stringify(metadata.country_calling_codes)}\n`);
for (const written of [target, callingCodesTarget]) {
  console.log(`wrote ${path.relative(process.cwd(), written)} (${readFileSync(written).length} bytes)`);
}
