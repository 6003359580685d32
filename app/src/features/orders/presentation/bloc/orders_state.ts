import type { CouponModel } from '@/features/orders/data/models/coupon_model';
import type { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import type { OrderPaginateModel } from '@/features/orders/data/models/order_paginate_model';
import type { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';
import type { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import type { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';

/**
 * The orders states. Every screen that is mounted sees every one of them,
 * so each also carries what it answers (the list query as it was sent, the
 * order, the code, the area): a screen can tell its own answers from those
 * another screen asked for, and a list can drop a page of an older query.
 * Failures carry the text to show, except the delivery time and the
 * referral discount, which the order confirmation does without.
 */
export abstract class OrdersState {}

export class OrdersInitial extends OrdersState {}

/** A state of a request made with `params`. */
abstract class Asked<P> extends OrdersState {
  constructor(readonly params: P) {
    super();
  }
}

abstract class AskedFailure<P> extends OrdersState {
  constructor(
    readonly message: string,
    readonly params: P,
  ) {
    super();
  }
}

/** A page answering the list query `params`. */
abstract class ListPage extends Asked<Readonly<GetOrdersParams>> {
  constructor(
    readonly orderPaginateModel: OrderPaginateModel,
    params: Readonly<GetOrdersParams>,
  ) {
    super(params);
  }
}

/** A state of a request about the order `orderId`. */
abstract class ForOrder extends OrdersState {
  constructor(readonly orderId: number) {
    super();
  }
}

abstract class ForOrderFailure extends OrdersState {
  constructor(
    readonly message: string,
    readonly orderId: number,
  ) {
    super();
  }
}

export class GetMyOrdersLoading extends Asked<Readonly<GetOrdersParams>> {}
export class GetMyOrdersSuccessed extends ListPage {}
export class GetMyOrdersFailed extends AskedFailure<Readonly<GetOrdersParams>> {}

export class GetRiderOrdersLoading extends Asked<Readonly<GetOrdersParams>> {}
export class GetRiderOrdersSuccessed extends ListPage {}
export class GetRiderOrdersFailed extends AskedFailure<Readonly<GetOrdersParams>> {}

export class GetOrderDetailsLoading extends ForOrder {}
export class GetOrderDetailsSuccessed extends ForOrder {
  constructor(
    readonly order: OrderModel,
    orderId: number,
  ) {
    super(orderId);
  }
}
export class GetOrderDetailsFailed extends ForOrderFailure {}

export class ChangeOrderStatusLoading extends Asked<ChnageOrderStatusParams> {}
export class ChangeOrderStatusSuccessed extends Asked<ChnageOrderStatusParams> {}
export class ChangeOrderStatusFailed extends AskedFailure<ChnageOrderStatusParams> {}

export class AcceptOrderByRiderLoading extends ForOrder {}
export class AcceptOrderByRiderSuccessed extends ForOrder {}
export class AcceptOrderByRiderFailed extends ForOrderFailure {}

export class RateOrderLoading extends Asked<RateOrderParams> {}
export class RateOrderSuccessed extends Asked<RateOrderParams> {}
export class RateOrderFailed extends AskedFailure<RateOrderParams> {}

export class CheckCouponLoading extends OrdersState {
  constructor(readonly code: string) {
    super();
  }
}
export class CheckCouponSuccessed extends OrdersState {
  constructor(
    readonly couponModel: CouponModel,
    readonly code: string,
  ) {
    super();
  }
}
export class CheckCouponFailed extends OrdersState {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {
    super();
  }
}

export class GetDeliveryTimeLoading extends OrdersState {
  constructor(readonly areaId: number) {
    super();
  }
}
export class GetDeliveryTimeSuccessed extends OrdersState {
  constructor(
    readonly deliveryTimeModel: DeliveryTimeModel,
    readonly areaId: number,
  ) {
    super();
  }
}
/** Carries no message: the order confirmation goes on without an estimate. */
export class GetDeliveryTimeFailed extends OrdersState {
  constructor(readonly areaId: number) {
    super();
  }
}

export class GetRefferalDiscountLoading extends OrdersState {}
export class GetRefferalDiscountSuccessed extends OrdersState {
  constructor(readonly refferalDiscount: RefferalDiscount) {
    super();
  }
}
/** Carries no message: the order confirmation goes on without the discount. */
export class GetRefferalDiscountFailed extends OrdersState {}

export class GetOrderConfigLoading extends OrdersState {}
export class GetOrderConfigSuccessed extends OrdersState {
  constructor(readonly orderConfig: OrderConfig) {
    super();
  }
}
export class GetOrderConfigFailed extends OrdersState {
  constructor(readonly message: string) {
    super();
  }
}
