import { act } from '@testing-library/react-native';

import { User } from '@/core/models/user_model';

import { initOrders } from '@/di/orders_di';
import { addressRecords } from './address_fixtures';
import { API, type AuthScreenWorld, setUpAuthWorld } from './auth_screen_harness';
import type { FakeAnswer, RecordedRequest } from './fake_http_adapter';
import { forgetCards } from './order_widget_stand_ins';

// The order card and its neighbours are stood in for: the screens are tested
// for what they hand the card. Import this file before the screens under test.
jest.mock('@/features/orders/presentation/widgets/order_card', () =>
  jest.requireActual('./order_widget_stand_ins').orderCardModule,
);
jest.mock('@/features/orders/presentation/widgets/order_product_card', () =>
  jest.requireActual('./order_widget_stand_ins').orderProductCardModule,
);
jest.mock('@/features/orders/presentation/widgets/receipt_card_skeleton', () =>
  jest.requireActual('./order_widget_stand_ins').receiptCardSkeletonModule,
);

/** The signed-in accounts of the order screens. */
export const accounts = {
  customer: new User({ id: 9, type: 'CUSTOMER', fullName: 'Lina' }),
  store: new User({ id: 5, type: 'STORE', storeId: 7 }),
  rider: new User({ id: 3, type: 'RIDER', fullName: 'Sami' }),
} as const;
export type AccountName = keyof typeof accounts;

/** The list path of each account. */
export const listUrls: Record<AccountName, string> = {
  customer: `${API}users/9/orders`,
  store: `${API}stores/7/orders`,
  rider: `${API}riders/3/orders`,
};
export const orderUrl = (id: number) => `${API}orders/${id}`;
export const statusUrl = (id: number) => `${API}orders/${id}/status`;
export const acceptUrl = (id: number) => `${API}orders/${id}/accept`;
export const ratingsUrl = (id: number) => `${API}orders/${id}/ratings`;

/** An order as the server sends it; `changes` replace single keys. */
export const orderRecord = (id: number, changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  delivery_charge: 3000,
  delivery_date: null,
  delivery_time: null,
  customer: { id: 9, full_name: 'Lina', phone_number: '0944111222', type: 'CUSTOMER' },
  rider: { id: 3, full_name: 'Sami', phone_number: '0933000111', type: 'RIDER' },
  store: null,
  address: addressRecords.home,
  order_date: '2026-06-01 10:00',
  total_price: 12000,
  status: 'PENDING',
  order_note: 'Ring twice',
  is_accepted: false,
  has_rating: false,
  order_items: [
    { id: id * 10 + 1, product: { id: 1, name_en: 'Apples', name_ar: 'تفاح' }, quantity: 2, price: 100, chosen_options: ['1 kg'] },
    { id: id * 10 + 2, product: { id: 2, name_en: 'Pears', name_ar: 'إجاص' }, quantity: 1, price: 300, chosen_options: [] },
  ],
  ...changes,
});

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { data } });
const queryOf = (request: RecordedRequest) => (request.params ?? {}) as { status?: string; page?: number };

/**
 * The orders side of the server over a list of order records: pages of
 * `pageSize` filtered by "status", the order by id, and status changes,
 * acceptance and ratings written into the records, as the server keeps them.
 */
export class FakeOrdersServer {
  constructor(
    readonly world: AuthScreenWorld,
    readonly orders: Record<string, unknown>[],
    readonly pageSize = 10,
  ) {
    for (const url of Object.values(listUrls)) world.http.on('GET', url, (request) => this.page(request));
    world.http.on('GET', /\/orders\/\d+$/, (request) => this.byUrl(request, (order) => ok(order)));
    world.http.on('PATCH', /\/orders\/\d+\/status$/, (request) =>
      this.byUrl(request, (order) => {
        order.status = queryOf(request).status;
        return ok(null);
      }),
    );
    world.http.on('PATCH', /\/orders\/\d+\/accept$/, (request) =>
      this.byUrl(request, (order) => {
        order.is_accepted = true;
        return ok(null);
      }),
    );
    world.http.on('POST', /\/orders\/\d+\/ratings$/, (request) =>
      this.byUrl(request, (order) => {
        order.has_rating = true;
        return ok(null);
      }),
    );
  }

  private page(request: RecordedRequest): FakeAnswer {
    const { status, page = 1 } = queryOf(request);
    const matching = this.orders.filter((order) => !status || order.status === status);
    const data = matching.slice((page - 1) * this.pageSize, page * this.pageSize);
    return ok({ data, last_page: Math.max(1, Math.ceil(matching.length / this.pageSize)) });
  }

  private byUrl(request: RecordedRequest, answer: (order: Record<string, unknown>) => FakeAnswer): FakeAnswer {
    const id = Number(/\/orders\/(\d+)/.exec(request.url)?.[1]);
    const order = this.orders.find((candidate) => candidate.id === id);
    return order ? answer(order) : { status: 404, body: { errors: ['Order not found'] } };
  }
}

/** The list requests sent so far, each as its query. */
export function listQueries(world: AuthScreenWorld, account: AccountName): { status?: string; page?: number }[] {
  return world.http.requests.filter((r) => r.method === 'GET' && r.url === listUrls[account]).map(queryOf);
}

/** The requests that change orders, as "METHOD path query". */
export function changesSent(world: AuthScreenWorld): string[] {
  return world.http.requests
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.url.slice(API.length)}${r.params ? ` ${JSON.stringify(r.params)}` : ''}${r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`}`);
}

/**
 * A fresh device signed in as `account` (none for a visitor), with the
 * orders feature registered and a server holding `orders`.
 */
export async function setUpOrdersWorld(
  account: AccountName | null,
  { orders = [] as Record<string, unknown>[], pageSize = 10, language = 'en' as 'ar' | 'en' } = {},
): Promise<{ world: AuthScreenWorld; server: FakeOrdersServer }> {
  forgetCards();
  const world = await setUpAuthWorld(language);
  if (account) await act(() => world.store.localDataSource.setUser(accounts[account]));
  initOrders();
  return { world, server: new FakeOrdersServer(world, orders, pageSize) };
}

