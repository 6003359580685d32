/*
 * Declares the requests for the home lists, which are answered as pages of models, and the
 * registry token for them. The interface exists only as a type and the token as a run-time value,
 * so both can bear one name.
 */
import type { PaginateModel } from '@/core/models/paginate_model';
import { Token } from '@/core/registry/service_registry';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { BannerModel } from '@/features/home/data/models/banner_model';

/** The storefront requests; each throws the request pipeline's exceptions. */
export interface HomeDataSource {
  /**
   * Takes no params, unlike the two product lists, so a caller cannot choose which page of banners
   * it gets.
   */
  getBanners(): Promise<PaginateModel<BannerModel>>;
  getBestSellers(params: GetProductsParams): Promise<PaginateModel<ProductModel>>;
  getPreviouslyOrderedProducts(params: GetProductsParams): Promise<PaginateModel<ProductModel>>;
}

export const HomeDataSource = new Token<HomeDataSource>('HomeDataSource');
