import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { ConfigurationsRepository } from '@/features/configurations/domain/repositories/configurations_repository';

/** Tells the server the signed-in user's interface language ("ar" or "en"). */
export class ChangeLanguageUseCase implements UseCase<string, void> {
  constructor(private readonly repository: ConfigurationsRepository) {}

  call(language: string): Promise<Result<void>> {
    return this.repository.changeLanguage(language);
  }
}
