import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import type { LoginParams } from '@/features/authentication/domain/params/login_params';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';

export class LoginUseCase implements UseCase<LoginParams, UserModel> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<Result<UserModel>> {
    return this.repository.login(params);
  }
}
