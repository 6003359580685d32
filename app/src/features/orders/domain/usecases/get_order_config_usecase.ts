/*
 * Fetches the order configuration through the repository, anew on each call since nothing is kept
 * here.
 */
import type { Result } from '@/core/models/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class GetOrderConfigUseCase implements UseCase<NoParams, OrderConfig> {
  constructor(private readonly repository: OrdersRepository) {}

  /**
   * The argument is there to fit the UseCase shape and is ignored.
   */
  call(_params: NoParams): Promise<Result<OrderConfig>> {
    return this.repository.getOrderConfig();
  }
}
