/*
 * Forwards a rider's acceptance of one order, named by its id, and returns the repository's result
 * unchanged; success carries no value.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class AcceptOrderByRiderUseCase implements UseCase<number, void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(orderId: number): Promise<Result<void>> {
    return this.repository.acceptOrderByRider(orderId);
  }
}
