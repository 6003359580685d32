import type { CountryCode } from 'libphonenumber-js/core';

import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import type { Country } from './countries';
import { numberingPlans, parsePhoneNumberFromString, typingIn } from './phone_numbering';

/** What the phone input reports: the calling code without "+" and the national number. */
export interface PhoneReport {
  countryCode: string;
  phoneNumber: string;
}

/** Syria's local numbers are written with a leading 0. */
const LEADING_ZERO_CODE = '963';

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
 * ("933111222") or in international form.
 */
export function phoneReportOf(shown: string, country: Country): PhoneReport {
  return phoneReport(`+${country.callingCode}`, nationalNumberOf(shown, country.iso));
}

/** The longest national number the country's numbering plan allows. */
export function maxNationalLength(iso: CountryCode): number {
  const metadata = numberingPlans();
  metadata.selectNumberingPlan(iso);
  const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
  return lengths.length > 0 ? Math.max(...lengths) : 15;
}

/**
 * The national number in what the field shows, read by the country's own
 * rules: a national prefix (Syria's 0) and the country's international
 * forms ("+963", "00963", "963" before a whole number) are not part of it.
 */
function nationalNumberOf(shown: string, iso: CountryCode): string {
  const typing = typingIn(iso);
  typing.input(shown);
  return typing.getNationalNumber();
}

/**
 * What the field keeps of a typed or pasted number, shown after the calling
 * code: digits only (Arabic-Indic ones as Latin); a number written in the
 * chosen country's international form keeps only its national number; a
 * national prefix stays as typed. The national number is capped at the
 * country's longest.
 */
export function acceptedPhoneDigits(typed: string, iso: CountryCode, callingCode: string): string {
  const compact = StringDateTimeParser.convertToEnglishNumbers(typed).replace(/[^0-9+]/g, '');
  let digits = compact.replace(/\+/g, '');
  const typing = typingIn(iso);
  typing.input(compact.startsWith('+') ? `+${digits}` : digits);
  if (typing.isInternational() && typing.getCallingCode() === callingCode) digits = typing.getNationalNumber();
  const excess = nationalNumberOf(digits, iso).length - maxNationalLength(iso);
  return excess > 0 ? digits.slice(0, digits.length - excess) : digits;
}

/**
 * Whether what the field shows is a valid number of the chosen country (by
 * its length rules), with or without its national prefix.
 */
export function isValidPhoneEntry(shown: string, iso: CountryCode, callingCode: string): boolean {
  const parsed = parsePhoneNumberFromString(shown, iso);
  return parsed !== undefined && parsed.isValid() && parsed.countryCallingCode === callingCode;
}

/**
 * A number given to prefill the field, as the digits to show after the
 * calling code: "0933111222" in Syria shows as "933111222".
 */
export function nationalDigitsOf(value: string, country: Country): string {
  const parsed = parsePhoneNumberFromString(StringDateTimeParser.convertToEnglishNumbers(value), country.iso);
  if (parsed && parsed.countryCallingCode === country.callingCode) return parsed.nationalNumber;
  return acceptedPhoneDigits(value, country.iso, country.callingCode);
}
