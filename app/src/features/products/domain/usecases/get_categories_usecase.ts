/*
 * Loads the categories through the common use case interface, returning the repository's Result
 * unchanged.
 */
import type { NameWithId } from '@/core/models/name_with_id';
import type { Result } from '@/core/models/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';

export class GetCategoriesUseCase implements UseCase<NoParams, NameWithId[]> {
  constructor(private readonly repository: ProductsRepository) {}

  /**
   * The argument is unused and is there to fit the UseCase signature.
   */
  call(_params: NoParams): Promise<Result<NameWithId[]>> {
    return this.repository.getCategories();
  }
}
