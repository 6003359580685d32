/*
 * Fetches a single order by its id and returns the repository's result unchanged, so a failure
 * reaches the caller as a value to check.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class GetOrderDetailsUseCase implements UseCase<number, OrderModel> {
  constructor(private readonly repository: OrdersRepository) {}

  call(orderId: number): Promise<Result<OrderModel>> {
    return this.repository.getOrderDetails(orderId);
  }
}
