/*
 * Puts the error boundary around the storefront data source. Its methods hand a deferred call and
 * the network state to HelperFunctions.tryToExecute, which answers with a Result: the page on
 * success, or a failure value when there is no connection or the answer cannot be read.
 */
import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { PaginateModel } from '@/core/models/paginate_model';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { HomeDataSource } from '@/features/home/data/datasources/home_data_source';
import type { BannerModel } from '@/features/home/data/models/banner_model';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly dataSource: HomeDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getBanners(): Promise<Result<PaginateModel<BannerModel>>> {
    // The call is wrapped in a function, not started here. Starting it directly would send the
    // request before the connection is checked, and offline nothing may be sent.
    return HelperFunctions.tryToExecute(() => this.dataSource.getBanners(), this.networkInfo);
  }

  getBestSellers(params: GetProductsParams): Promise<Result<PaginateModel<ProductModel>>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getBestSellers(params), this.networkInfo);
  }

  getPreviouslyOrderedProducts(params: GetProductsParams): Promise<Result<PaginateModel<ProductModel>>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getPreviouslyOrderedProducts(params), this.networkInfo);
  }
}
