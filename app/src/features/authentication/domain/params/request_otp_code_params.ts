import type { JsonObject } from '@/core/models/json_reader';

/** The registration form, sent to have a one-time code texted to the phone. */
export class RequestOtpCodeParams {
  constructor(
    readonly fullName: string,
    readonly referralCode: string,
    readonly phoneNumber: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    /** The calling code without "+", such as "963". */
    readonly countryCode: string,
  ) {}

  toJson(): JsonObject {
    return {
      full_name: this.fullName,
      referral_code: this.referralCode,
      phone_number: this.phoneNumber,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      country_code: this.countryCode,
    };
  }
}
