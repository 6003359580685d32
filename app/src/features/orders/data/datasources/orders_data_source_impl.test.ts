/*
 * Runs the orders data source and its repository against a fake HTTP adapter, with the real
 * request manager in between. The first group pins what each call sends, the second what it makes
 * of the answers, and the third how the repository turns errors into failures. `setUp` builds a
 * new chain for each test, so queued replies and recorded requests do not carry over, while the
 * base URL is static state that it sets again.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { ConnectionFailure, DataFailure, UnknownFailure } from '@/core/errors/failures';
import type { Result } from '@/core/models/result';
import { FakeHttpAdapter, type FakeReply } from '@/test_support/fake_http_adapter';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import { RateOrderParams } from '@/features/orders/domain/params/rate_order_params';
import { CouponModel } from '@/features/orders/data/models/coupon_model';
import { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import { OrderConfig } from '@/features/orders/data/models/order_config';
import { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders_repository_impl';
import { OrdersDataSourceImpl } from './orders_data_source_impl';

const BASE = 'https://shop.test/api/';

/**
 * Returns the fakes beside the objects under test, so a test can queue replies or cut the
 * connection before it makes its call.
 */
async function setUp() {
  // Must come before any request, since the expected URLs are all built as `BASE` plus a path.
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter();
  const network = new FakeNetworkInfo();
  // The token stored here is the one the `Authorization` header has to carry in the request-shape
  // tests.
  const { localDataSource } = await createTestLocalDataSource({ token: 'stored-token', language: 'en' });
  // The logger gets an output function that does nothing, which keeps request logs out of the test
  // output.
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  const dataSource = new OrdersDataSourceImpl(manager);
  return { http, network, dataSource, repository: new OrdersRepositoryImpl(dataSource, network) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Undoes the `console.log` spy and also the `console.error` spy that the failure cases add inside
// their own body.
afterEach(() => jest.restoreAllMocks());

/**
 * Names the two fields a list request cannot do without. An omitted page is expected to go out as
 * 1, and an omitted status to leave the query altogether.
 */
const list = (fields: Partial<GetOrdersParams> & { id: number; accountType: string }) => new GetOrdersParams(fields);

describe('OrdersDataSourceImpl request shapes', () => {
  // Each row runs as its own test. The data of GET and PATCH calls is expected in the query and
  // that of POST calls in the body, so a status change has `{ status: 'PROCESSING' }` as query and
  // no body. `undefined` in either column means nothing is sent there.
  it.each<[string, (ds: OrdersDataSourceImpl) => Promise<unknown>, string, string, unknown, unknown]>([
    // name, call, method, path, query, body
    ['a store\'s page 2, no filter', (ds) => ds.getMyOrders(list({ id: 7, page: 2, accountType: 'STORE' })), 'GET', 'stores/7/orders', { page: 2 }, undefined],
    [
      'a customer\'s completed orders',
      (ds) => ds.getMyOrders(list({ status: 'COMPLETED', id: 12, accountType: 'CUSTOMER' })),
      'GET', 'users/12/orders', { status: 'COMPLETED', page: 1 }, undefined,
    ],
    ['a rider\'s own list through the store path', (ds) => ds.getMyOrders(list({ id: 3, accountType: 'RIDER' })), 'GET', 'stores/3/orders', { page: 1 }, undefined],
    ['an account type in other letters is not a customer', (ds) => ds.getMyOrders(list({ id: 12, accountType: 'customer' })), 'GET', 'stores/12/orders', { page: 1 }, undefined],
    [
      'a rider\'s processing orders',
      (ds) => ds.getRiderOrders(list({ status: 'PROCESSING', id: 3, page: 2, accountType: 'RIDER' })),
      'GET', 'riders/3/orders', { status: 'PROCESSING', page: 2 }, undefined,
    ],
    ['one order', (ds) => ds.getOrderDetails(31), 'GET', 'orders/31', undefined, undefined],
    ['a status change', (ds) => ds.changeOrderStatus(new ChnageOrderStatusParams('PROCESSING', 31)), 'PATCH', 'orders/31/status', { status: 'PROCESSING' }, undefined],
    ['a rider accepts', (ds) => ds.acceptOrderByRider(31), 'PATCH', 'orders/31/accept', undefined, undefined],
    ['a rating', (ds) => ds.rateOrder(new RateOrderParams('4', 'ok', 31)), 'POST', 'orders/31/ratings', undefined, { rating: '4', comment: 'ok' }],
    ['a coupon check, the code as typed', (ds) => ds.checkCoupon(' save20 '), 'POST', 'coupons/check', undefined, { code: ' save20 ' }],
    ['an area\'s delivery time', (ds) => ds.getDeliveryTime(4), 'GET', 'areas/4/estimated-delivery-time', undefined, undefined],
    ['the referral discount', (ds) => ds.getRefferalDiscount(), 'GET', 'users/refferal-discount', undefined, undefined],
    ['the order configuration', (ds) => ds.getOrderConfig(), 'GET', 'app-config', undefined, undefined],
  ])('%s', async (_name, send, method, path, query, body) => {
    const { http, dataSource } = await setUp();
    // One reply fits every row: the models accept an empty "data" object because each of their
    // fields may be missing, and the actions do not read the body.
    http.enqueue({ status: 200, body: { data: {} } });

    await send(dataSource);

    const request = http.lastRequest!;
    // Comparing method and URL as one pair shows both in the message when a row fails.
    expect([request.method, request.url]).toEqual([method, BASE + path]);
    expect(request.params).toEqual(query);
    // `toEqual` skips undefined properties and key order, so `{ status: undefined, page: 2 }`
    // would pass as `{ page: 2 }`. Comparing the key lists catches a stray key as well as a
    // changed order.
    if (query !== undefined) expect(Object.keys(request.params as object)).toEqual(Object.keys(query as object));
    expect(request.body).toEqual(body);
    // Checked for every row, because the data source asks for authentication on all its requests.
    expect(request.headers.Authorization).toBe('Bearer stored-token');
  });
});

describe('OrdersDataSourceImpl answers', () => {
  it('reads each answer\'s "data" object as its record', async () => {
    const { http, dataSource } = await setUp();
    // Replies are registered by method and full URL, so each call below gets its own answer
    // whatever the order of the calls.
    http
      .on('GET', `${BASE}users/12/orders`, { status: 200, body: { data: { data: [{ id: 1, delivery_charge: '2500.0' }], last_page: 3 } } })
      .on('GET', `${BASE}orders/31`, { status: 200, body: { data: { id: 31, status: 'COMPLETED', has_rating: false } } })
      .on('POST', `${BASE}coupons/check`, { status: 200, body: { data: { code: 'SAVE20', discount_type: 'fixed', discount_value: 2000 } } })
      .on('GET', `${BASE}areas/4/estimated-delivery-time`, { status: 200, body: { data: { area_id: 4, min_delivery_time: 30, max_delivery_time: 90 } } })
      .on('GET', `${BASE}users/refferal-discount`, { status: 200, body: { data: { discount_value: 10, type: 'percentage' } } })
      .on('GET', `${BASE}app-config`, { status: 200, body: { data: { can_order: 1, order_end_time: '23:00', minimum_order_value: 25000 } } });

    const page = await dataSource.getMyOrders(list({ id: 12, accountType: 'CUSTOMER' }));
    // The page sits in a "data" object that has a "data" list of its own. The charge arrives as
    // the text "2500.0" and must come out as the number 2500.
    expect([page.data?.map((order) => [order.id, order.deliveryCharge]), page.lastPage]).toEqual([[[1, 2500]], 3]);
    expect(await dataSource.getOrderDetails(31)).toMatchObject({ id: 31, status: 'COMPLETED', hasRating: false });
    expect(await dataSource.checkCoupon('SAVE20')).toEqual(new CouponModel('SAVE20', 'fixed', 2000));
    expect(await dataSource.getDeliveryTime(4)).toEqual(new DeliveryTimeModel(4, 30, 90));
    expect(await dataSource.getRefferalDiscount()).toEqual(new RefferalDiscount(10, 'percentage'));
    // The fields absent from the answer are null on both sides, since the `OrderConfig`
    // constructor turns a missing field into null.
    expect(await dataSource.getOrderConfig()).toEqual(new OrderConfig({ canOrder: 1, orderEndTime: '23:00', minOrderValue: 25000 }));
  });

  it('ignores the body of the answers to actions', async () => {
    const { http, dataSource } = await setUp();
    // Replies are used up in the order they are queued, one for each action below: no body, a body
    // without "data", and a "data" of null. A call that reads a record would refuse all three.
    http.enqueue({ status: 200 }).enqueue({ status: 200, body: { message: 'done' } }).enqueue({ status: 201, body: { data: null } });
    await expect(dataSource.changeOrderStatus(new ChnageOrderStatusParams('CANCELLED', 5))).resolves.toBeUndefined();
    await expect(dataSource.acceptOrderByRider(5)).resolves.toBeUndefined();
    await expect(dataSource.rateOrder(new RateOrderParams('5', 'great', 5))).resolves.toBeUndefined();
  });
});

describe('OrdersRepositoryImpl failures', () => {
  // A success becomes null, so a call that unexpectedly succeeds cannot equal an expected failure.
  const failureOf = (result: Result<unknown>) => result.fold((failure) => failure, () => null);

  // The 422 row keeps the first of the two error texts along with the status code. The last row
  // fails because `discount_value` is the text "20": unlike the delivery charge, it is not
  // converted, and the whole coupon is refused.
  it.each<[string, FakeReply, unknown]>([
    ['an error body shows the server\'s first text', { status: 422, body: { errors: ['coupon_expired', 'other'] } }, new DataFailure('coupon_expired', 422)],
    ['an answer without "data" is a malformed record', { status: 200, body: { message: 'ok' } }, new UnknownFailure()],
    ['a coupon of the wrong shape is a malformed record', { status: 200, body: { data: { discount_value: '20' } } }, new UnknownFailure()],
  ])('%s', async (_name, reply, expected) => {
    const { http, repository } = await setUp();
    // Keeps error output of these expected failures out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    http.enqueue(reply);
    expect(failureOf(await repository.checkCoupon('SAVE20'))).toEqual(expected);
  });

  it('without a connection nothing is sent', async () => {
    const { http, network, repository } = await setUp();
    // Set after `setUp` and before the call, so the repository meets the lost connection on its
    // first request.
    network.connected = false;
    expect(failureOf(await repository.getOrderConfig())).toEqual(new ConnectionFailure());
    // The failure alone would not show whether a request had gone out first; the empty record of
    // the adapter does.
    expect(http.requests).toHaveLength(0);
  });
});
