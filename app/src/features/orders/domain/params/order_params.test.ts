/*
 * Pins down what the order params send: which fields go into the JSON, in which order, and which
 * are left for the path. The list query is checked by a table and by a test of its copy, the
 * action params by one exact body each.
 */
import { ChnageOrderStatusParams } from './chnage_order_status_params';
import { GetOrdersParams } from './get_orders_params';
import { RateOrderParams } from './rate_order_params';

describe('GetOrdersParams', () => {
  // The second row leaves out the page, which defaults to 1, and its '' is dropped because
  // `toJson` tests the status for truthiness.
  it.each<[string, GetOrdersParams, Record<string, unknown>]>([
    ['no status filter: "page" alone', new GetOrdersParams({ id: 7, page: 2, accountType: 'STORE' }), { page: 2 }],
    ['an empty status counts as none', new GetOrdersParams({ status: '', id: 7, accountType: 'STORE' }), { page: 1 }],
    [
      'a status filter: "status" first, then "page"',
      new GetOrdersParams({ status: 'COMPLETED', id: 12, page: 3, accountType: 'CUSTOMER' }),
      { status: 'COMPLETED', page: 3 },
    ],
  ])('%s; the id and the account type only choose the path', (_name, params, query) => {
    expect(params.toJson()).toEqual(query);
    expect(Object.keys(params.toJson())).toEqual(Object.keys(query));
  });

  it('a copy keeps the query as it was while the screen changes its record', () => {
    const params = new GetOrdersParams({ id: 12, accountType: 'CUSTOMER' });
    const sent = params.copy();
    // Changed after the copy was taken; `sent` must still hold page 1 and a null status.
    params.page = 4;
    params.status = 'PENDING';
    expect(sent).toEqual(new GetOrdersParams({ id: 12, page: 1, accountType: 'CUSTOMER' }));
  });
});

describe('the order action params', () => {
  it('a status change sends only "status"; the order id fills the path', () => {
    expect(new ChnageOrderStatusParams('PROCESSING', 31).toJson()).toEqual({ status: 'PROCESSING' });
  });

  // The rating stays a string, so a body with the number 4 would fail.
  it('a rating sends "rating" then "comment", both texts', () => {
    const body = new RateOrderParams('4', 'ok', 31).toJson();
    expect(body).toEqual({ rating: '4', comment: 'ok' });
    expect(Object.keys(body)).toEqual(['rating', 'comment']);
  });
});
