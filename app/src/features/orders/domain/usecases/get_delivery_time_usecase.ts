/*
 * Fetches the delivery-time estimate for one area. The argument is an area id, not an order id,
 * and the type number alone would not reveal a mix-up.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class GetDeliveryTimeUseCase implements UseCase<number, DeliveryTimeModel> {
  constructor(private readonly repository: OrdersRepository) {}

  call(areaId: number): Promise<Result<DeliveryTimeModel>> {
    return this.repository.getDeliveryTime(areaId);
  }
}
