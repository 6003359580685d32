import type { JsonObject } from '@/core/models/json_reader';

/** What the login screen sends. */
export class LoginParams {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
    /** The device's push token, or "firebaseToken" when it has none. */
    readonly firebaseToken: string,
    /** The calling code without "+", such as "963". */
    readonly countryCode: string,
  ) {}

  toJson(): JsonObject {
    return {
      phone_number: this.phoneNumber,
      password: this.password,
      firebase_token: this.firebaseToken,
      country_code: this.countryCode,
    };
  }
}
