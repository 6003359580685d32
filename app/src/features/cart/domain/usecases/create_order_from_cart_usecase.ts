/*
 * Places an order from the cart: `call` hands the same params object to the repository, without a
 * copy or a check, and the void result tells only success or failure.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class CreateOrderFromCartUseCase implements UseCase<CreateOrderFromCartParams, void> {
  constructor(private readonly repository: CartRepository) {}

  call(params: CreateOrderFromCartParams): Promise<Result<void>> {
    return this.repository.createOrderFromCart(params);
  }
}
