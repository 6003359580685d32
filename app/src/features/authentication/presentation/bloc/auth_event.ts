/*
 * Defines the requests a screen can add to `AuthBloc`, each carrying read-only input for one use
 * case. The bloc tells them apart with `instanceof`, so an event has to be created with `new`; a
 * plain object with the same fields would match no branch.
 */
import type { LoginParams } from '@/features/authentication/domain/params/login_params';
import type { RegisterParams } from '@/features/authentication/domain/params/register_params';
import type { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import type { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import type { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';

export abstract class AuthEvent {}

export class LoginEvent extends AuthEvent {
  constructor(readonly params: LoginParams) {
    super();
  }
}

export class RequestOtpCode extends AuthEvent {
  constructor(readonly params: RequestOtpCodeParams) {
    super();
  }
}

export class Register extends AuthEvent {
  constructor(readonly params: RegisterParams) {
    super();
  }
}

/**
 * The forgotten password screen adds this one to have a reset code sent, before any
 * `ResetPasswordEvent` can use that code.
 */
export class SendVerificationEvent extends AuthEvent {
  constructor(readonly params: SendVerificationParams) {
    super();
  }
}

export class ResetPasswordEvent extends AuthEvent {
  constructor(readonly params: ResetPasswordParams) {
    super();
  }
}

export class LogoutEvent extends AuthEvent {
  /** `firebaseToken`: the stored push token, or "firebaseToken". */
  constructor(readonly firebaseToken: string) {
    super();
  }
}
