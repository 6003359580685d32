/*
 * Lets a caller store one cart entry through the repository handed in; `call` passes the entry on
 * unchanged and returns the repository's own promise, success or failure.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class AddProductToCartUseCase implements UseCase<CartProduct, boolean> {
  constructor(private readonly repository: CartRepository) {}

  call(product: CartProduct): Promise<Result<boolean>> {
    return this.repository.addProductToCart(product);
  }
}
