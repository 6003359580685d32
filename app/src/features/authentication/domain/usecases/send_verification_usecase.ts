/*
 * Forwards the request for a reset code to the repository; success brings no code back, so the
 * user's input must supply it to ResetPasswordParams later.
 */
import type { Result } from '../../../../core/models/result';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { SendVerificationParams } from '../params/send_verification_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class SendVerificationUseCase implements UseCase<SendVerificationParams, void> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SendVerificationParams): Promise<Result<void>> {
    return this.repository.sendVerification(params);
  }
}
