/*
 * Adds nothing between `AuthBloc` and `AuthRepository.sendVerification`: the parameters go in as
 * the screen built them, and the promised `Result` comes back for the bloc to turn into a state.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';

export class SendVerificationUseCase implements UseCase<SendVerificationParams, void> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SendVerificationParams): Promise<Result<void>> {
    return this.repository.sendVerification(params);
  }
}
