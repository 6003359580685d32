/*
 * Checks how the order records turn decoded JSON into typed fields and write it back under the
 * API's key names. Each record goes through its static fromJson, and the expectations then look at
 * the fields, the nested records, computed flags such as isFixed and isOpen, and the output of
 * toJson. Missing keys and nulls are accepted and end as null, while a value of the wrong type
 * throws MalformedJsonError. The delivery charge is the exception, because text and unusable
 * values are tolerated there. The cases need no setup and share only the constants at the top,
 * which no test changes.
 */
import { MalformedJsonError } from '@/core/models/json_reader';
import { PlaceModel } from '@/core/models/place_model';
import { User } from '@/core/models/user_model';
import { AddressModel } from '@/features/address/data/models/address_model';
import { StoreModel } from '@/features/authentication/data/models/store_model';
import { ProductModel } from '@/features/products/data/models/product_model';
import { CouponModel } from './coupon_model';
import { DeliveryTimeModel } from './delivery_time_model';
import { OrderConfig } from './order_config';
import { OrderItem } from './order_item';
import { OrderModel } from './order_model';
import { OrderPaginateModel } from './order_paginate_model';
import { RefferalDiscount } from './refferal_discount';

/**
 * The top-level keys stand in the order that toJson writes them, because the round-trip test
 * compares the two key lists position by position. The amounts agree with each other: 45000 + 3000
 * - 4800 = 43200. The second order line has a null product and no chosen_options key, so one
 * fixture covers both a filled and a sparse line.
 */
const fullOrder = {
  id: 31,
  delivery_charge: 3000,
  delivery_date: '2026-06-01',
  delivery_time: '18:30',
  customer: { id: 12, full_name: 'Lina', phone_number: '0933111222', type: 'CUSTOMER' },
  rider: { id: 3, full_name: 'Sami', type: 'RIDER' },
  store: { id: 7, user: { id: 2, type: 'STORE' }, area: { id: 4, name_ar: 'المزة', name_en: 'Mezzeh' } },
  address: { id: 9, street_address: 'Baghdad St', type: 'Home', area: { id: 4, name_ar: 'المزة', name_en: 'Mezzeh' } },
  order_date: '2026-05-31 10:15',
  total_price: 45000,
  coupon_code: 'WELCOME10',
  discount: 4800,
  payable_total: 43200,
  status: 'PENDING',
  order_note: 'Ring twice',
  is_accepted: false,
  has_rating: true,
  order_items: [
    { id: 1, product: { id: 5, name_en: 'Apples' }, quantity: 2, price: 1200, chosen_options: ['Large'] },
    { id: 2, product: null, quantity: 1, price: 800 },
  ],
};

/**
 * The expected value for two places in the fixture, the store's area and the address's area, which
 * both carry id 4.
 */
const mezzeh = new PlaceModel(4, 'المزة', 'Mezzeh');

// Both classes run through one table, so a change to the charge rule in only one of them fails
// here.
describe('the lenient delivery charge of OrderModel and OrderConfig', () => {
  // Whole numbers read as themselves in every JSON form; without a charge the screens would count 5000.
  it.each<[string, number | null, unknown]>([
    ['the number 2500', 2500, 2500],
    ['the number 2500.0', 2500, 2500.0],
    ['the text "2500"', 2500, '2500'],
    ['the text "2500.0"', 2500, '2500.0'],
    ['the text "2500.00" with spaces', 2500, ' 2500.00 '],
    ['the number 0', 0, 0],
    ['a signed text "-500"', -500, '-500'],
    ['the number 2500.5', null, 2500.5],
    ['the text "2500.5"', null, '2500.5'],
    ['the text "abc"', null, 'abc'],
    ['the text "2500abc"', null, '2500abc'],
    ['the text "2500."', null, '2500.'],
    ['an empty text', null, ''],
    ['null', null, null],
    ['true', null, true],
    ['a list', null, [2500]],
    ['a number beyond whole precision', null, 2 ** 60],
  ])('%s reads as %p', (_name, expected, charge) => {
    // toBe does not convert types, so the text "2500.0" has to arrive as the number 2500. Zero
    // must stay 0 and not turn into null, since a free delivery differs from an unknown charge.
    // The last row, 2 ** 60, lies above Number.MAX_SAFE_INTEGER (2 ** 53 - 1) and therefore reads
    // as null, although it is a whole number.
    expect(OrderModel.fromJson({ delivery_charge: charge }).deliveryCharge).toBe(expected);
    expect(OrderConfig.fromJson({ delivery_charge: charge }).deliveryCharge).toBe(expected);
  });

  // An absent key yields undefined rather than the null tried in the table, and toBeNull rejects
  // undefined, so the reader has to turn it into a real null.
  it('a missing key reads as no charge', () => {
    expect(OrderModel.fromJson({}).deliveryCharge).toBeNull();
    expect(OrderConfig.fromJson({}).deliveryCharge).toBeNull();
  });
});

describe('OrderModel', () => {
  it('reads every field and its nested records', () => {
    const order = OrderModel.fromJson(fullOrder);
    // toMatchObject ignores fields that are not listed, so the nested records are compared one by
    // one below and the coupon fields have their own table further down.
    expect(order).toMatchObject({
      id: 31,
      deliveryCharge: 3000,
      deliveryDate: '2026-06-01',
      deliveryTime: '18:30',
      orderDate: '2026-05-31 10:15',
      totalPrice: 45000,
      status: 'PENDING',
      orderNote: 'Ring twice',
      isAccepted: false,
      hasRating: true,
    });
    // Compared with a record built by hand: whatever the JSON leaves out, such as the rider's
    // phone number, must read as the value the constructor gives by default.
    expect(order.customer).toEqual(new User({ id: 12, fullName: 'Lina', phoneNumber: '0933111222', type: 'CUSTOMER' }));
    expect(order.rider).toEqual(new User({ id: 3, fullName: 'Sami', type: 'RIDER' }));
    expect(order.store).toEqual(new StoreModel(7, new User({ id: 2, type: 'STORE' }), mezzeh));
    expect(order.address).toEqual(new AddressModel({ id: 9, streetAddress: 'Baghdad St', type: 'Home', area: mezzeh }));
    // The second line must equal an item built without product or options, so a null product and a
    // missing option list both end as the constructor's defaults.
    expect(order.orderItems).toEqual([
      new OrderItem({ id: 1, product: new ProductModel({ id: 5, nameEn: 'Apples' }), quantity: 2, price: 1200, chosenOptions: ['Large'] }),
      new OrderItem({ id: 2, quantity: 1, price: 800 }),
    ]);
  });

  it('reads an empty object and nulls as empty fields', () => {
    // Mixes explicit nulls with missing keys. A null order_items must stay null and not become an
    // empty list, and no field may be left undefined, because the check accepts nothing but null.
    const empty = OrderModel.fromJson({ customer: null, order_items: null, status: null });
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
  });

  it('writes itself back under the same keys', () => {
    const json = OrderModel.fromJson(fullOrder).toJson();
    // Array equality depends on order, so this fixes the sequence of the top-level keys as well as
    // their names.
    expect(Object.keys(json)).toEqual(Object.keys(fullOrder));
    // Reading the written JSON again covers the values too, including the nested customer, store,
    // address and order lines.
    expect(OrderModel.fromJson(json)).toEqual(OrderModel.fromJson(fullOrder));
  });

  // Each row spoils one value and leaves the other keys out; missing keys are accepted, so the
  // error can only come from the spoiled value. The text "4800" is refused as a discount, although
  // the delivery charge accepts numbers in text. The last two rows place the fault inside an order
  // line and show that it makes the whole order fail.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional total price', { total_price: 45000.5 }],
    ['a coupon code that is not a text', { coupon_code: 10 }],
    ['a discount as a text', { discount: '4800' }],
    ['a payable total as a text', { payable_total: '43200' }],
    ['a payable total that is not a number', { payable_total: true }],
    ['a fractional payable total', { payable_total: 283.5 }],
    ['a text id', { id: '31' }],
    ['a status that is not a text', { status: 2 }],
    ['"is_accepted" as a number', { is_accepted: 1 }],
    ['a customer that is not an object', { customer: 'Lina' }],
    ['order lines that are not a list', { order_items: { id: 1 } }],
    ['a chosen option that is not a text', { order_items: [{ chosen_options: ['Large', 2] }] }],
    ['a malformed product in a line', { order_items: [{ product: { price: 'cheap' } }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(MalformedJsonError);
  });

  // Older records lack these three keys and must still load, with nulls. The coupon row gives no
  // total_price, so 4530 and 40770 have to come from their own keys and cannot be worked out from
  // other amounts.
  it.each<[string, Record<string, unknown>, [string | null, number | null, number | null]]>([
    ['a record from before the agreed total', {}, [null, null, null]],
    ['a record with nulls', { coupon_code: null, discount: null, payable_total: null }, [null, null, null]],
    ['an order with a coupon', { coupon_code: 'WELCOME10', discount: 4530, payable_total: 40770 }, ['WELCOME10', 4530, 40770]],
  ])('reads the agreed total of %s', (_name, json, expected) => {
    const order = OrderModel.fromJson(json);
    expect([order.couponCode, order.discount, order.payableTotal]).toEqual(expected);
  });

  it('keeps the chosen options in a list of its own', () => {
    const options = ['Large'];
    const item = new OrderItem({ chosenOptions: options });
    // Changes the caller's array after construction. If the item kept that same array, it would
    // now show "Small" as well.
    options.push('Small');
    expect(item.chosenOptions).toEqual(['Large']);
  });
});

describe('OrderPaginateModel', () => {
  it.each<[string, Record<string, unknown>, number[] | null, number | null]>([
    ['a page with orders and a last page', { data: [{ id: 1 }, { id: 2 }], last_page: 3 }, [1, 2], 3],
    ['a page whose "data" is missing has no list', { last_page: 2 }, null, 2],
    ['a page without "last_page" has an empty last page', { data: [] }, [], null],
  ])('%s', (_name, json, ids, lastPage) => {
    const page = OrderPaginateModel.fromJson(json);
    // The optional chain gives undefined for a missing list, and "?? null" makes it comparable
    // with the table. A page without "data" thus stays distinct from a page with an empty list.
    expect(page.data?.map((order) => order.id) ?? null).toEqual(ids);
    expect(page.lastPage).toBe(lastPage);
  });

  // One malformed order refuses the whole page; it is not skipped to keep the others.
  it('refuses a page whose orders are malformed', () => {
    expect(() => OrderPaginateModel.fromJson({ data: [{ id: 'one' }] })).toThrow(MalformedJsonError);
  });
});

describe('the small order records', () => {
  // A row holds a name, a function that reads the record, the fields expected on it and the JSON
  // expected back. Reading waits inside a function so that an error belongs to its own test and
  // does not break the building of the table. The configuration row shows the lenient charge
  // settling into one form: the text "7000" goes in and the number 7000 comes out.
  it.each<[string, () => unknown, object, Record<string, unknown>]>([
    [
      'a fixed coupon',
      () => CouponModel.fromJson({ code: 'SAVE20', discount_type: 'fixed', discount_value: 2000 }),
      { code: 'SAVE20', discountType: 'fixed', discountValue: 2000, isFixed: true },
      { code: 'SAVE20', discount_type: 'fixed', discount_value: 2000 },
    ],
    [
      'a percentage coupon',
      () => CouponModel.fromJson({ code: 'TEN', discount_type: 'percentage', discount_value: 10 }),
      { discountType: 'percentage', isFixed: false },
      { code: 'TEN', discount_type: 'percentage', discount_value: 10 },
    ],
    [
      'a delivery-time estimate',
      () => DeliveryTimeModel.fromJson({ area_id: 4, min_delivery_time: 30, max_delivery_time: 90 }),
      { areaId: 4, minDeliveryTime: 30, maxDeliveryTime: 90 },
      { area_id: 4, min_delivery_time: 30, max_delivery_time: 90 },
    ],
    [
      'a fractional percentage referral discount',
      () => RefferalDiscount.fromJson({ discount_value: 7.5, type: 'percentage' }),
      { discountValue: 7.5, type: 'percentage', isFixed: false },
      { discount_value: 7.5, type: 'percentage' },
    ],
    [
      'a fixed referral discount',
      () => RefferalDiscount.fromJson({ discount_value: 5000, type: 'fixed' }),
      { discountValue: 5000, isFixed: true },
      { discount_value: 5000, type: 'fixed' },
    ],
    [
      'the order configuration',
      () =>
        OrderConfig.fromJson({
          delivery_charge: '7000',
          can_order: 1,
          order_start_time: '09:00',
          order_end_time: '23:00',
          referral_discount_amount: 10,
          minimum_order_value: 25000,
        }),
      { deliveryCharge: 7000, canOrder: 1, isOpen: true, orderStartTime: '09:00', orderEndTime: '23:00', referralDiscountAmount: 10, minOrderValue: 25000 },
      { delivery_charge: 7000, can_order: 1, order_start_time: '09:00', order_end_time: '23:00', referral_discount_amount: 10, minimum_order_value: 25000 },
    ],
    [
      'an empty order configuration is closed',
      () => OrderConfig.fromJson({}),
      { canOrder: null, isOpen: false, minOrderValue: null },
      { delivery_charge: null, can_order: null, order_start_time: null, order_end_time: null, referral_discount_amount: null, minimum_order_value: null },
    ],
  ])('%s', (_name, read, fields, json) => {
    const record = read() as { toJson(): Record<string, unknown> };
    // The flags isFixed and isOpen are matched like ordinary fields, yet they are absent from the
    // expected JSON, so toJson must not write them.
    expect(record).toMatchObject(fields);
    expect(record.toJson()).toEqual(json);
    // toEqual overlooks key order and keys holding undefined; comparing the key lists catches
    // both.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
  });

  // A fraction is refused for a coupon (2.5), while the referral discount above accepts 7.5. The
  // list in the last row is refused even though JavaScript reports arrays as objects.
  it.each<[string, () => unknown]>([
    ['a coupon with a fractional value', () => CouponModel.fromJson({ discount_value: 2.5 })],
    ['an estimate in text', () => DeliveryTimeModel.fromJson({ min_delivery_time: '30' })],
    ['a referral discount in text', () => RefferalDiscount.fromJson({ discount_value: '10' })],
    ['"can_order" as a boolean', () => OrderConfig.fromJson({ can_order: true })],
    ['a closing time that is not a text', () => OrderConfig.fromJson({ order_end_time: 2200 })],
    ['a configuration that is not an object', () => OrderConfig.fromJson([])],
  ])('refuses %s', (_name, read) => {
    // The function itself is handed to expect, which calls it; calling it here would throw before
    // the matcher could see the error.
    expect(read).toThrow(MalformedJsonError);
  });
});
