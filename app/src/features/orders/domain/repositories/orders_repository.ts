/*
 * Sets the contract between the order use cases and whatever carries the operations out, and
 * provides the token under which an implementation can be registered. Callers receive a Result and
 * have to check its kind before using the value.
 */
import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { CouponModel } from '@/features/orders/data/models/coupon_model';
import type { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import type { OrderPaginateModel } from '@/features/orders/data/models/order_paginate_model';
import type { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';
import type { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import type { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';

/** The order operations; failures come back as values, never thrown. */
export interface OrdersRepository {
  getMyOrders(params: GetOrdersParams): Promise<Result<OrderPaginateModel>>;
  getRiderOrders(params: GetOrdersParams): Promise<Result<OrderPaginateModel>>;
  getOrderDetails(orderId: number): Promise<Result<OrderModel>>;
  /**
   * Result<void> tells only whether the change went through; the updated order is not part of the
   * answer.
   */
  changeOrderStatus(params: ChnageOrderStatusParams): Promise<Result<void>>;
  acceptOrderByRider(orderId: number): Promise<Result<void>>;
  rateOrder(params: RateOrderParams): Promise<Result<void>>;
  checkCoupon(code: string): Promise<Result<CouponModel>>;
  getDeliveryTime(areaId: number): Promise<Result<DeliveryTimeModel>>;
  getRefferalDiscount(): Promise<Result<RefferalDiscount>>;
  getOrderConfig(): Promise<Result<OrderConfig>>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate spaces. A file that uses "import type" gets only the interface; looking up the token
 * needs an ordinary import.
 */
export const OrdersRepository = new Token<OrdersRepository>('OrdersRepository');
