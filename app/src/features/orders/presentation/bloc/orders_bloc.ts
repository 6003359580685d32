/*
 * Turns order events into requests, and their answers into states for the listening screens.
 * onEvent picks a branch by the event's class, takes out what was asked, and gives run a loading
 * state, the request and two functions that build the closing state. run emits loading, waits for
 * the use case and emits the state that fits its result. The list query is the one value kept here
 * between events, and the requests do not read it: each list event brings its own.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Failure } from '@/core/errors/failures';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import type { Result } from '@/core/models/result';
import { NoParams } from '@/core/usecases/usecase';
import type { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import type { AcceptOrderByRiderUseCase } from '@/features/orders/domain/usecases/accept_order_by_rider_usecase';
import type { ChangeOrderStatusUseCase } from '@/features/orders/domain/usecases/change_order_status_usecase';
import type { CheckCouponUseCase } from '@/features/orders/domain/usecases/check_coupon_usecase';
import type { GetDeliveryTimeUseCase } from '@/features/orders/domain/usecases/get_delivery_time_usecase';
import type { GetMyOrdersUseCase } from '@/features/orders/domain/usecases/get_my_orders_usecase';
import type { GetOrderConfigUseCase } from '@/features/orders/domain/usecases/get_order_config_usecase';
import type { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_usecase';
import type { GetRefferalDiscountUseCase } from '@/features/orders/domain/usecases/get_refferal_discount_usecase';
import type { GetRiderOrdersUseCase } from '@/features/orders/domain/usecases/get_rider_orders_usecase';
import type { RateOrderUseCase } from '@/features/orders/domain/usecases/rate_order_usecase';
import {
  AcceptOrderByRider,
  ChangeOrderStatus,
  CheckCoupon,
  GetDeliveryTime,
  GetMyOrders,
  GetOrderConfig,
  GetOrderDetails,
  GetRefferalDiscount,
  GetRiderOrders,
  type OrdersEvent,
  RateOrder,
} from './orders_event';
import {
  AcceptOrderByRiderFailed,
  AcceptOrderByRiderLoading,
  AcceptOrderByRiderSuccessed,
  ChangeOrderStatusFailed,
  ChangeOrderStatusLoading,
  ChangeOrderStatusSuccessed,
  CheckCouponFailed,
  CheckCouponLoading,
  CheckCouponSuccessed,
  GetDeliveryTimeFailed,
  GetDeliveryTimeLoading,
  GetDeliveryTimeSuccessed,
  GetMyOrdersFailed,
  GetMyOrdersLoading,
  GetMyOrdersSuccessed,
  GetOrderConfigFailed,
  GetOrderConfigLoading,
  GetOrderConfigSuccessed,
  GetOrderDetailsFailed,
  GetOrderDetailsLoading,
  GetOrderDetailsSuccessed,
  GetRefferalDiscountFailed,
  GetRefferalDiscountLoading,
  GetRefferalDiscountSuccessed,
  GetRiderOrdersFailed,
  GetRiderOrdersLoading,
  GetRiderOrdersSuccessed,
  OrdersInitial,
  type OrdersState,
  RateOrderFailed,
  RateOrderLoading,
  RateOrderSuccessed,
} from './orders_state';

export * from './orders_event';
export * from './orders_state';

/**
 * Named members keep ten similar objects from being mixed up by position when the bloc is built.
 * Each is called from a single branch of onEvent.
 */
export interface OrdersUseCases {
  getMyOrders: GetMyOrdersUseCase;
  getRiderOrders: GetRiderOrdersUseCase;
  getOrderDetails: GetOrderDetailsUseCase;
  changeOrderStatus: ChangeOrderStatusUseCase;
  acceptOrderByRider: AcceptOrderByRiderUseCase;
  rateOrder: RateOrderUseCase;
  checkCoupon: CheckCouponUseCase;
  getDeliveryTime: GetDeliveryTimeUseCase;
  getRefferalDiscount: GetRefferalDiscountUseCase;
  getOrderConfig: GetOrderConfigUseCase;
}

/**
 * Called inside the failed functions, so the text is made when a failure arrives, not when the
 * request starts.
 */
const message = (failure: Failure) => FailureMapper.toErrorMessage(failure);

/**
 * The orders state, one instance for the whole run, never closed: every
 * mounted screen sees every state. Each event runs its request anew and
 * emits a loading state, then one success or failure state; events do not
 * wait for each other, so states of different operations interleave.
 * Nothing is cached: the list screens keep their own lists.
 */
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  /**
   * Null until a list screen sets it. It holds the object given, not a copy, so later changes to
   * that record show here.
   */
  private listQuery: GetOrdersParams | null = null;

  /**
   * Starts no request: the bloc stays in OrdersInitial until the first event.
   */
  constructor(private readonly useCases: OrdersUseCases) {
    super(new OrdersInitial());
  }

  /** The current order-list query; a list screen sets it when it starts. */
  get getOrdersParams(): GetOrdersParams {
    // Throwing keeps the getter's type free of null, so a reader must run after a list screen has
    // set its query.
    if (!this.listQuery) throw new Error('No order list has set its query yet');
    return this.listQuery;
  }

  /**
   * Setting emits no state and loads nothing; a list event has to be added for that. A second list
   * replaces the query of the first.
   */
  set getOrdersParams(params: GetOrdersParams) {
    this.listQuery = params;
  }

  /** Shared by every screen for the whole run: closing it would silence them all. */
  override close(): void {}

  /**
   * The event classes tested here do not extend one another, so at most one branch fits and their
   * order is free. An event that fits none ends without a state. A new event class needs its own
   * branch here, as the compiler does not ask for one.
   */
  protected async onEvent(event: OrdersEvent): Promise<void> {
    const u = this.useCases;
    // The event already copied the query, so the three states can share this object without
    // following the screen's later changes.
    if (event instanceof GetMyOrders) {
      const { params } = event;
      return this.run(
        new GetMyOrdersLoading(params),
        () => u.getMyOrders.call(params),
        (f) => new GetMyOrdersFailed(message(f), params),
        (page) => new GetMyOrdersSuccessed(page, params),
      );
    }
    // Has states of its own although the answer is a page as well, so a rider's list and a
    // customer's list do not take each other's pages.
    if (event instanceof GetRiderOrders) {
      const { params } = event;
      return this.run(
        new GetRiderOrdersLoading(params),
        () => u.getRiderOrders.call(params),
        (f) => new GetRiderOrdersFailed(message(f), params),
        (page) => new GetRiderOrdersSuccessed(page, params),
      );
    }
    // The id goes along even on success, so a screen can match loading, failure and success in the
    // same way.
    if (event instanceof GetOrderDetails) {
      const { orderId } = event;
      return this.run(
        new GetOrderDetailsLoading(orderId),
        () => u.getOrderDetails.call(orderId),
        (f) => new GetOrderDetailsFailed(message(f), orderId),
        (order) => new GetOrderDetailsSuccessed(order, orderId),
      );
    }
    // The answer has no value, so success repeats the request's params: they are all a listener
    // has to tell which change went through.
    if (event instanceof ChangeOrderStatus) {
      const { params } = event;
      return this.run(
        new ChangeOrderStatusLoading(params),
        () => u.changeOrderStatus.call(params),
        (f) => new ChangeOrderStatusFailed(message(f), params),
        () => new ChangeOrderStatusSuccessed(params),
      );
    }
    // As with a status change, success carries only what was asked, here the order's id.
    if (event instanceof AcceptOrderByRider) {
      const { orderId } = event;
      return this.run(
        new AcceptOrderByRiderLoading(orderId),
        () => u.acceptOrderByRider.call(orderId),
        (f) => new AcceptOrderByRiderFailed(message(f), orderId),
        () => new AcceptOrderByRiderSuccessed(orderId),
      );
    }
    if (event instanceof RateOrder) {
      const { params } = event;
      return this.run(
        new RateOrderLoading(params),
        () => u.rateOrder.call(params),
        (f) => new RateOrderFailed(message(f), params),
        () => new RateOrderSuccessed(params),
      );
    }
    // The code asked for stays beside the coupon, so an answer to an earlier code can be told from
    // one to the code entered now.
    if (event instanceof CheckCoupon) {
      const { code } = event;
      return this.run(
        new CheckCouponLoading(code),
        () => u.checkCoupon.call(code),
        (f) => new CheckCouponFailed(message(f), code),
        (coupon) => new CheckCouponSuccessed(coupon, code),
      );
    }
    // The failure is dropped on purpose and no text is made; only the area is passed on.
    if (event instanceof GetDeliveryTime) {
      const { areaId } = event;
      return this.run(
        new GetDeliveryTimeLoading(areaId),
        () => u.getDeliveryTime.call(areaId),
        () => new GetDeliveryTimeFailed(areaId),
        (time) => new GetDeliveryTimeSuccessed(time, areaId),
      );
    }
    // Neither the request nor its loading and failure states carry anything, so two of these
    // requests under way cannot be told apart by their states.
    if (event instanceof GetRefferalDiscount) {
      return this.run(
        new GetRefferalDiscountLoading(),
        () => u.getRefferalDiscount.call(new NoParams()),
        () => new GetRefferalDiscountFailed(),
        (discount) => new GetRefferalDiscountSuccessed(discount),
      );
    }
    // Takes no input either, but its failure does carry text, unlike the discount's.
    if (event instanceof GetOrderConfig) {
      return this.run(
        new GetOrderConfigLoading(),
        () => u.getOrderConfig.call(new NoParams()),
        (f) => new GetOrderConfigFailed(message(f)),
        (config) => new GetOrderConfigSuccessed(config),
      );
    }
  }

  /** Loading, then the answer's success or failure state. */
  private async run<T>(
    loading: OrdersState,
    answer: () => Promise<Result<T>>,
    failed: (failure: Failure) => OrdersState,
    succeeded: (value: T) => OrdersState,
  ): Promise<void> {
    // Emitted before the request is started, so loading comes first even when the answer is there
    // at once.
    this.emit(loading);
    // Only this event's run waits here; other events can emit their states meanwhile. Use cases
    // have to report failures as a Result, since only a Result reaches the fold below.
    const result = await answer();
    result.fold(
      (failure) => this.emit(failed(failure)),
      (value) => this.emit(succeeded(value)),
    );
  }
}
