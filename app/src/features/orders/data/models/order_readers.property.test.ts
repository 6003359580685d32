/*
 * Checks the readers of the orders feature with shared property helpers, starting from one valid
 * sample per record. The samples serve three rounds: each reader on its own, whole answers passed
 * through data source and repository, and finally the expected kind of each key. A key added to a
 * model therefore needs a value in its sample and an entry in its key table.
 */
import { checkReader, describeAnswers, silenceLogs, type ReaderCase } from '@/test_support/reader_properties';
import { ORDER } from '@/test_support/sample_records';
import { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import { OrdersDataSourceImpl } from '@/features/orders/data/datasources/orders_data_source_impl';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders_repository_impl';
import { CouponModel } from './coupon_model';
import { DeliveryTimeModel } from './delivery_time_model';
import { OrderConfig } from './order_config';
import { OrderItem } from './order_item';
import { OrderModel } from './order_model';
import { OrderPaginateModel } from './order_paginate_model';
import { RefferalDiscount } from './refferal_discount';
import { describeReaderKeys, keysOf } from '@/test_support/reader_keys';

silenceLogs();

// Amounts read as any number carry a fraction, so the properties do not hold them to integers.
const CONFIG = {
  delivery_charge: 2500,
  can_order: 1,
  order_start_time: '08:00',
  order_end_time: '22:00',
  referral_discount_amount: 5.5,
  minimum_order_value: 10000.5,
};
/**
 * The value is a whole number because `CouponModel` reads it as an integer, whereas the referral's
 * 5.5 below may carry a fraction.
 */
const COUPON = { code: 'SAVE10', discount_type: 'percentage', discount_value: 10 };
const DELIVERY_TIME = { area_id: 3, min_delivery_time: 20, max_delivery_time: 45 };
const REFERRAL = { discount_value: 5.5, type: 'percentage' };

describe('order readers keep their types or refuse the record', () => {
  // The item sample is taken out of `ORDER`, so that record has to keep at least one order item.
  it.each<ReaderCase>([
    { name: 'OrderItem', read: OrderItem.fromJson, sample: ORDER.order_items[0] },
    { name: 'OrderModel', read: OrderModel.fromJson, sample: ORDER },
    { name: 'OrderPaginateModel', read: OrderPaginateModel.fromJson, sample: { data: [ORDER], last_page: 4 } },
    { name: 'OrderConfig', read: OrderConfig.fromJson, sample: CONFIG },
    { name: 'CouponModel', read: CouponModel.fromJson, sample: COUPON },
    { name: 'DeliveryTimeModel', read: DeliveryTimeModel.fromJson, sample: DELIVERY_TIME },
    { name: 'RefferalDiscount', read: RefferalDiscount.fromJson, sample: REFERRAL },
  ])('$name', (readerCase) => checkReader(readerCase));
});

/**
 * The outer "data" is the envelope of every answer, and the inner one is the page's list of
 * orders.
 */
const ORDERS_PAGE = { data: { data: [ORDER], last_page: 2 } };

// The second argument builds the real repository and data source around the manager and network it
// is given. Each row then names a call, makes it, and supplies a well-formed answer for it. The
// three actions have no row, as they read no record.
describeAnswers(
  'every orders answer ends as one result',
  (manager, networkInfo) => new OrdersRepositoryImpl(new OrdersDataSourceImpl(manager), networkInfo),
  [
    ['my orders', (r) => r.getMyOrders(new GetOrdersParams({ id: 7, accountType: 'CUSTOMER' })), ORDERS_PAGE],
    ['rider orders', (r) => r.getRiderOrders(new GetOrdersParams({ id: 9, accountType: 'RIDER', status: 'pending' })), ORDERS_PAGE],
    ['order details', (r) => r.getOrderDetails(21), { data: ORDER }],
    ['order config', (r) => r.getOrderConfig(), { data: CONFIG }],
    ['coupon', (r) => r.checkCoupon('SAVE10'), { data: COUPON }],
    ['delivery time', (r) => r.getDeliveryTime(3), { data: DELIVERY_TIME }],
    ['referral discount', (r) => r.getRefferalDiscount(), { data: REFERRAL }],
  ],
);

/** "delivery_charge" is read leniently: a whole number, also as text; anything else is no charge. */
const DELIVERY_CHARGE = {
  kind: 'integer',
  also: [['12', 12], [' 2500.0 ', 2500], ['abc', null], [0.5, null], [true, null], [{}, null], [[], null], [2 ** 53, null], [Infinity, null], [NaN, null]],
} as const;

// Sorts the keys by the kind of value their reader accepts. The delivery charge has an entry of
// its own because it alone also takes texts and gives null instead of refusing: " 2500.0 " is
// 2500, while 0.5 and 2 ** 53, one past the largest safe integer, are null.
describeReaderKeys('OrderModel', OrderModel.fromJson, ORDER, {
  ...keysOf('integer', 'id', 'total_price', 'discount', 'payable_total'),
  delivery_charge: DELIVERY_CHARGE,
  ...keysOf('text', 'delivery_date', 'delivery_time', 'order_date', 'status', 'order_note', 'coupon_code'),
  ...keysOf('record', 'customer', 'rider', 'store', 'address'),
  ...keysOf('boolean', 'is_accepted', 'has_rating'),
  order_items: { kind: 'list' },
});
describeReaderKeys('OrderItem', OrderItem.fromJson, ORDER.order_items[0]!, {
  ...keysOf('integer', 'id', 'quantity', 'price'),
  product: { kind: 'record' },
  chosen_options: { kind: 'list' },
});
describeReaderKeys('OrderPaginateModel', OrderPaginateModel.fromJson, { data: [ORDER], last_page: 4 }, {
  data: { kind: 'list' },
  last_page: { kind: 'integer', field: 'lastPage' },
});
// "minimum_order_value" names its field because the model shortens it to `minOrderValue`, which
// does not follow from the key.
describeReaderKeys('OrderConfig', OrderConfig.fromJson, CONFIG, {
  delivery_charge: DELIVERY_CHARGE,
  can_order: { kind: 'integer' },
  ...keysOf('text', 'order_start_time', 'order_end_time'),
  referral_discount_amount: { kind: 'number' },
  minimum_order_value: { kind: 'number', field: 'minOrderValue' },
});
describeReaderKeys('CouponModel', CouponModel.fromJson, COUPON, { ...keysOf('text', 'code', 'discount_type'), discount_value: { kind: 'integer' } });
describeReaderKeys('DeliveryTimeModel', DeliveryTimeModel.fromJson, DELIVERY_TIME, keysOf('integer', 'area_id', 'min_delivery_time', 'max_delivery_time'));
// A number of any sort is accepted here, while the coupon's key of the same name must be an
// integer.
describeReaderKeys('RefferalDiscount', RefferalDiscount.fromJson, REFERRAL, { discount_value: { kind: 'number' }, type: { kind: 'text' } });
