/*
 * Loads one product through the repository; the bare id is the whole parameter, so no params class
 * is involved, and the Result comes back unchanged.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { ProductsRepository } from '@/features/products/domain/repositories/products_repository';

export class GetProductUseCase implements UseCase<number, ProductModel> {
  constructor(private readonly repository: ProductsRepository) {}

  call(id: number): Promise<Result<ProductModel>> {
    return this.repository.getProductById(id);
  }
}
