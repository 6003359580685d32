import type { JsonObject } from '@/core/models/json_reader';

/**
 * A new password with the code that was texted. The new-password screen
 * keeps one record and writes the two passwords into it at each attempt.
 */
export class ResetPasswordParams {
  password = '';
  passwordConfirmation = '';

  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
  ) {}

  toJson(): JsonObject {
    return {
      phone_number: this.phoneNumber,
      password: this.password,
      otp: this.otp,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
