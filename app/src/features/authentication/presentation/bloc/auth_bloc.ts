/*
 * Turns account events from a screen into requests and their outcomes into states. An event enters
 * `onEvent`, which emits `Loading`, picks the use case by the event's class and awaits its
 * `Result`; `fold` then emits the one state that the failure or value maps to. Failures pass
 * through `failedWith`, except those of login, which also have to tell whether the account exists.
 */
import { Bloc } from '@/core/bloc/bloc';
import { type Failure, UnknownFailure } from '@/core/errors/failures';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import type { Result } from '@/core/models/result';
import type { LoginUseCase } from '@/features/authentication/domain/usecases/login_usecase';
import type { LogoutUseCase } from '@/features/authentication/domain/usecases/logout_usecase';
import type { RegisterUseCase } from '@/features/authentication/domain/usecases/register_usecase';
import type { RequestOtpCodeUseCase } from '@/features/authentication/domain/usecases/request_otp_code_usecase';
import type { ResetPasswordUseCase } from '@/features/authentication/domain/usecases/reset_password_usecase';
import type { SendVerificationUseCase } from '@/features/authentication/domain/usecases/send_verification_usecase';
import {
  type AuthEvent,
  LoginEvent,
  LogoutEvent,
  Register,
  RequestOtpCode,
  ResetPasswordEvent,
  SendVerificationEvent,
} from './auth_event';
import {
  AuthInitial,
  type AuthState,
  Loading,
  LoginFailed,
  LoginSuccessed,
  LogoutFailed,
  LogoutSuccessed,
  RegisterFailed,
  RegisterSucceed,
  RequestOtpCodeFailed,
  RequestOtpCodeSucceed,
  ResetPasswordFailed,
  ResetPasswordSuccessed,
  SendVerificationFailed,
  SendVerificationSuccessed,
} from './auth_state';

export * from './auth_event';
export * from './auth_state';

/**
 * One use case for each event that `onEvent` handles; a new event needs an entry here and a branch
 * there.
 */
export interface AuthUseCases {
  requestOtpCode: RequestOtpCodeUseCase;
  register: RegisterUseCase;
  login: LoginUseCase;
  logout: LogoutUseCase;
  sendVerification: SendVerificationUseCase;
  resetPassword: ResetPasswordUseCase;
}

/**
 * The one status that makes a failed login report `accountExists` as false.
 */
const NOT_FOUND = 404;

/**
 * The accounts state holder: one per screen. Every event emits `Loading`,
 * then its success or its failure state; nothing is kept between events.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly useCases: AuthUseCases) {
    super(new AuthInitial());
  }

  protected async onEvent(event: AuthEvent): Promise<void> {
    // Emitted before the event's class is known, so each branch must end in a second state;
    // otherwise listeners would be left at `Loading`.
    this.emit(new Loading());
    if (event instanceof LoginEvent) {
      // A sign-in without its token, user or user id cannot be kept: it is refused here.
      this.fold(await this.useCases.login.call(event.params), loginFailed, (model) =>
        model.signIn() ? new LoginSuccessed(model) : new LoginFailed(FailureMapper.toErrorMessage(new UnknownFailure()), true),
      );
    } else if (event instanceof RequestOtpCode) {
      this.fold(await this.useCases.requestOtpCode.call(event.params), failedWith(RequestOtpCodeFailed), () => new RequestOtpCodeSucceed());
    } else if (event instanceof Register) {
      this.fold(await this.useCases.register.call(event.params), failedWith(RegisterFailed), () => new RegisterSucceed());
    } else if (event instanceof SendVerificationEvent) {
      this.fold(
        await this.useCases.sendVerification.call(event.params),
        failedWith(SendVerificationFailed),
        () => new SendVerificationSuccessed(),
      );
    } else if (event instanceof ResetPasswordEvent) {
      this.fold(await this.useCases.resetPassword.call(event.params), failedWith(ResetPasswordFailed), () => new ResetPasswordSuccessed());
    } else if (event instanceof LogoutEvent) {
      this.fold(await this.useCases.logout.call(event.firebaseToken), failedWith(LogoutFailed), () => new LogoutSuccessed());
    }
  }

  /**
   * Both callbacks return a state and `emit` stands outside them, so a result leads to exactly one
   * emission.
   */
  private fold<T>(result: Result<T>, onFailure: (failure: Failure) => AuthState, onValue: (value: T) => AuthState): void {
    this.emit(result.fold(onFailure, onValue));
  }
}

/**
 * Login needs its own mapping because `LoginFailed` takes `accountExists` as its second argument.
 * Status 404 gives false; 401, or no status at all, gives true.
 */
function loginFailed(failure: Failure): AuthState {
  return new LoginFailed(FailureMapper.toErrorMessage(failure), failure.statusCode !== NOT_FOUND, failure.statusCode ?? null);
}

/**
 * Takes the class to build and returns the failure handler for `fold`. For example, a 422 with the
 * text "Wrong code" given to `failedWith(RegisterFailed)` becomes `new RegisterFailed('Wrong
 * code', 422)`; a missing status becomes null.
 */
function failedWith(State: new (message: string, statusCode: number | null) => AuthState): (failure: Failure) => AuthState {
  return (failure) => new State(FailureMapper.toErrorMessage(failure), failure.statusCode ?? null);
}
