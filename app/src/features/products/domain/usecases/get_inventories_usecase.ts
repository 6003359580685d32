/*
 * Loads one page of a store's inventory through the repository and returns its Result unchanged,
 * failures included.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { InventoryPaginateModel } from '@/features/products/data/models/inventory_paginate_model';
import type { GetInventoriesParams } from '@/features/products/domain/params/get_inventories_params';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';

export class GetInventoriesUseCase implements UseCase<GetInventoriesParams, InventoryPaginateModel> {
  constructor(private readonly repository: ProductsRepository) {}

  call(params: GetInventoriesParams): Promise<Result<InventoryPaginateModel>> {
    // Page and store both travel in the params, so one instance can serve several stores.
    return this.repository.getInventoriesByStoreId(params);
  }
}
