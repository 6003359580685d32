import { countryOf, countryOfCallingCode, SYRIA } from '@/core/ui/widgets/inputs/countries';
import type { PhoneLibrary } from '@/core/ui/widgets/inputs/phone_library';
import { nationalDigitsOf, type PhoneReport, phoneReportOf } from '@/core/ui/widgets/inputs/phone_number_rules';

export const DEFAULT_COUNTRY_CODE = '963';

/**
 * A phone number handed to a screen, in the form the phone control reports
 * once it is edited: the calling code without "+" and the national number
 * (Syria's with its leading 0). Null when no digits were given. Until the
 * library has come the digits count as given; the control reports them
 * again by the country's rules before any submit.
 */
export function reportedPhone(
  phoneNumber: string | undefined,
  countryCode: string | undefined,
  library: PhoneLibrary | null,
): PhoneReport | null {
  const country = startingCountry(countryCode);
  const digits = phoneNumber ? nationalDigitsOf(phoneNumber, country, library) : '';
  if (digits === '') return null;
  return phoneReportOf(digits, country, library);
}

/** The calling code the phone control starts on for `countryCode`: that country's, or Syria's. */
export function startingCountryCode(countryCode: string | undefined): string {
  return startingCountry(countryCode).callingCode;
}

function startingCountry(countryCode: string | undefined) {
  return (countryCode ? countryOfCallingCode(countryCode) : undefined) ?? countryOf(SYRIA);
}
