/**
 * Writes the phone-number metadata the app ships: the installed library's
 * smallest ("min") metadata for every country, without the number formats.
 * The app reads numbers (national number, calling code, validity by the
 * country's patterns and lengths) and never formats one, so the formats,
 * most of the metadata's size, are left out.
 *
 *   npm run phone-metadata -w app      (after updating libphonenumber-js)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Position of the formats in a country's entry of the compressed metadata. */
const FORMATS = 4;

const source = require.resolve('libphonenumber-js/metadata.min.json');
const target = path.join(__dirname, '..', 'src', 'core', 'ui', 'widgets', 'inputs', 'phone_metadata.json');

const metadata = JSON.parse(readFileSync(source, 'utf8')) as {
  countries: Record<string, unknown[]>;
  nonGeographic?: Record<string, unknown[]>;
};
for (const table of [metadata.countries, metadata.nonGeographic ?? {}]) {
  for (const entry of Object.values(table)) {
    if (entry.length > FORMATS) entry[FORMATS] = [];
  }
}
writeFileSync(target, `${JSON.stringify(metadata)}\n`);
console.log(`wrote ${path.relative(process.cwd(), target)} (${readFileSync(target).length} bytes)`);
