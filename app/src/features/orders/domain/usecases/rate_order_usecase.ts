/*
 * Hands the rating to the orders repository and returns its promise as it is, so a failure result
 * or a rejection reaches the caller unchanged.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class RateOrderUseCase implements UseCase<RateOrderParams, void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: RateOrderParams): Promise<Result<void>> {
    return this.repository.rateOrder(params);
  }
}
