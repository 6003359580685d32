/*
 * Passes the request for best sellers on to the repository and returns its Result unchanged.
 */
import type { PaginateModel } from '@/core/models/paginate_model';
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

export class GetBestSellersUseCase implements UseCase<GetProductsParams, PaginateModel<ProductModel>> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * Page and search travel inside params as given; nothing is checked or defaulted here, and a
   * failure comes back as a value.
   */
  call(params: GetProductsParams): Promise<Result<PaginateModel<ProductModel>>> {
    return this.repository.getBestSellers(params);
  }
}
