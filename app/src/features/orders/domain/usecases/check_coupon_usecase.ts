/*
 * Looks up a coupon by its code, which goes to the repository exactly as given, with no trimming
 * and no check for an empty text.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { CouponModel } from '@/features/orders/data/models/coupon_model';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class CheckCouponUseCase implements UseCase<string, CouponModel> {
  constructor(private readonly repository: OrdersRepository) {}

  call(code: string): Promise<Result<CouponModel>> {
    return this.repository.checkCoupon(code);
  }
}
