import type { UserModel } from '@/features/authentication/data/models/user_model';

export abstract class AuthState {}

export class AuthInitial extends AuthState {}

/** An account request is on its way. */
export class Loading extends AuthState {}

abstract class AuthFailure extends AuthState {
  constructor(
    /** The text to show: the server's own words, or a translation. */
    readonly message: string,
    /** The answer's status when the server refused; null for other failures. */
    readonly statusCode: number | null = null,
  ) {
    super();
  }
}

export class LoginSuccessed extends AuthState {
  constructor(readonly userModel: UserModel) {
    super();
  }
}

export class LoginFailed extends AuthFailure {
  /** False only when the server said that no account has this phone (404). */
  constructor(
    message: string,
    readonly accountExists: boolean,
    statusCode: number | null = null,
  ) {
    super(message, statusCode);
  }
}

export class RequestOtpCodeSucceed extends AuthState {}

export class RequestOtpCodeFailed extends AuthFailure {}

export class RegisterSucceed extends AuthState {}

export class RegisterFailed extends AuthFailure {}

export class SendVerificationSuccessed extends AuthState {}

export class SendVerificationFailed extends AuthFailure {}

export class ResetPasswordSuccessed extends AuthState {}

export class ResetPasswordFailed extends AuthFailure {}

export class LogoutSuccessed extends AuthState {}

export class LogoutFailed extends AuthFailure {}
