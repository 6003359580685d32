import type { JsonObject } from '@/core/models/json_reader';

/** The phone of an account whose password is forgotten: a reset code is texted to it. */
export class SendVerificationParams {
  constructor(
    readonly phoneNumber: string,
    /** The calling code without "+", such as "963". */
    readonly countryCode: string,
  ) {}

  toJson(): JsonObject {
    return { phone_number: this.phoneNumber, country_code: this.countryCode };
  }
}
