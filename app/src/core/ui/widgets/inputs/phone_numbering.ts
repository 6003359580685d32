import {
  AsYouType as CoreAsYouType,
  type CountryCode,
  Metadata as CoreMetadata,
  type MetadataJson,
  type PhoneNumber,
  getCountries as coreGetCountries,
  getCountryCallingCode as coreGetCountryCallingCode,
  parsePhoneNumberFromString as coreParsePhoneNumberFromString,
} from 'libphonenumber-js/core';

import generated from './phone_metadata.json';

/** Every country's numbering plan, without number formats (made by `npm run phone-metadata`). */
const metadata = generated as unknown as MetadataJson;

/** The phone-number functions the app uses, over the app's own metadata. */
export function getCountries(): CountryCode[] {
  return coreGetCountries(metadata);
}

export function getCountryCallingCode(country: CountryCode): string {
  return coreGetCountryCallingCode(country, metadata);
}

export function parsePhoneNumberFromString(text: string, country: CountryCode): PhoneNumber | undefined {
  return coreParsePhoneNumberFromString(text, country, metadata);
}

export const numberingPlans = (): CoreMetadata => new CoreMetadata(metadata);

/** The typing reader; the core typings leave out `getNationalNumber`, which it has. */
export type NumberTyping = CoreAsYouType & { getNationalNumber(): string };

export const typingIn = (country: CountryCode): NumberTyping => new CoreAsYouType(country, metadata) as NumberTyping;
