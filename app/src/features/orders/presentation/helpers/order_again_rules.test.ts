/*
 * Checks `canOrderAgain` and `leftOutNames` on plain values, with no screen, network or setup
 * between cases. `order` builds a record through `OrderModel.fromJson` and `viewers` supplies who
 * looks at it; the tables then vary one side against the other. The left-out names are compared as
 * the finished string, separators included.
 */
import { User } from '@/core/models/user_model';
import { AccountType } from '@/core/models/account_type';
import { ProductModel } from '@/features/products/data/models/product_model';
import { OrderModel } from '@/features/orders/data/models/order_model';
import { canOrderAgain, leftOutNames } from './order_again_rules';

const customer = new User({ id: 9, type: 'CUSTOMER' });
const viewers = {
  'its customer': { user: customer, accountType: AccountType.CUSTOMER },
  'another customer': { user: new User({ id: 10, type: 'CUSTOMER' }), accountType: AccountType.CUSTOMER },
  'a visitor': { user: null, accountType: AccountType.CUSTOMER },
  'a store': { user: new User({ id: 5, type: 'STORE', storeId: 7 }), accountType: AccountType.STORE },
  'a rider': { user: new User({ id: 3, type: 'RIDER' }), accountType: AccountType.RIDER },
} as const;

/**
 * Customer 9 owns the order, matching `customer` above. `changes` is spread last, so a case can
 * replace a default field, even with null.
 */
const order = (status: string, changes: Record<string, unknown> = {}) =>
  OrderModel.fromJson({
    id: 31,
    status,
    customer: { id: 9 },
    order_items: [{ id: 1, product: { id: 1 }, quantity: 2, price: 100, chosen_options: [] }],
    ...changes,
  });

describe('who is offered "order again"', () => {
  // Only the two statuses of a finished order pass, and only for its owner: viewer 10 fails on the
  // id, the visitor on the null user, the store and rider on the account type.
  it.each<[keyof typeof viewers, string, boolean]>([
    ['its customer', 'COMPLETED', true],
    ['its customer', 'CANCELLED', true],
    ['its customer', 'PENDING', false],
    ['its customer', 'PROCESSING', false],
    ['its customer', 'REVOKED', false],
    ['another customer', 'COMPLETED', false],
    ['a visitor', 'COMPLETED', false],
    ['a store', 'COMPLETED', false],
    ['a store', 'CANCELLED', false],
    ['a rider', 'COMPLETED', false],
  ])('%s, on a %s order: %s', (viewer, status, offered) => {
    expect(canOrderAgain(order(status), viewers[viewer])).toBe(offered);
  });

  // Missing lines count as zero lines, while a missing customer leaves the owner unknown, which
  // does not refuse.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an order without lines', { order_items: [] }, false],
    ['an order whose lines are missing', { order_items: null }, false],
    // The server lists a customer's own orders only.
    ['an order that names no customer', { customer: null }, true],
  ])('its customer, on %s: %s', (_case, changes, offered) => {
    expect(canOrderAgain(order('COMPLETED', changes), viewers['its customer'])).toBe(offered);
  });
});

describe('leftOutNames', () => {
  // The third product has no English name, so its Arabic one also appears in the English list.
  const products = [
    { product: new ProductModel({ nameAr: 'خيار', nameEn: 'Cucumbers' }), option: null },
    { product: new ProductModel({ nameAr: 'بصل', nameEn: 'Onions' }), option: 'Red' },
    { product: new ProductModel({ nameAr: 'زعتر', nameEn: null }), option: null },
  ];
  it.each([
    ['ar', '، ', 'خيار، بصل (Red)، زعتر'],
    ['en', ', ', 'Cucumbers, Onions (Red), زعتر'],
  ])('in %s names each in the language shown, the other one\'s name when that is missing', (language, separator, names) => {
    expect(leftOutNames(products, language, separator)).toBe(names);
  });
});
