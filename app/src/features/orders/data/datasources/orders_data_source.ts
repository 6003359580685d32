/*
 * Declares what the orders feature can ask of the server, together with the registry token of the
 * same name. Lists, details, coupon, delivery time, discount and configuration resolve to parsed
 * models, while the three actions resolve to nothing.
 */
import { Token } from '@/core/registry/service_registry';
import type { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import type { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';
import type { CouponModel } from '@/features/orders/data/models/coupon_model';
import type { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import type { OrderPaginateModel } from '@/features/orders/data/models/order_paginate_model';
import type { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';

/** The order requests; each throws the request pipeline's exceptions. */
export interface OrdersDataSource {
  /**
   * The account type in `params` decides whose orders the id selects.
   */
  getMyOrders(params: GetOrdersParams): Promise<OrderPaginateModel>;
  /**
   * Takes the same params, but the id is always a rider's.
   */
  getRiderOrders(params: GetOrdersParams): Promise<OrderPaginateModel>;
  getOrderDetails(orderId: number): Promise<OrderModel>;
  changeOrderStatus(params: ChnageOrderStatusParams): Promise<void>;
  acceptOrderByRider(orderId: number): Promise<void>;
  rateOrder(params: RateOrderParams): Promise<void>;
  checkCoupon(code: string): Promise<CouponModel>;
  getDeliveryTime(areaId: number): Promise<DeliveryTimeModel>;
  getRefferalDiscount(): Promise<RefferalDiscount>;
  getOrderConfig(): Promise<OrderConfig>;
}

/**
 * Shares the interface's name because TypeScript keeps types and values apart; one import serves
 * as both type and registry key.
 */
export const OrdersDataSource = new Token<OrdersDataSource>('OrdersDataSource');
