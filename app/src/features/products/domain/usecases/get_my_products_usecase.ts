/*
 * Loads one page of products through the repository and returns its Result unchanged.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { ProductPaginateModel } from '@/features/products/data/models/product_paginate_model';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';

export class GetMyProductsUseCase implements UseCase<GetProductsParams, ProductPaginateModel> {
  constructor(private readonly repository: ProductsRepository) {}

  call(params: GetProductsParams): Promise<Result<ProductPaginateModel>> {
    // The record is forwarded uncopied, so a change its owner makes later is visible to whoever
    // still holds it.
    return this.repository.getMyProducts(params);
  }
}
