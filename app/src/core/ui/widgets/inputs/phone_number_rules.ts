import type { CountryCode } from 'libphonenumber-js/core';

import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import type { Country } from './countries';
import type { PhoneLibrary } from './phone_library';

/** What the phone input reports: the calling code without "+" and the national number. */
export interface PhoneReport {
  countryCode: string;
  phoneNumber: string;
}

/** Syria's local numbers are written with a leading 0. */
const LEADING_ZERO_CODE = '963';

/** The longest number any numbering plan allows: the cap while the country's own rules are not here. */
const LONGEST_NUMBER = 15;

/**
 * The values handed to the screen on every change. `callingCode` comes
 * with its "+" ("+963"), `number` is the national number after it.
 */
export function phoneReport(callingCode: string, number: string): PhoneReport {
  const fullNumber = callingCode + number;
  let phoneNumber = callingCode === '' ? fullNumber : fullNumber.split(callingCode).join('');
  const countryCode = callingCode.split('+').join('');
  if (countryCode === LEADING_ZERO_CODE) phoneNumber = `0${phoneNumber}`;
  return { countryCode, phoneNumber };
}

/**
 * The report for what the field shows in `country`: the same whether the
 * number was typed with its national prefix ("0933111222"), without it
 * ("933111222") or in international form. Without the library the digits
 * count as they are shown.
 */
export function phoneReportOf(shown: string, country: Country, library: PhoneLibrary | null): PhoneReport {
  const national = library ? nationalNumberOf(shown, country.iso, library) : shown;
  return phoneReport(`+${country.callingCode}`, national);
}

/** The longest national number the country's numbering plan allows. */
export function maxNationalLength(iso: CountryCode, library: PhoneLibrary | null): number {
  if (!library) return LONGEST_NUMBER;
  const metadata = library.numberingPlans();
  metadata.selectNumberingPlan(iso);
  const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
  return lengths.length > 0 ? Math.max(...lengths) : LONGEST_NUMBER;
}

/**
 * The national number in what the field shows, read by the country's own
 * rules: a national prefix (Syria's 0) and the country's international
 * forms ("+963", "00963", "963" before a whole number) are not part of it.
 */
function nationalNumberOf(shown: string, iso: CountryCode, library: PhoneLibrary): string {
  const typing = library.typingIn(iso);
  typing.input(shown);
  return typing.getNationalNumber();
}

/**
 * What the field keeps of a typed or pasted number, shown after the calling
 * code: digits only (Arabic-Indic ones as Latin); a number written in the
 * chosen country's international form keeps only its national number; a
 * national prefix stays as typed. The national number is capped at the
 * country's longest. Without the library: the digits, at most 15.
 */
export function acceptedPhoneDigits(typed: string, iso: CountryCode, callingCode: string, library: PhoneLibrary | null): string {
  const compact = StringDateTimeParser.convertToEnglishNumbers(typed).replace(/[^0-9+]/g, '');
  let digits = compact.replace(/\+/g, '');
  if (!library) return digits.slice(0, LONGEST_NUMBER);
  const typing = library.typingIn(iso);
  typing.input(compact.startsWith('+') ? `+${digits}` : digits);
  if (typing.isInternational() && typing.getCallingCode() === callingCode) digits = typing.getNationalNumber();
  const excess = nationalNumberOf(digits, iso, library).length - maxNationalLength(iso, library);
  return excess > 0 ? digits.slice(0, digits.length - excess) : digits;
}

/**
 * Whether what the field shows is a valid number of the chosen country (by
 * its length rules), with or without its national prefix.
 */
export function isValidPhoneEntry(shown: string, iso: CountryCode, callingCode: string, library: PhoneLibrary): boolean {
  const parsed = library.parsePhoneNumberFromString(shown, iso);
  return parsed !== undefined && parsed.isValid() && parsed.countryCallingCode === callingCode;
}

/**
 * A number given to prefill the field, as the digits to show after the
 * calling code: "0933111222" in Syria shows as "933111222". Without the
 * library: the digits as given, at most 15.
 */
export function nationalDigitsOf(value: string, country: Country, library: PhoneLibrary | null): string {
  const parsed = library?.parsePhoneNumberFromString(StringDateTimeParser.convertToEnglishNumbers(value), country.iso);
  if (parsed && parsed.countryCallingCode === country.callingCode) return parsed.nationalNumber;
  return acceptedPhoneDigits(value, country.iso, country.callingCode, library);
}
