import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import { JsonReader } from '@/core/models/json_reader';
import type { LoginParams } from '@/features/authentication/domain/params/login_params';
import type { RegisterParams } from '@/features/authentication/domain/params/register_params';
import type { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import type { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import type { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';
import { UserModel } from '@/features/authentication/data/models/user_model';
import type { AuthDataSource } from './auth_data_source';

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  async login(params: LoginParams): Promise<UserModel> {
    const answer = await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.login, { data: params.toJson() });
    // The token and user sit under "data". If that key is missing or holds a list, the reader
    // throws `MalformedJsonError`, so no partly filled model is returned.
    return UserModel.fromJson(JsonReader.of(answer, 'login answer').object('data'));
  }

  async requestOtpCode(params: RequestOtpCodeParams): Promise<void> {
    // The answer is awaited but not read: resolving means success, and a failure surfaces as a
    // rejection.
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.requestOtpCode, { data: params.toJson() });
  }

  async register(params: RegisterParams): Promise<void> {
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.register, { data: params.toJson() });
  }

  async sendVerification(params: SendVerificationParams): Promise<void> {
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.sendVerification, { data: params.toJson() });
  }

  async resetPassword(params: ResetPasswordParams): Promise<void> {
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.resetPassword, { data: params.toJson() });
  }

  async logout(firebaseToken: string): Promise<void> {
    // The only call here that asks for the stored token to be attached, so it has to run while
    // that token is still stored.
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.logout, {
      data: { firebase_token: firebaseToken },
      withAuthentication: true,
    });
  }
}
