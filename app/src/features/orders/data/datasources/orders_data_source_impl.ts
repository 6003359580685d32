/*
 * Turns each orders call into an authenticated request and its answer into a model. A call fills
 * the id into its path and passes the params as data; `send` hands this to the request manager,
 * and for calls with a result `data` unwraps the answer before the model's `fromJson` reads it.
 * Nothing is caught here, so request and parsing errors reach the caller.
 */
import type { RequestData, RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import { injectUrlParameter } from '@/core/extentions/url_extention';
import { JsonReader } from '@/core/models/json_reader';
import type { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import type { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';
import { CouponModel } from '@/features/orders/data/models/coupon_model';
import { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import { OrderConfig } from '@/features/orders/data/models/order_config';
import { OrderModel } from '@/features/orders/data/models/order_model';
import { OrderPaginateModel } from '@/features/orders/data/models/order_paginate_model';
import { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';
import type { OrdersDataSource } from './orders_data_source';

/** A customer's own orders, or (any other account type) the orders of a store. */
function myOrdersPath(params: GetOrdersParams): string {
  // The comparison is exact: "customer" in small letters takes the store path, and so does
  // "RIDER", where id 3 gives `stores/3/orders`.
  const path = params.accountType === 'CUSTOMER' ? UrlsManager.getOrdersByUserId : UrlsManager.getOrdersByStoreId;
  return injectUrlParameter(path, 'id', params.id);
}

export class OrdersDataSourceImpl implements OrdersDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  async getMyOrders(params: GetOrdersParams): Promise<OrderPaginateModel> {
    // Two levels are called "data" here: `data` unwraps the outer object, and `OrderPaginateModel`
    // reads the list of orders inside it.
    return OrderPaginateModel.fromJson(await this.data(HttpMethod.GET, myOrdersPath(params), 'orders answer', params.toJson()));
  }

  async getRiderOrders(params: GetOrdersParams): Promise<OrderPaginateModel> {
    // The account type plays no part in this path, unlike in `getMyOrders`.
    const path = injectUrlParameter(UrlsManager.getRiderOrders, 'id', params.id);
    return OrderPaginateModel.fromJson(await this.data(HttpMethod.GET, path, 'rider orders answer', params.toJson()));
  }

  async getOrderDetails(orderId: number): Promise<OrderModel> {
    // The placeholder's name differs between paths ("id", "order_id", "area_id") and has to match
    // the one in the URL template.
    const path = injectUrlParameter(UrlsManager.getOrderDetails, 'order_id', orderId);
    return OrderModel.fromJson(await this.data(HttpMethod.GET, path, 'order answer'));
  }

  async changeOrderStatus(params: ChnageOrderStatusParams): Promise<void> {
    const path = injectUrlParameter(UrlsManager.changeOrderStatus, 'id', params.orderId);
    // Goes through `send` rather than `data`, so an answer with no body still counts as success.
    await this.send(HttpMethod.PATCH, path, params.toJson());
  }

  async acceptOrderByRider(orderId: number): Promise<void> {
    await this.send(HttpMethod.PATCH, injectUrlParameter(UrlsManager.acceptOrderByRider, 'id', orderId));
  }

  async rateOrder(params: RateOrderParams): Promise<void> {
    const path = injectUrlParameter(UrlsManager.rateOrder, 'order_id', params.orderId);
    await this.send(HttpMethod.POST, path, params.toJson());
  }

  async checkCoupon(code: string): Promise<CouponModel> {
    // The code goes out exactly as typed, with neither trimming nor a change of case: " save20 "
    // keeps its spaces.
    return CouponModel.fromJson(await this.data(HttpMethod.POST, UrlsManager.checkCoupon, 'coupon answer', { code }));
  }

  async getDeliveryTime(areaId: number): Promise<DeliveryTimeModel> {
    const path = injectUrlParameter(UrlsManager.getDeliveryTime, 'area_id', areaId);
    return DeliveryTimeModel.fromJson(await this.data(HttpMethod.GET, path, 'delivery time answer'));
  }

  async getRefferalDiscount(): Promise<RefferalDiscount> {
    return RefferalDiscount.fromJson(await this.data(HttpMethod.GET, UrlsManager.refferalDiscount, 'referral discount answer'));
  }

  async getOrderConfig(): Promise<OrderConfig> {
    return OrderConfig.fromJson(await this.data(HttpMethod.GET, UrlsManager.appconfig, 'order configuration answer'));
  }

  private send(method: HttpMethod, path: string, data?: RequestData): Promise<unknown> {
    // Without data the key is left out instead of being set to undefined. An empty object is
    // truthy and is still passed on.
    return this.requestManager.sendRequest(method, path, { ...(data ? { data } : {}), withAuthentication: true });
  }

  /** The "data" object of the answer. */
  private async data(method: HttpMethod, path: string, record: string, data?: RequestData) {
    // `record` names the answer for the reader. A missing "data" object makes this throw, which
    // the repository reports as an `UnknownFailure`.
    return JsonReader.of(await this.send(method, path, data), record).object('data');
  }
}
