/*
 * Sends one inventory change through the repository; the id must be set beforehand, because
 * UpdateInventoryParams.fromForm leaves it at 0 for the caller to fill in.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';

export class UpdateInventoryUseCase implements UseCase<UpdateInventoryParams, void> {
  constructor(private readonly repository: ProductsRepository) {}

  call(params: UpdateInventoryParams): Promise<Result<void>> {
    return this.repository.updateInventory(params);
  }
}
