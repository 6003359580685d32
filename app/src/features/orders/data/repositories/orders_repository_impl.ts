/*
 * Carries out the order operations by forwarding each one to the data source inside a shared
 * guard. The guard gives the call, still unstarted, to HelperFunctions.tryToExecute together with
 * the network information, and the Result that comes back goes to the caller unchanged. The class
 * keeps no state of its own between calls.
 */
import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import type { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import type { OrdersDataSource } from '@/features/orders/data/datasources/orders_data_source';
import type { CouponModel } from '@/features/orders/data/models/coupon_model';
import type { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import type { OrderPaginateModel } from '@/features/orders/data/models/order_paginate_model';
import type { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';

export class OrdersRepositoryImpl implements OrdersRepository {
  constructor(
    private readonly dataSource: OrdersDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The query is passed on without a copy. GetOrdersParams can be changed in place, so the data
   * source receives the same object that the caller may still alter.
   */
  getMyOrders(params: GetOrdersParams): Promise<Result<OrderPaginateModel>> {
    return this.guarded(() => this.dataSource.getMyOrders(params));
  }

  getRiderOrders(params: GetOrdersParams): Promise<Result<OrderPaginateModel>> {
    return this.guarded(() => this.dataSource.getRiderOrders(params));
  }

  getOrderDetails(orderId: number): Promise<Result<OrderModel>> {
    return this.guarded(() => this.dataSource.getOrderDetails(orderId));
  }

  /**
   * Success carries no value, so a caller that needs the order's new state has to read it
   * separately.
   */
  changeOrderStatus(params: ChnageOrderStatusParams): Promise<Result<void>> {
    return this.guarded(() => this.dataSource.changeOrderStatus(params));
  }

  acceptOrderByRider(orderId: number): Promise<Result<void>> {
    return this.guarded(() => this.dataSource.acceptOrderByRider(orderId));
  }

  rateOrder(params: RateOrderParams): Promise<Result<void>> {
    return this.guarded(() => this.dataSource.rateOrder(params));
  }

  checkCoupon(code: string): Promise<Result<CouponModel>> {
    return this.guarded(() => this.dataSource.checkCoupon(code));
  }

  getDeliveryTime(areaId: number): Promise<Result<DeliveryTimeModel>> {
    return this.guarded(() => this.dataSource.getDeliveryTime(areaId));
  }

  getRefferalDiscount(): Promise<Result<RefferalDiscount>> {
    return this.guarded(() => this.dataSource.getRefferalDiscount());
  }

  getOrderConfig(): Promise<Result<OrderConfig>> {
    return this.guarded(() => this.dataSource.getOrderConfig());
  }

  /**
   * Takes a function rather than a promise, so the request does not start until tryToExecute
   * decides to call it. Writing this.dataSource.x() directly as the argument would send the
   * request before the helper had any say. T follows from the operation, which keeps each public
   * method's result type checked without casts.
   */
  private guarded<T>(operation: () => Promise<T>): Promise<Result<T>> {
    return HelperFunctions.tryToExecute(operation, this.networkInfo);
  }
}
