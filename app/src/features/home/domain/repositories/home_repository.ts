/*
 * Declares what the use cases may ask of the storefront and the token that stands for it in the
 * service registry. Callers take the outcome from the Result and need no try block.
 */
import type { PaginateModel } from '@/core/models/paginate_model';
import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { BannerModel } from '@/features/home/data/models/banner_model';

/** The storefront lists; failures come back as values, never thrown. */
export interface HomeRepository {
  getBanners(): Promise<Result<PaginateModel<BannerModel>>>;
  getBestSellers(params: GetProductsParams): Promise<Result<PaginateModel<ProductModel>>>;
  getPreviouslyOrderedProducts(params: GetProductsParams): Promise<Result<PaginateModel<ProductModel>>>;
}

/**
 * The interface is gone at run time, so this constant of the same name is the value to register
 * and look up by; "import type" brings in just the interface.
 */
export const HomeRepository = new Token<HomeRepository>('HomeRepository');
