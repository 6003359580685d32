import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';

export class LogoutUseCase implements UseCase<string, void> {
  constructor(private readonly repository: AuthRepository) {}

  /** `firebaseToken`: the push token stored at login, or "firebaseToken". */
  call(firebaseToken: string): Promise<Result<void>> {
    return this.repository.logout(firebaseToken);
  }
}
