import type { JsonObject } from '@/core/models/json_reader';
import type { RequestOtpCodeParams } from './request_otp_code_params';

/** The registration form again, with the code that was texted and the push token; no calling code. */
export class RegisterParams {
  constructor(
    readonly fullName: string,
    readonly referralCode: string,
    readonly phoneNumber: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly otp: string,
    /** The device's push token, or "firebaseToken" when it has none. */
    readonly firebaseToken: string,
  ) {}

  static from(form: RequestOtpCodeParams, otp: string, firebaseToken: string): RegisterParams {
    return new RegisterParams(
      form.fullName,
      form.referralCode,
      form.phoneNumber,
      form.password,
      form.passwordConfirmation,
      otp,
      firebaseToken,
    );
  }

  toJson(): JsonObject {
    return {
      full_name: this.fullName,
      referral_code: this.referralCode,
      phone_number: this.phoneNumber,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      otp: this.otp,
      firebase_token: this.firebaseToken,
    };
  }
}
