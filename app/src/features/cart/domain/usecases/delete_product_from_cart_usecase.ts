/*
 * Removes one cart entry, the product id under one option, by passing the params straight to the
 * repository; the boolean result comes back just as the repository gave it.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { DeleteCartProductParams } from '@/features/cart/domain/params/delete_cart_product_params';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class DeleteProductFromCartUseCase implements UseCase<DeleteCartProductParams, boolean> {
  constructor(private readonly repository: CartRepository) {}

  call(params: DeleteCartProductParams): Promise<Result<boolean>> {
    return this.repository.deleteProductFromCart(params);
  }
}
