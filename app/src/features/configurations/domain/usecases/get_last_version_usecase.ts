/*
 * Fetches the published version through the repository and returns its Result untouched; comparing
 * it with this build is left to the caller.
 */
import type { Result } from '@/core/models/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { VersionModel } from '@/features/configurations/data/models/version_model';
import type { ConfigurationsRepository } from '@/features/configurations/domain/repositories/configurations_repository';

/** The latest published client. */
export class GetLastVersionUseCase implements UseCase<NoParams, VersionModel> {
  constructor(private readonly repository: ConfigurationsRepository) {}

  /**
   * The parameter is there to fit UseCase and is not read.
   */
  call(_params: NoParams): Promise<Result<VersionModel>> {
    return this.repository.getLastVersion();
  }
}
