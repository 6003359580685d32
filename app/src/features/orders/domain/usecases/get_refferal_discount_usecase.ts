/*
 * Fetches the referral discount through the repository; no user is passed in, and nothing is kept
 * between calls.
 */
import type { Result } from '@/core/models/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class GetRefferalDiscountUseCase implements UseCase<NoParams, RefferalDiscount> {
  constructor(private readonly repository: OrdersRepository) {}

  /**
   * The unused argument only satisfies the shared UseCase signature.
   */
  call(_params: NoParams): Promise<Result<RefferalDiscount>> {
    return this.repository.getRefferalDiscount();
  }
}
