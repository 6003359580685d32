/*
 * Hands the given parameters to the repository unchanged and returns its promise as it is, so a
 * refusal reaches `AuthBloc` inside the `Result`, which the bloc folds into a state.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';

export class RequestOtpCodeUseCase implements UseCase<RequestOtpCodeParams, void> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RequestOtpCodeParams): Promise<Result<void>> {
    return this.repository.requestOtpCode(params);
  }
}
