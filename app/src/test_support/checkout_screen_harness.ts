import { LocalDataSource } from '@/core/datasources/local_data_source';
import { initCart } from '@/di/cart_di';
import { instance } from '@/di/injection_container';
import { initOrders } from '@/di/orders_di';
import { CartLocalDataSource } from '@/features/cart/data/datasources/cart_local_data_source';
import { CartBloc } from '@/features/cart/presentation/bloc/cart_bloc';
import { act } from '@testing-library/react-native';

import { ConstManager } from '@/di/const_manager';
import type { CartProduct } from '@/features/cart/data/models/cart_product';
import { CreateOrderFromCartParams } from '@/features/cart/domain/params/create_order_from_cart_params';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';
import { ConfirmOrderPage } from '@/features/cart/presentation/pages/confirm_order_page';
import { addressRecords, answerAddresses, CUSTOMER_ID, setUpAddressWorld } from './address_screen_harness';
import { API, type AuthScreenWorld, openPage, settle } from './auth_screen_harness';
import { currentLocalDataSource } from './current_local_data_source';
import type { FakeReply } from './fake_http_adapter';

// The map pieces of the address form are stood in for; import this file before the screens under test.
jest.mock('@/features/map_management/presentation/widgets/map_box', () =>
  jest.requireActual('./map_stand_ins').mapBoxModule,
);
jest.mock('@/features/map_management/presentation/pages/map_screen', () =>
  jest.requireActual('./map_stand_ins').mapScreenModule,
);

export const ORDERS_URL = `${API}orders`;
export const CONFIG_URL = `${API}app-config`;
export const REFERRAL_URL = `${API}users/refferal-discount`;
export const COUPON_URL = `${API}coupons/check`;
export const deliveryTimeUrl = (areaId: number) => `${API}areas/${areaId}/estimated-delivery-time`;

let world: AuthScreenWorld | null = null;

/**
 * The cart's device store is built once for the file: build it over a
 * device that forwards to the current test's, so each test keeps its own cart.
 */
function registerCartOnce(): void {
  if (instance.isRegistered(CartBloc)) return;
  initCart();
  const get = instance.get.bind(instance);
  const device = currentLocalDataSource(() => {
    if (!world) throw new Error('Call setUpCheckoutWorld first');
    return world.store.localDataSource;
  });
  const spy = jest.spyOn(instance, 'get').mockImplementation(((key: unknown) =>
    key === LocalDataSource ? device : get(key as typeof LocalDataSource)) as typeof instance.get);
  try {
    instance.get(CartLocalDataSource);
  } finally {
    spy.mockRestore();
  }
}

/** A signed-in customer (id 9) with the address, orders and cart features registered over a fake server. */
export async function setUpCheckoutWorld(language: 'ar' | 'en' = 'en'): Promise<AuthScreenWorld> {
  world = await setUpAddressWorld(language);
  initOrders();
  registerCartOnce();
  return world;
}

/** A JSON answer of the API: the value under "data". */
export const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/** A refusal of the API with its message. */
export const refused = (status: number, message: string): FakeReply => ({ status, body: { errors: [message] } });

/** The order configuration as the server sends it; `changes` replace single keys. */
export const configRecord = (changes: Record<string, unknown> = {}) => ({
  delivery_charge: 50,
  can_order: 1,
  order_start_time: '09:00',
  order_end_time: '23:00',
  referral_discount_amount: 10,
  minimum_order_value: 0,
  ...changes,
});

export interface CheckoutAnswers {
  addresses?: unknown[] | FakeReply;
  config?: FakeReply;
  /** None: the customer has no referral discount (the server answers 404). */
  referral?: FakeReply;
}

/** Answers what the confirmation asks for when it opens: the addresses, the configuration and the referral discount. */
export function answerCheckout(target: AuthScreenWorld, answers: CheckoutAnswers = {}): void {
  answerAddresses(target, answers.addresses ?? [addressRecords.home, addressRecords.work]);
  target.http.on('GET', CONFIG_URL, answers.config ?? ok(configRecord()));
  target.http.on('GET', REFERRAL_URL, answers.referral ?? refused(404, 'No referral discount'));
}

/** Keeps `entries` as the signed-in customer's cart and lets the global cart read it. */
export async function storeCart(target: AuthScreenWorld, entries: CartProduct[]): Promise<void> {
  const { localDataSource, preferences } = target.store;
  await preferences.setStringList(localDataSource.cartKey(), entries.map((entry) => JSON.stringify(entry.toJson())));
  await act(async () => ConstManager.cartBloc.add(new GetCartProducts()));
  await settle();
}

/** Opens the confirmation the way the cart does: the subtotal, the note and the params built from `entries`. */
export async function openConfirmOrder(entries: CartProduct[], { subtotal = 300, note = '' } = {}): Promise<CreateOrderFromCartParams> {
  const params = CreateOrderFromCartParams.fromCart(entries, CUSTOMER_ID, note);
  await openPage(ConfirmOrderPage, { subtotal, note, params });
  await settle();
  return params;
}
