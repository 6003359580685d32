/*
 * Passes the request for banners on to the repository and returns its Result unchanged.
 */
import type { PaginateModel } from '@/core/models/paginate_model';
import type { Result } from '@/core/models/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { BannerModel } from '@/features/home/data/models/banner_model';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

export class GetBannersUseCase implements UseCase<NoParams, PaginateModel<BannerModel>> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * The parameter is there for the UseCase contract and is ignored, as the banners request takes
   * no input.
   */
  call(_params: NoParams): Promise<Result<PaginateModel<BannerModel>>> {
    return this.repository.getBanners();
  }
}
