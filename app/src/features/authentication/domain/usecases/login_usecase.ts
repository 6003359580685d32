/*
 * Forwards a sign-in to the repository and returns its Result unchanged; a model without a token
 * or user still counts as a success at this level.
 */
import type { Result } from '../../../../core/models/result';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { UserModel } from '../../data/models/user_model';
import type { LoginParams } from '../params/login_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class LoginUseCase implements UseCase<LoginParams, UserModel> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<Result<UserModel>> {
    return this.repository.login(params);
  }
}
