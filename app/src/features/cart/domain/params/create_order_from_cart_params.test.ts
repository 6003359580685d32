/*
 * Checks the request body that `toJson` makes from cart entries: its values, which optional keys
 * appear, and the order of the keys. Key order counts because the repository looks up the checkout
 * key by the JSON text of this body, and that text changes when keys move.
 */
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { CreateOrderFromCartParams } from './create_order_from_cart_params';

/**
 * Two entries share product 7 and differ by option, so folding by id would show; only the last has
 * store 2.
 */
const entries = [
  new CartProduct({ id: 7, quantity: 2, price: 850, option: '1 kg', storeId: 1 }),
  new CartProduct({ id: 7, quantity: 1, price: 850, option: '2 kg', storeId: 1 }),
  new CartProduct({ id: 9, quantity: 3, price: 1200, storeId: 2 }),
];

describe('CreateOrderFromCartParams order body', () => {
  it('has one item per entry in cart order, "options" only for an entry with an option, and the last entry\'s store', () => {
    const body = CreateOrderFromCartParams.fromCart(entries, 5, '').toJson();
    expect(body).toEqual({
      user_id: 5,
      store_id: 2,
      address_id: null,
      order_note: '',
      order_items: [
        { product_id: 7, quantity: 2, price: 850, options: ['1 kg'] },
        { product_id: 7, quantity: 1, price: 850, options: ['2 kg'] },
        { product_id: 9, quantity: 3, price: 1200 },
      ],
    });
    const items = body.order_items as Record<string, unknown>[];
    // `toEqual` ignores key order and treats an undefined `options` as absent, so the key names
    // are compared separately.
    expect(items.map((item) => Object.keys(item))).toEqual([
      ['product_id', 'quantity', 'price', 'options'],
      ['product_id', 'quantity', 'price', 'options'],
      ['product_id', 'quantity', 'price'],
    ]);
  });

  it.each<[string, Partial<CreateOrderFromCartParams>, string[]]>([
    ['nothing optional', {}, ['user_id', 'store_id', 'address_id', 'order_note', 'order_items']],
    ['an empty coupon code', { couponCode: '' }, ['user_id', 'store_id', 'address_id', 'order_note', 'order_items']],
    [
      'a coupon and a schedule',
      { couponCode: 'SAVE', deliveryDate: '2030-01-02', deliveryTime: '14:30' },
      ['coupon_code', 'delivery_date', 'delivery_time', 'user_id', 'store_id', 'address_id', 'order_note', 'order_items'],
    ],
  ])('with %s writes its keys in order, "order_note" even when null', (_case, fields, keys) => {
    // The fields are set on the finished params, over what `fromCart` gave; `slice(2)` leaves just
    // the entry for product 9.
    const params = Object.assign(CreateOrderFromCartParams.fromCart(entries.slice(2), 5, null), { addressId: 11 }, fields);
    const body = params.toJson();
    expect(Object.keys(body)).toEqual(keys);
    // `toBeNull` fails on undefined, so a missing note must stay in the body as null.
    expect(body.order_note).toBeNull();
    expect(body.address_id).toBe(11);
  });

  it('sends a store of 1 for entries made in memory without one', () => {
    const body = CreateOrderFromCartParams.fromCart([new CartProduct({ id: 3, quantity: 1, price: 10 })], 5, null).toJson();
    expect(body.store_id).toBe(1);
  });
});
