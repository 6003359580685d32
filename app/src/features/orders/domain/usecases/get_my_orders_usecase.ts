/*
 * Requests one page of an order list; the query is handed on by reference, so a caller that goes
 * on changing its record must pass a copy, as the GetMyOrders event does.
 */
import type { Result } from '../../../../core/models/result';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { OrderPaginateModel } from '../../data/models/order_paginate_model';
import type { GetOrdersParams } from '../params/get_orders_params';
import type { OrdersRepository } from '../repositories/orders_repository';

export class GetMyOrdersUseCase implements UseCase<GetOrdersParams, OrderPaginateModel> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: GetOrdersParams): Promise<Result<OrderPaginateModel>> {
    return this.repository.getMyOrders(params);
  }
}
