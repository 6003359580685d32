import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { RegisterParams } from '@/features/authentication/domain/params/register_params';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';

export class RegisterUseCase implements UseCase<RegisterParams, void> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RegisterParams): Promise<Result<void>> {
    return this.repository.register(params);
  }
}
