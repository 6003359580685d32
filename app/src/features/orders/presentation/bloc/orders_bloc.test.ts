/*
 * Drives the orders bloc through its use cases over a repository whose answers the test releases
 * by hand. A test adds events, flushes so that the loading states and the repository calls happen,
 * answers the held calls by index, flushes again and compares the states recorded by a listener.
 * One table runs the same checks over the operations; the later groups cover answers that
 * interleave, the list query as it was sent, and a close without effect. Each setUp builds its own
 * bloc and repository, so recorded states and held calls do not leak between tests.
 */
import { ConnectionFailure, DataFailure, TimeoutFailure } from '@/core/errors/failures';
import { failure, type Result, success } from '@/core/models/result';
import { HeldAnswers } from '@/test_support/held_answers';
import { startTestTranslations } from '@/test_support/test_translations';
import { CouponModel } from '@/features/orders/data/models/coupon_model';
import { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import { OrderConfig } from '@/features/orders/data/models/order_config';
import { OrderModel } from '@/features/orders/data/models/order_model';
import { OrderPaginateModel } from '@/features/orders/data/models/order_paginate_model';
import { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';
import { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { AcceptOrderByRiderUseCase } from '@/features/orders/domain/usecases/accept_order_by_rider_usecase';
import { ChangeOrderStatusUseCase } from '@/features/orders/domain/usecases/change_order_status_usecase';
import { CheckCouponUseCase } from '@/features/orders/domain/usecases/check_coupon_usecase';
import { GetDeliveryTimeUseCase } from '@/features/orders/domain/usecases/get_delivery_time_usecase';
import { GetMyOrdersUseCase } from '@/features/orders/domain/usecases/get_my_orders_usecase';
import { GetOrderConfigUseCase } from '@/features/orders/domain/usecases/get_order_config_usecase';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_usecase';
import { GetRefferalDiscountUseCase } from '@/features/orders/domain/usecases/get_refferal_discount_usecase';
import { GetRiderOrdersUseCase } from '@/features/orders/domain/usecases/get_rider_orders_usecase';
import { RateOrderUseCase } from '@/features/orders/domain/usecases/rate_order_usecase';
import {
  AcceptOrderByRider,
  ChangeOrderStatus,
  ChangeOrderStatusSuccessed,
  CheckCoupon,
  GetDeliveryTime,
  GetDeliveryTimeFailed,
  GetMyOrders,
  GetMyOrdersFailed,
  GetMyOrdersSuccessed,
  GetOrderConfig,
  GetOrderConfigSuccessed,
  GetOrderDetails,
  GetRefferalDiscount,
  GetRefferalDiscountFailed,
  GetRiderOrders,
  OrdersBloc,
  OrdersEvent,
  type OrdersState,
  RateOrder,
} from './orders_bloc';

/**
 * Taken from the repository's own keys, so a renamed repository method makes the old name fail to
 * compile in the table and the list below.
 */
type Operation = keyof OrdersRepository;

/** Every operation waits until the test answers it, so answers can come late and in any order. */
class HeldOrdersRepository {
  /**
   * One entry per operation, so an index counts the calls of that operation alone: at(0) of
   * 'getOrderConfig' is its first call even when a list was asked before it.
   */
  readonly held = new Map<Operation, HeldAnswers<unknown, Result<unknown>>>();

  /**
   * Makes the entry on first use, from either side: the bloc's call and the test's lookup get the
   * same object, whichever comes first.
   */
  of(operation: Operation): HeldAnswers<unknown, Result<unknown>> {
    let answers = this.held.get(operation);
    if (!answers) {
      answers = new HeldAnswers();
      this.held.set(operation, answers);
    }
    return answers;
  }

  /**
   * Builds the repository from a list of names, each function finding its held answers through
   * `of` when it is called. The cast turns off the check that the object is complete, so an
   * operation added to OrdersRepository must be added to the list by hand, or calling it throws at
   * run time.
   */
  asRepository(): OrdersRepository {
    // One optional argument serves all: operations called without one record undefined, which is
    // what the table expects for the referral discount and the configuration.
    const call = (operation: Operation) => (argument?: unknown) => this.of(operation).call(argument);
    // The element type checks the spelling of these names, not that none is missing.
    const operations: Operation[] = [
      'getMyOrders', 'getRiderOrders', 'getOrderDetails', 'changeOrderStatus', 'acceptOrderByRider',
      'rateOrder', 'checkCoupon', 'getDeliveryTime', 'getRefferalDiscount', 'getOrderConfig',
    ];
    return Object.fromEntries(operations.map((operation) => [operation, call(operation)])) as unknown as OrdersRepository;
  }
}

/**
 * Wires a new bloc to a new held repository through the same use case classes the bloc's interface
 * names, so a test also covers the step from use case to repository.
 */
function setUp() {
  const held = new HeldOrdersRepository();
  const repository = held.asRepository();
  const bloc = new OrdersBloc({
    getMyOrders: new GetMyOrdersUseCase(repository),
    getRiderOrders: new GetRiderOrdersUseCase(repository),
    getOrderDetails: new GetOrderDetailsUseCase(repository),
    changeOrderStatus: new ChangeOrderStatusUseCase(repository),
    acceptOrderByRider: new AcceptOrderByRiderUseCase(repository),
    rateOrder: new RateOrderUseCase(repository),
    checkCoupon: new CheckCouponUseCase(repository),
    getDeliveryTime: new GetDeliveryTimeUseCase(repository),
    getRefferalDiscount: new GetRefferalDiscountUseCase(repository),
    getOrderConfig: new GetOrderConfigUseCase(repository),
  });
  // Holds only what is emitted after listening starts: the initial state is not in it, so an index
  // counts from the first loading state.
  const seen: OrdersState[] = [];
  bloc.listen((state) => seen.push(state));
  // kinds is a function because the list must be read after the flushes, not at set-up. It
  // compares class names, so expected states can be written as text built from a case's name.
  return { held, bloc, seen, kinds: () => seen.map((state) => state.constructor.name) };
}

/**
 * A timer runs after the pending promise callbacks and those they queue in turn. One flush
 * therefore carries an event to its held request, or an answer to its closing state, however many
 * awaits lie between.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives a new record on each call, so a test can change one and still compare with an untouched
 * equal.
 */
const customerList = (page = 1, status: string | null = null) => new GetOrdersParams({ status, id: 12, page, accountType: 'CUSTOMER' });
/**
 * These samples are shared by several tests, so a test must not change them; where a record has to
 * change, build one with customerList.
 */
const page = new OrderPaginateModel([new OrderModel({ id: 1 })], 3);
const order = new OrderModel({ id: 31, status: 'PENDING' });
const coupon = new CouponModel('SAVE20', 'fixed', 2000);
const estimate = new DeliveryTimeModel(4, 30, 90);
const discount = new RefferalDiscount(10, 'percentage');
const config = new OrderConfig({ canOrder: 1, orderEndTime: '23:00' });
const statusChange = new ChnageOrderStatusParams('PROCESSING', 31);
const rating = new RateOrderParams('4', 'ok', 31);

/** One event, the operation it runs, its argument, its value, and the fields of its success state. */
type Case = [string, () => OrdersEvent, Operation, unknown, unknown, Record<string, unknown>];

/**
 * The name is also the prefix of the expected states: 'RateOrder' gives RateOrderLoading, then
 * RateOrderSuccessed or RateOrderFailed. Events are made by functions so that each test sends a
 * new one. The three operations that answer without a value have undefined there, and their
 * success is checked by what was asked. Page 2 and the status 'PROCESSING' differ from the
 * defaults of customerList, so a query lost on the way would show.
 */
const cases: Case[] = [
  ['GetMyOrders', () => new GetMyOrders(customerList(2)), 'getMyOrders', customerList(2), page, { orderPaginateModel: page, params: customerList(2) }],
  ['GetRiderOrders', () => new GetRiderOrders(customerList(1, 'PROCESSING')), 'getRiderOrders', customerList(1, 'PROCESSING'), page, { orderPaginateModel: page }],
  ['GetOrderDetails', () => new GetOrderDetails(31), 'getOrderDetails', 31, order, { order, orderId: 31 }],
  ['ChangeOrderStatus', () => new ChangeOrderStatus(statusChange), 'changeOrderStatus', statusChange, undefined, { params: statusChange }],
  ['AcceptOrderByRider', () => new AcceptOrderByRider(31), 'acceptOrderByRider', 31, undefined, { orderId: 31 }],
  ['RateOrder', () => new RateOrder(rating), 'rateOrder', rating, undefined, { params: rating }],
  ['CheckCoupon', () => new CheckCoupon('SAVE20'), 'checkCoupon', 'SAVE20', coupon, { couponModel: coupon, code: 'SAVE20' }],
  ['GetDeliveryTime', () => new GetDeliveryTime(4), 'getDeliveryTime', 4, estimate, { deliveryTimeModel: estimate, areaId: 4 }],
  ['GetRefferalDiscount', () => new GetRefferalDiscount(), 'getRefferalDiscount', undefined, discount, { refferalDiscount: discount }],
  ['GetOrderConfig', () => new GetOrderConfig(), 'getOrderConfig', undefined, config, { orderConfig: config }],
];

// The failure tests compare English text such as 'No connection', so the language is set before
// the first test.
beforeAll(() => startTestTranslations('en'));

describe('OrdersBloc', () => {
  // Read from the bloc itself, since the listener is not told of the starting state.
  it('starts in OrdersInitial', () => {
    expect(setUp().bloc.state.constructor.name).toBe('OrdersInitial');
  });

  it.each(cases)('%s: loading, then the success carrying the value', async (name, event, operation, argument, value, fields) => {
    const { held, bloc, seen, kinds } = setUp();
    bloc.add(event());
    await flush();
    // The request is still held here, so a single state shows that loading does not wait for the
    // answer.
    expect(kinds()).toEqual([`${name}Loading`]);
    // Equality by content, not identity: the list events send a copy of their query.
    expect(held.of(operation).at(0).argument).toEqual(argument);

    held.of(operation).at(0).answer(success(value));
    await flush();
    expect(kinds()).toEqual([`${name}Loading`, `${name}Successed`]);
    // Checks only the fields named in the case; a state may carry more, as the rider page does
    // with its params.
    expect(seen[1]).toMatchObject(fields);
    // The state kept by the bloc must be the very object the listeners got.
    expect(bloc.state).toBe(seen[1]);
  });

  // The two left out have failure states without a message; the test after the next covers them.
  const withMessage = cases.filter(([name]) => name !== 'GetDeliveryTime' && name !== 'GetRefferalDiscount');

  it.each(withMessage)('%s: a failure carries the text to show', async (name, event, operation) => {
    const { held, bloc, seen, kinds } = setUp();
    // The same event twice gives two held calls, so one run covers both kinds of text.
    bloc.add(event());
    bloc.add(event());
    await flush();
    // The first failure brings its own text, which is shown as it is; the second is made without
    // any and gets the translated one.
    held.of(operation).at(0).answer(failure(new DataFailure('Order is closed', 403)));
    held.of(operation).at(1).answer(failure(new ConnectionFailure()));
    await flush();
    // Both loadings come before either failure, so the second event did not wait for the first.
    expect(kinds()).toEqual([`${name}Loading`, `${name}Loading`, `${name}Failed`, `${name}Failed`]);
    // Skips the two loading states, which have no message.
    expect(seen.slice(2).map((state) => (state as unknown as { message: string }).message)).toEqual(['Order is closed', 'No connection']);
  });

  // The never[] parameters let classes with different constructors share one column: one takes an
  // area, the other nothing. They are used only for instanceof.
  it.each<[string, () => OrdersEvent, Operation, new (...args: never[]) => OrdersState]>([
    ['the delivery time', () => new GetDeliveryTime(4), 'getDeliveryTime', GetDeliveryTimeFailed],
    ['the referral discount', () => new GetRefferalDiscount(), 'getRefferalDiscount', GetRefferalDiscountFailed],
  ])('a failure of %s carries no message', async (_name, event, operation, Failed) => {
    const { held, bloc, seen } = setUp();
    bloc.add(event());
    await flush();
    held.of(operation).at(0).answer(failure(new TimeoutFailure()));
    await flush();
    expect(seen.at(-1)).toBeInstanceOf(Failed);
    // The property must be absent altogether; one holding undefined would be a different state.
    expect(seen.at(-1)).not.toHaveProperty('message');
  });

  describe('one shared state for every screen', () => {
    // The later request is answered first, so the closing states follow the order of the answers
    // and not that of the events.
    it('a configuration asked while a list page waits: both loadings, then each answer as it comes', async () => {
      const { held, bloc, kinds } = setUp();
      bloc.add(new GetMyOrders(customerList()));
      await flush();
      bloc.add(new GetOrderConfig());
      await flush();
      held.of('getOrderConfig').at(0).answer(success(config));
      await flush();
      held.of('getMyOrders').at(0).answer(success(page));
      await flush();
      expect(kinds()).toEqual(['GetMyOrdersLoading', 'GetOrderConfigLoading', 'GetOrderConfigSuccessed', 'GetMyOrdersSuccessed']);
    });

    // Unlike the test above, nothing is flushed between the two events or between the two answers:
    // both requests start in one go, and the failure of one leaves the other's success untouched.
    it('the configuration and the referral discount sent back to back interleave', async () => {
      const { held, bloc, kinds } = setUp();
      bloc.add(new GetOrderConfig());
      bloc.add(new GetRefferalDiscount());
      await flush();
      held.of('getRefferalDiscount').at(0).answer(failure(new ConnectionFailure()));
      held.of('getOrderConfig').at(0).answer(success(config));
      await flush();
      expect(kinds()).toEqual(['GetOrderConfigLoading', 'GetRefferalDiscountLoading', 'GetRefferalDiscountFailed', 'GetOrderConfigSuccessed']);
    });

    // The second success replaces the first as the bloc's state, so the check goes through the
    // recorded states; reading bloc.state alone would miss the first change.
    it('two status changes reach the listeners as two successes, each with its own change', async () => {
      const { held, bloc, seen } = setUp();
      const other = new ChnageOrderStatusParams('REVOKED', 32);
      bloc.add(new ChangeOrderStatus(statusChange));
      bloc.add(new ChangeOrderStatus(other));
      await flush();
      held.of('changeOrderStatus').at(0).answer(success(undefined));
      held.of('changeOrderStatus').at(1).answer(success(undefined));
      await flush();
      const successes = seen.filter((state): state is ChangeOrderStatusSuccessed => state instanceof ChangeOrderStatusSuccessed);
      expect(successes.map((state) => state.params)).toEqual([statusChange, other]);
    });

    it('nothing is cached: each configuration event asks again', async () => {
      const { held, bloc, seen } = setUp();
      // The two answers differ in canOrder, 1 then 0, so a value kept from the first round would
      // show in the second.
      for (const answer of [config, new OrderConfig({ canOrder: 0 })]) {
        bloc.add(new GetOrderConfig());
        await flush();
        // The newest call is the one this round made; the earlier one has been answered already.
        held.of('getOrderConfig').calls.at(-1)!.answer(success(answer));
        await flush();
      }
      // Two calls show that the second event reached the repository, which equal states alone
      // would not prove.
      expect(held.of('getOrderConfig').calls).toHaveLength(2);
      expect(seen.filter((state) => state instanceof GetOrderConfigSuccessed).map((state) => (state as GetOrderConfigSuccessed).orderConfig.canOrder)).toEqual([1, 0]);
    });
  });

  describe('the list query', () => {
    it('is a programming error to read before a list screen sets it, then it is the very record set', () => {
      const { bloc } = setUp();
      // Wrapped in a function because the getter itself throws; read directly, it would end the
      // test before expect could catch it.
      expect(() => bloc.getOrdersParams).toThrow();
      const params = customerList();
      bloc.getOrdersParams = params;
      // Identity matters: the screen goes on changing this record, and readers must see the
      // changes. Events do the opposite and copy.
      expect(bloc.getOrdersParams).toBe(params);
    });

    it('a page answers with the query as it was sent, though the screen changed its record since', async () => {
      const { held, bloc, seen } = setUp();
      const params = customerList();
      bloc.add(new GetMyOrders(params));
      // Changed after the event is added but before the flush, so the copy has to be taken when
      // the event is built; one taken just before the request could come too late.
      params.page = 2;
      params.status = 'PENDING';
      await flush();
      expect(held.of('getMyOrders').at(0).argument).toEqual(customerList());
      held.of('getMyOrders').at(0).answer(success(page));
      await flush();
      expect((seen.at(-1) as GetMyOrdersSuccessed).params).toEqual(customerList());
    });

    // The older query (page 3, no status) is answered last and with a failure. The failed state
    // names its query too, so a list showing 'COMPLETED' can tell that the error is not its own.
    it('two queries answered out of order: each answer names its own query, so a list can drop the older one', async () => {
      const { held, bloc, seen } = setUp();
      bloc.add(new GetMyOrders(customerList(3)));
      bloc.add(new GetMyOrders(customerList(1, 'COMPLETED')));
      await flush();
      held.of('getMyOrders').at(1).answer(success(page));
      held.of('getMyOrders').at(0).answer(failure(new ConnectionFailure()));
      await flush();
      const answered = seen.filter((state) => state instanceof GetMyOrdersSuccessed || state instanceof GetMyOrdersFailed);
      // The cast only gives access to params, which both classes have; the class name in the first
      // column tells them apart.
      expect(answered.map((state) => [state.constructor.name, (state as GetMyOrdersSuccessed).params.page, (state as GetMyOrdersSuccessed).params.status])).toEqual([
        ['GetMyOrdersSuccessed', 1, 'COMPLETED'],
        ['GetMyOrdersFailed', 3, null],
      ]);
    });
  });

  it('is never closed: a screen that tries leaves it working for the others', async () => {
    const { held, bloc, kinds } = setUp();
    // Closed before the event is added, so a close that stopped the bloc would leave the list of
    // kinds empty.
    bloc.close();
    bloc.add(new GetOrderConfig());
    await flush();
    held.of('getOrderConfig').at(0).answer(success(config));
    await flush();
    expect(kinds()).toEqual(['GetOrderConfigLoading', 'GetOrderConfigSuccessed']);
  });

  it('ignores an event of any other class', async () => {
    // A class of the test's own matches no branch in the bloc, so not even a loading state may
    // appear.
    class SomethingElse extends OrdersEvent {}
    const { bloc, seen } = setUp();
    bloc.add(new SomethingElse());
    await flush();
    expect(seen).toEqual([]);
  });
});
