import type { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import type { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';

export abstract class OrdersEvent {}

/**
 * A page of an order list. The event keeps the query as it was when sent:
 * the screen goes on changing its own record.
 */
abstract class OrdersListEvent extends OrdersEvent {
  readonly params: GetOrdersParams;
  constructor(params: GetOrdersParams) {
    super();
    this.params = params.copy();
  }
}

/** A page of a customer's or a store's orders. */
export class GetMyOrders extends OrdersListEvent {}

/** A page of a rider's orders. */
export class GetRiderOrders extends OrdersListEvent {}

export class GetOrderDetails extends OrdersEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export class ChangeOrderStatus extends OrdersEvent {
  constructor(readonly params: ChnageOrderStatusParams) {
    super();
  }
}

export class AcceptOrderByRider extends OrdersEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export class RateOrder extends OrdersEvent {
  constructor(readonly params: RateOrderParams) {
    super();
  }
}

export class CheckCoupon extends OrdersEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class GetDeliveryTime extends OrdersEvent {
  constructor(readonly areaId: number) {
    super();
  }
}

export class GetRefferalDiscount extends OrdersEvent {}

export class GetOrderConfig extends OrdersEvent {}
