/*
 * Forwards a status change to the repository. Status and order id travel in one object because
 * call takes a single argument, and the status is not checked here.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class ChangeOrderStatusUseCase implements UseCase<ChnageOrderStatusParams, void> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: ChnageOrderStatusParams): Promise<Result<void>> {
    return this.repository.changeOrderStatus(params);
  }
}
