import { Token } from '@/core/registry/service_registry';
import type { LoginParams } from '@/features/authentication/domain/params/login_params';
import type { RegisterParams } from '@/features/authentication/domain/params/register_params';
import type { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import type { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import type { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';
import type { UserModel } from '@/features/authentication/data/models/user_model';

/** The account requests; each throws the request pipeline's exceptions. */
export interface AuthDataSource {
  login(params: LoginParams): Promise<UserModel>;
  requestOtpCode(params: RequestOtpCodeParams): Promise<void>;
  register(params: RegisterParams): Promise<void>;
  sendVerification(params: SendVerificationParams): Promise<void>;
  resetPassword(params: ResetPasswordParams): Promise<void>;
  logout(firebaseToken: string): Promise<void>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces. The interface vanishes at run time, so the registry needs this object as
 * its key.
 */
export const AuthDataSource = new Token<AuthDataSource>('AuthDataSource');
