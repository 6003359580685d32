/*
 * Reads the cart entries from the repository; the params argument only fits the shared use case
 * interface and is ignored, and each call asks the repository again.
 */
import type { Result } from '@/core/models/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class GetCartProductsUseCase implements UseCase<NoParams, CartProduct[]> {
  constructor(private readonly repository: CartRepository) {}

  call(_params: NoParams): Promise<Result<CartProduct[]>> {
    return this.repository.getCartProducts();
  }
}
