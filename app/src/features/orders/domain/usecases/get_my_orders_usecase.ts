/*
 * Fetches one page of orders for the given query. The changeable params object is passed through
 * as it is, so a caller wanting a fixed snapshot can pass the result of its copy().
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { OrderPaginateModel } from '@/features/orders/data/models/order_paginate_model';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

export class GetMyOrdersUseCase implements UseCase<GetOrdersParams, OrderPaginateModel> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: GetOrdersParams): Promise<Result<OrderPaginateModel>> {
    return this.repository.getMyOrders(params);
  }
}
