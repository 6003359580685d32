/*
 * Forwards the parameters to `AuthRepository.resetPassword` with no check of its own; the promised
 * `Result` goes back untouched for `AuthBloc` to fold into a success or failure state.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';

export class ResetPasswordUseCase implements UseCase<ResetPasswordParams, void> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ResetPasswordParams): Promise<Result<void>> {
    return this.repository.resetPassword(params);
  }
}
