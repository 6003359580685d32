import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import type { LoginParams } from '@/features/authentication/domain/params/login_params';
import type { RegisterParams } from '@/features/authentication/domain/params/register_params';
import type { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import type { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import type { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';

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
