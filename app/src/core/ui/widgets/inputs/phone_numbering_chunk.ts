import type * as PhoneNumbering from './phone_numbering';

/** The phone-number library with the app's metadata. */
export type PhoneLibrary = typeof PhoneNumbering;

/**
 * Fetches the phone-number library: a chunk of its own in the browser build,
 * part of the one bundle on Android (where the import resolves from it).
 */
export const fetchPhoneLibrary = (): Promise<PhoneLibrary> => import('./phone_numbering');
