/*
 * Passes a request for one page of a store's inventory to the repository and returns its Result
 * unchanged; page and store both come from the params, and joining pages together is left to the
 * caller.
 */
import type { Result } from '../../../../core/models/result';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { InventoryPaginateModel } from '../../data/models/inventory_paginate_model';
import type { GetInventoriesParams } from '../params/get_inventories_params';
import type { ProductsRepository } from '../repositories/products_repository';

export class GetInventoriesUseCase implements UseCase<GetInventoriesParams, InventoryPaginateModel> {
  constructor(private readonly repository: ProductsRepository) {}

  call(params: GetInventoriesParams): Promise<Result<InventoryPaginateModel>> {
    return this.repository.getInventoriesByStoreId(params);
  }
}
