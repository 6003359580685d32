import { type CountryCode, Metadata, getCountries, getCountryCallingCode } from 'libphonenumber-js';

import type { AppLanguage } from '../../../localization/supported_languages';
import { countryNames } from './country_names';

export interface Country {
  /** ISO 3166 code, for example "SY". */
  iso: CountryCode;
  /** The calling code without "+", for example "963". */
  callingCode: string;
  flag: string;
}

/** The country the phone input starts on and lists first. */
export const SYRIA: CountryCode = 'SY';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a country: its two letters as regional indicator symbols. */
export function flagEmoji(iso: string): string {
  return String.fromCodePoint(...[...iso.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

export function countryOf(iso: CountryCode): Country {
  return { iso, callingCode: getCountryCallingCode(iso), flag: flagEmoji(iso) };
}

export function countryName(iso: string, language: AppLanguage): string {
  const names = countryNames[iso];
  if (!names) return iso;
  return language === 'ar' ? names[1] : names[0];
}

/** Every country with a numbering plan: Syria first, the rest by name in `language`. */
export function countryList(language: AppLanguage): Country[] {
  const collator = new Intl.Collator(language);
  const others = getCountries()
    .filter((iso) => iso !== SYRIA)
    .sort((a, b) => collator.compare(countryName(a, language), countryName(b, language)));
  return [SYRIA, ...others].map(countryOf);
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
  const code = callingCode.replace(/^\+/, '');
  const lookup = new Metadata() as Metadata & { getCountryCodeForCallingCode?: (code: string) => CountryCode | undefined };
  const main = lookup.getCountryCodeForCallingCode?.(code);
  const iso = main ?? getCountries().find((candidate) => getCountryCallingCode(candidate) === code);
  return iso ? countryOf(iso) : undefined;
}
