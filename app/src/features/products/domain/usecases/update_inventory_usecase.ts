/*
 * Passes a change of one inventory line to the repository and returns its Result unchanged; the
 * params' id must be filled in before, as fromForm leaves it 0.
 */
import type { Result } from '../../../../core/models/result';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { UpdateInventoryParams } from '../params/update_inventory_params';
import type { ProductsRepository } from '../repositories/products_repository';

export class UpdateInventoryUseCase implements UseCase<UpdateInventoryParams, void> {
  constructor(private readonly repository: ProductsRepository) {}

  call(params: UpdateInventoryParams): Promise<Result<void>> {
    return this.repository.updateInventory(params);
  }
}
