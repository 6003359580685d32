/*
 * Defines the contract between the account use cases and the data layer, together with the
 * registry key for its implementation. Login is the one operation whose success carries a value;
 * for the others, the kind of the Result is the whole answer.
 */
import type { Result } from '../../../../core/models/result';
import { Token } from '../../../../core/registry/service_registry';
import type { UserModel } from '../../data/models/user_model';
import type { LoginParams } from '../params/login_params';
import type { RegisterParams } from '../params/register_params';
import type { RequestOtpCodeParams } from '../params/request_otp_code_params';
import type { ResetPasswordParams } from '../params/reset_password_params';
import type { SendVerificationParams } from '../params/send_verification_params';

/** The account operations; failures come back as values, never thrown. */
export interface AuthRepository {
  login(params: LoginParams): Promise<Result<UserModel>>;
  requestOtpCode(params: RequestOtpCodeParams): Promise<Result<void>>;
  register(params: RegisterParams): Promise<Result<void>>;
  sendVerification(params: SendVerificationParams): Promise<Result<void>>;
  resetPassword(params: ResetPasswordParams): Promise<Result<void>>;
  logout(firebaseToken: string): Promise<Result<void>>;
}

/**
 * Interfaces vanish at run time, so the registry needs a real value as key. Sharing the name is
 * legal because types and values live in separate namespaces.
 */
export const AuthRepository = new Token<AuthRepository>('AuthRepository');
