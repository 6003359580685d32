import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { LoginParams } from '@/features/authentication/domain/params/login_params';
import type { RegisterParams } from '@/features/authentication/domain/params/register_params';
import type { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import type { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import type { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';
import type { AuthDataSource } from '@/features/authentication/data/datasources/auth_data_source';
import type { UserModel } from '@/features/authentication/data/models/user_model';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly dataSource: AuthDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  login(params: LoginParams): Promise<Result<UserModel>> {
    // The request is passed as a function, not as a started promise, so the helper can decide
    // whether it runs: offline, the data source is not called and the answer is a
    // ConnectionFailure. Calling login directly here would send first and check afterwards.
    return HelperFunctions.tryToExecute(() => this.dataSource.login(params), this.networkInfo);
  }

  requestOtpCode(params: RequestOtpCodeParams): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.requestOtpCode(params), this.networkInfo);
  }

  register(params: RegisterParams): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.register(params), this.networkInfo);
  }

  sendVerification(params: SendVerificationParams): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.sendVerification(params), this.networkInfo);
  }

  resetPassword(params: ResetPasswordParams): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.resetPassword(params), this.networkInfo);
  }

  logout(firebaseToken: string): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.logout(firebaseToken), this.networkInfo);
  }
}
