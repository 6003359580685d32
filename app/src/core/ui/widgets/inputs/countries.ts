import type { CountryCode } from 'libphonenumber-js/core';

import type { AppLanguage } from '@/core/localization/supported_languages';
import { countryNames } from './country_names';
import callingCodeTable from './phone_calling_codes.json';

/**
 * The countries of each calling code, the main one first (made with the
 * metadata by `npm run phone-metadata`): the picker and the field show calling
 * codes at once, without the phone-number library, which comes later.
 */
const countriesByCallingCode = callingCodeTable as Readonly<Record<string, readonly string[]>>;

/** The "country" of the metadata's non-geographic numbers, which no one picks. */
const NON_GEOGRAPHIC = '001';

export interface Country {
  /** ISO 3166 code, for example "SY". */
  iso: CountryCode;
  /** The calling code without "+", for example "963". */
  callingCode: string;
}

/** The country the phone input starts on and lists first. */
export const SYRIA: CountryCode = 'SY';

/** Every country with a numbering plan: a customer's phone may come from anywhere. */
export const OFFERED_COUNTRIES: readonly CountryCode[] = (
  Object.values(countriesByCallingCode).flat().filter((iso) => iso !== NON_GEOGRAPHIC) as CountryCode[]
).sort();

let callingCodes: Map<string, string> | null = null;

export function countryOf(iso: CountryCode): Country {
  callingCodes ??= new Map(
    Object.entries(countriesByCallingCode).flatMap(([code, isos]) => isos.map((each) => [each, code] as const)),
  );
  return { iso, callingCode: callingCodes.get(iso) ?? '' };
}

export function countryName(iso: string, language: AppLanguage): string {
  const names = countryNames[iso];
  if (!names) return iso;
  return language === 'ar' ? names[1] : names[0];
}

const listed = new Map<AppLanguage, readonly Country[]>();

/**
 * Every country: Syria first, the rest by name in `language`. Sorted when the
 * picker first asks for it in that language (never at start), then kept.
 */
export function countryList(language: AppLanguage): readonly Country[] {
  const known = listed.get(language);
  if (known) return known;
  const collator = new Intl.Collator(language);
  const others = OFFERED_COUNTRIES.filter((iso) => iso !== SYRIA).sort((a, b) =>
    collator.compare(countryName(a, language), countryName(b, language)),
  );
  const list = [SYRIA, ...others].map(countryOf);
  listed.set(language, list);
  return list;
}

/** Countries whose name (in `language` or English), ISO code or calling code contain the query. */
export function searchCountries(countries: readonly Country[], query: string, language: AppLanguage): Country[] {
  const wanted = query.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return [...countries];
  return countries.filter(
    (country) =>
      countryName(country.iso, language).toLowerCase().includes(wanted) ||
      countryName(country.iso, 'en').toLowerCase().includes(wanted) ||
      country.iso.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}

/** The main country of a calling code ("1" is the United States), or undefined for an unknown code. */
export function countryOfCallingCode(callingCode: string): Country | undefined {
  const main = countriesByCallingCode[callingCode.replace(/^\+/, '')]?.[0];
  return main && main !== NON_GEOGRAPHIC ? countryOf(main as CountryCode) : undefined;
}
