import { type CountryCode, Metadata, parsePhoneNumberFromString } from 'libphonenumber-js';

import type { Country } from './countries';

/** What the phone input reports: the calling code without "+" and the national number. */
export interface PhoneReport {
  countryCode: string;
  phoneNumber: string;
}

/** Syria's local numbers are written with a leading 0. */
const LEADING_ZERO_CODE = '963';

/**
 * The values handed to the screen on every change. `callingCode` comes
 * with its "+" ("+963"), `number` is what was typed after it.
 */
export function phoneReport(callingCode: string, number: string): PhoneReport {
  const fullNumber = callingCode + number;
  let phoneNumber = callingCode === '' ? fullNumber : fullNumber.split(callingCode).join('');
  const countryCode = callingCode.split('+').join('');
  if (countryCode === LEADING_ZERO_CODE) phoneNumber = `0${phoneNumber}`;
  return { countryCode, phoneNumber };
}

/** The longest national number the country's numbering plan allows. */
export function maxNationalLength(iso: CountryCode): number {
  const metadata = new Metadata();
  metadata.selectNumberingPlan(iso);
  const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
  return lengths.length > 0 ? Math.max(...lengths) : 15;
}

/**
 * Digits as typed after the calling code: anything else is dropped and the
 * length capped. A pasted number in international form loses its own code.
 */
export function acceptedPhoneDigits(typed: string, iso: CountryCode, callingCode: string): string {
  const compact = typed.replace(/[\s-]/g, '');
  const national = compact.startsWith(`+${callingCode}`) ? compact.slice(callingCode.length + 1) : compact;
  return national.replace(/[^0-9]/g, '').slice(0, maxNationalLength(iso));
}

/**
 * Whether `digits`, typed after the calling code, form a valid number of
 * that country (by its length rules). A national prefix (Syria's 0) does
 * not belong after the calling code, so a number written with it fails.
 */
export function isValidNationalNumber(digits: string, callingCode: string): boolean {
  const parsed = parsePhoneNumberFromString(`+${callingCode}${digits}`);
  return parsed !== undefined && parsed.isValid() && parsed.nationalNumber === digits;
}

/**
 * A number given to prefill the field, as the digits to show after the
 * calling code: "0933111222" in Syria shows as "933111222".
 */
export function nationalDigitsOf(value: string, country: Country): string {
  const parsed = parsePhoneNumberFromString(value, country.iso);
  if (parsed && parsed.countryCallingCode === country.callingCode) return parsed.nationalNumber;
  return acceptedPhoneDigits(value, country.iso, country.callingCode);
}
