/*
 * Runs the confirmation screen against scripted server answers and checks the order body sent, the
 * toasts, the stored cart and the route stack. Tests start from `checkout`, which stores a cart,
 * registers the answers and opens the screen; `scheduleAt` and `confirm` then act as the customer.
 * Where timing matters, `holdCalls` keeps a use case's call waiting until the test answers it, so
 * the state in between can be inspected. The clock is faked around `NOW`, since the two-hour rule
 * and the ordering window depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addressRecords, holdCalls } from '@/test_support/address_screen_harness';
import { pressOn, routeNames, settle, spyOnToasts, typeInto, type AuthScreenWorld } from '@/test_support/auth_screen_harness';
import {
  answerCheckout,
  deliveryTimeUrl,
  ok,
  openConfirmOrder,
  ORDERS_URL,
  refused,
  setUpCheckoutWorld,
  storeCart,
} from '@/test_support/checkout_screen_harness';
import { ToastType } from '@/core/enums/toast_type';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { openDialog } from '@/core/ui/dialogs/open_dialog';
import { openDatePicker } from '@/core/ui/widgets/pickers/date_picker_launcher';
import { WHEEL_ITEM_HEIGHT } from '@/core/ui/widgets/pickers/wheel_column';
import { ConstManager } from '@/di/const_manager';
import { instance } from '@/di/injection_container';
import { GetDeliveryTimeUseCase } from '@/features/orders/domain/usecases/get_delivery_time_usecase';
import { GetDeliveryTime, OrdersBloc } from '@/features/orders/presentation/bloc/orders_bloc';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { CreateOrderFromCartUseCase } from '@/features/cart/domain/usecases/create_order_from_cart_usecase';

// Jest lifts this call above the imports, so the screen also gets the mocked launcher. No real
// picker opens; `scheduleAt` queues the day it returns.
jest.mock('@/core/ui/widgets/pickers/date_picker_launcher', () => ({ openDatePicker: jest.fn() }));

const datePicker = jest.mocked(openDatePicker);

const apples = new CartProduct({ id: 7, nameEn: 'Apples', option: '1 kg', quantity: 2, price: 100, storeId: 1 });
const pears = new CartProduct({ id: 8, nameEn: 'Pears', quantity: 1, price: 100, storeId: 1 });
/**
 * The order lines expected for the two products. Pears have no option, so their line has no
 * `options` key at all.
 */
const ITEMS = [
  { product_id: 7, quantity: 2, price: 100, options: ['1 kg'] },
  { product_id: 8, quantity: 1, price: 100 },
];
const placed = { status: 201, body: { data: { id: 41 } } };
/**
 * 30 and 90 minutes, which the dialog words as "30 min to 1 hour 30 min".
 */
const estimate = ok({ area_id: 2, min_delivery_time: 30, max_delivery_time: 90 });

/**
 * The bodies of the order requests in the order they were sent; an empty list proves that nothing
 * reached the orders address.
 */
const ordersSent = (world: AuthScreenWorld) => world.http.requests.filter((r) => r.url === ORDERS_URL).map((r) => r.body);
/**
 * Null once the account's cart has been removed, which the tests tell apart from a list that is
 * still there.
 */
const storedCart = (world: AuthScreenWorld) => world.store.preferences.getStringList(world.store.localDataSource.cartKey());
/** Two in the afternoon, local time; the window runs from 09:00 to 23:00. */
const NOW = new Date(2026, 5, 1, 14, 0);
/** Presses the order button with the clock at `NOW` to the millisecond, so the two-hour edge is exact. */
const confirm = async () => {
  // The fake clock moves on with real time, so by now it is slightly past `NOW`. Without setting
  // it back, 16:00 would be a few milliseconds short of two hours away and the row that expects it
  // to be accepted would fail.
  jest.setSystemTime(NOW);
  await pressOn('confirm-order-submit');
  await settle();
};

/**
 * Scrolls a wheel so that the item at `index` comes to rest. The wheels count from zero, so the
 * index is the hour or minute itself: index 17 on the hours wheel picks 17.
 */
const spin = (wheel: 'hours' | 'minutes', index: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(`confirm-order-time-${wheel}`), {
      nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } },
    }),
  );

/** Turns the switch on and picks the time (the wheels start at the current time) and the day, each when given. */
async function scheduleAt(time: { hour: number; minute?: number } | null, day: Date | null) {
  await act(async () => fireEvent(screen.getByTestId('confirm-order-schedule'), 'valueChange', true));
  if (time) {
    await pressOn('confirm-order-time');
    await spin('hours', time.hour);
    // Without a minute the wheel stays where it started, at the current minute. At 14:00 that is
    // 0, so an hour of 17 gives 17:00.
    if (time.minute !== undefined) await spin('minutes', time.minute);
    await pressOn('confirm-order-time-save');
  }
  if (day) {
    // Queued before the press, because the press is what calls the launcher. It serves one call
    // only, so no day is left over for a later pick.
    datePicker.mockResolvedValueOnce(day);
    await pressOn('confirm-order-date');
  }
}

/** A customer with apples and pears in the cart, on the confirmation, with the order and estimate answered. */
async function checkout(language: 'ar' | 'en' = 'en', { addresses = [addressRecords.home] as unknown[], note = 'ring twice' } = {}) {
  const world = await setUpCheckoutWorld(language);
  // The answers are registered before the screen opens, since opening it starts the loading. A
  // test that needs another answer registers it for the same address after `checkout`, and the
  // later one counts.
  answerCheckout(world, { addresses });
  world.http.on('POST', ORDERS_URL, placed);
  world.http.on('GET', deliveryTimeUrl(2), estimate);
  await storeCart(world, [apples, pears]);
  const params = await openConfirmOrder([apples, pears], { note });
  return { world, params };
}

beforeEach(() => {
  // `advanceTimers` lets the fake clock run along with real time, so waiting code still moves
  // forward without each timer being stepped by hand.
  jest.useFakeTimers({ advanceTimers: true });
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Pending work finishes while the mocks and the fake clock are still in place; restoring them
  // first would let late callbacks run against the real ones.
  await settle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('placing the order', () => {
  // Each row gives the steps taken on the screen and the whole body expected from them.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'for now: no delivery keys, even after a time and date were picked and the switch turned off; no coupon key for an empty field',
      async () => {
        await scheduleAt({ hour: 17 }, new Date(2026, 5, 1));
        await act(async () => fireEvent(screen.getByTestId('confirm-order-schedule'), 'valueChange', false));
      },
      { user_id: 9, store_id: 1, address_id: 1, order_note: 'ring twice', order_items: ITEMS },
    ],
    [
      'scheduled, with a coupon typed but never applied',
      async () => {
        // Typed without pressing apply: the code must still be in the body, because the page sends
        // the field's text as it stands.
        await typeInto('confirm-order-coupon-input', 'SAVE5000');
        await scheduleAt({ hour: 17 }, new Date(2026, 5, 1));
      },
      {
        coupon_code: 'SAVE5000',
        delivery_date: '2026-06-01',
        delivery_time: '17:00',
        user_id: 9,
        store_id: 1,
        address_id: 1,
        order_note: 'ring twice',
        order_items: ITEMS,
      },
    ],
  ])('%s', async (_case, steps, body) => {
    const { world } = await checkout();
    await steps();
    await confirm();
    // `toEqual` overlooks keys that are undefined but not keys that are null, so delivery values
    // sent as null would fail the first row. The outer list also proves that one press sent one
    // order.
    expect(ordersSent(world)).toEqual([body]);
  });

  // Each row names the addresses on file, the steps and the expected refusal, where null means
  // that the order goes through. At 14:00, 15:00 is one hour ahead and refused, while 16:00 is
  // exactly two hours ahead and accepted. 23:01 is far enough ahead, so only the closing time of
  // 23:00 can refuse it.
  it.each<[string, unknown[], (() => Promise<void>) | null, string | null]>([
    ['without an address', [], null, 'Please choose a delivery address'],
    ['scheduled without a time or a date', [addressRecords.home], () => scheduleAt(null, null), 'Please choose the delivery date and time'],
    ['scheduled with a time but no date', [addressRecords.home], () => scheduleAt({ hour: 18 }, null), 'Please choose the delivery date and time'],
    ['scheduled after closing', [addressRecords.home], () => scheduleAt({ hour: 23, minute: 1 }, new Date(2026, 5, 1)), 'Please choose a time within our ordering hours'],
    ['scheduled one hour ahead', [addressRecords.home], () => scheduleAt({ hour: 15 }, new Date(2026, 5, 1)), 'A scheduled order must be at least two hours from now'],
    ['scheduled exactly two hours ahead', [addressRecords.home], () => scheduleAt({ hour: 16 }, new Date(2026, 5, 1)), null],
  ])('%s', async (_case, addresses, steps, refusal) => {
    const toasts = spyOnToasts();
    const { world } = await checkout('en', { addresses });
    await steps?.();
    await confirm();
    if (refusal === null) {
      expect(toasts()[0]).toEqual({ message: 'Done successfully', type: ToastType.Success });
      expect(ordersSent(world)).toHaveLength(1);
    } else {
      expect(toasts()).toEqual([{ message: refusal, type: ToastType.Failed }]);
      expect(ordersSent(world)).toEqual([]);
    }
  });
});

describe('after the order', () => {
  // The loader is a route of its own, so the route names show whether it is open.
  const loaderShown = () => routeNames().includes('LoadingIndicator');

  it('empties the account\'s cart everywhere, confirms, and opens the orders tab with the estimate of the address\'s area', async () => {
    const toasts = spyOnToasts();
    const { world } = await checkout();
    // A list under the raw sign-in token is no cart of this account's: it stays.
    await world.store.localDataSource.saveUserToken('token-a');
    await world.store.preferences.setStringList('cart_productstoken-a', ['{"id":1,"quantity":1}']);
    expect(ConstManager.cartBloc.cartProducts).toHaveLength(2);
    // Holding the estimate freezes the moment between the accepted order and the orders tab, so
    // the emptied cart, the toast and the loader can be checked before the stack is replaced.
    const estimates = holdCalls(instance.get(GetDeliveryTimeUseCase), () => true);

    await confirm();
    expect(storedCart(world)).toBeNull();
    expect(world.store.preferences.getStringList('cart_productstoken-a')).toEqual(['{"id":1,"quantity":1}']);
    expect(ConstManager.cartBloc.cartProducts).toEqual([]);
    expect(toasts()).toEqual([{ message: 'Done successfully', type: ToastType.Success }]);
    // 2 is the area the estimate is expected for, matching the `area_id` in the prepared answer.
    expect(estimates.at(0).argument).toBe(2);
    expect(loaderShown()).toBe(true);

    // An estimate another screen asked for, for another area, changes nothing.
    world.http.on('GET', deliveryTimeUrl(5), ok({ area_id: 5, min_delivery_time: 10, max_delivery_time: 20 }));
    // Goes through the shared bloc as another screen would. It is the second held call, so it is
    // answered through `at(1)` while the order's own estimate at `at(0)` still waits.
    await act(async () => instance.get(OrdersBloc).add(new GetDeliveryTime(5)));
    await settle();
    await act(async () => estimates.at(1).answer());
    await settle();
    // The answer for area 5 has arrived, yet the loader stays and no tab opens, because the order
    // is waiting for area 2.
    expect(routeNames()).toEqual(['HarnessStartPage', 'ConfirmOrderPage', 'LoadingIndicator']);

    await act(async () => estimates.at(0).answer());
    await settle();
    // The start page and the confirmation are gone, so going back cannot return to an order
    // already placed.
    expect(routeNames()).toEqual(['MainTabsPage', 'DeliveryTimeDialog']);
    // Under the dialog.
    expect(screen.getByText('main tabs 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('delivery-time-message')).toHaveTextContent('Your order will arrive within 30 min to 1 hour 30 min');
  });

  // The last column says whether an estimate is requested at all. Both rows end on the orders tab
  // without a dialog, so only the request log tells a failed estimate from one never asked for.
  it.each<[string, unknown[], (world: AuthScreenWorld) => void, boolean]>([
    ['a failed estimate still leads to the orders tab, without a dialog', [addressRecords.home], (world) => world.http.on('GET', deliveryTimeUrl(2), { errorCode: 'ECONNREFUSED' }), true],
    ['an address without an area asks for no estimate and goes to the orders tab', [{ ...addressRecords.home, area: null }], () => {}, false],
  ])('%s', async (_case, addresses, answer, asked) => {
    const { world } = await checkout('en', { addresses });
    // Runs after `checkout`, so the failing answer takes the place of the prepared estimate.
    answer(world);
    await confirm();
    await settle();
    expect(routeNames()).toEqual(['MainTabsPage']);
    expect(screen.getByText('main tabs 1')).toBeTruthy();
    expect(world.http.requests.some((r) => r.url.endsWith('/estimated-delivery-time'))).toBe(asked);
    expect(storedCart(world)).toBeNull();
  });

  it('a refused order shows the server\'s message and keeps the cart and the screen; it can be sent again', async () => {
    const toasts = spyOnToasts();
    const { world } = await checkout();
    world.http.on('POST', ORDERS_URL, refused(422, 'The coupon was not found'));
    await confirm();
    expect(toasts()).toEqual([{ message: 'The coupon was not found', type: ToastType.Failed }]);
    // A refusal must leave both copies of the cart, the stored one and the one in the bloc, with
    // their two products.
    expect(storedCart(world)).toHaveLength(2);
    expect(ConstManager.cartBloc.cartProducts).toHaveLength(2);
    expect(routeNames()).toEqual(['HarnessStartPage', 'ConfirmOrderPage']);
    expect(screen.getByTestId('confirm-order-submit')).toHaveTextContent('Confirm order');

    world.http.on('POST', ORDERS_URL, placed);
    await confirm();
    // One request for the refused press and one for the accepted one: the refusal did not leave
    // the button blocked.
    expect(ordersSent(world)).toHaveLength(2);
    expect(routeNames()[0]).toBe('MainTabsPage');
  });

  it.each([
    ['en', 'The connection was lost while saving, so your order may have been placed. Pressing "Confirm order" again sends the same order, not a new one'],
    ['ar', 'انقطع الاتصال أثناء الحفظ، وربما تم تسجيل طلبك. الضغط على "تأكيد الطلب" مجدداً يرسل الطلب نفسه لا طلباً جديداً'],
  ] as const)('in %s, an order whose answer was lost may have been placed: the next press, also after coming back, sends the same key', async (language, message) => {
    const toasts = spyOnToasts();
    const { world } = await checkout(language);
    // The idempotency key of each order request, in the order sent. Equal keys mark the requests
    // as the same order.
    const keys = () => world.http.requests.filter((r) => r.url === ORDERS_URL).map((r) => r.headers['Idempotency-Key']);
    world.http.on('POST', ORDERS_URL, { errorCode: 'ECONNRESET' });
    await confirm();
    expect(toasts()).toEqual([{ message, type: ToastType.Failed }]);
    expect(storedCart(world)).toHaveLength(2);
    expect(routeNames()).toEqual(['HarnessStartPage', 'ConfirmOrderPage']);

    // A second kind of lost answer; it must keep the key just as the reset connection did.
    world.http.on('POST', ORDERS_URL, { errorCode: 'ETIMEDOUT' });
    await confirm();
    // Back to the cart and into the confirmation again, with the cart as it was.
    await pressOn('app-bar-icon');
    await settle();
    // Opens a new screen with newly built params, so the key can only be the same if it outlives
    // the screen and belongs to the unchanged cart.
    await openConfirmOrder([apples, pears], { note: 'ring twice' });
    world.http.on('POST', ORDERS_URL, placed);
    await confirm();
    expect(keys()).toHaveLength(3);
    // Three requests with one distinct value: the retry on the same screen and the one after
    // coming back both reused the first key.
    expect(new Set(keys()).size).toBe(1);
    expect(routeNames()[0]).toBe('MainTabsPage');
  });

  it('while the order is on its way the button waits, a second press sends nothing and the back arrow stays', async () => {
    const { world } = await checkout();
    const orders = holdCalls(instance.get(CreateOrderFromCartUseCase), () => true);
    // Both presses fall inside one `act`, so the second arrives before the screen has redrawn with
    // its waiting button. A guard that relied on the redrawn button alone would let two orders
    // out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-order-submit'));
      fireEvent.press(screen.getByTestId('confirm-order-submit'));
    });
    await settle();
    expect(screen.getByTestId('confirm-order-submit-loading')).toBeTruthy();
    // These presses come after the redraw and cover the waiting button and the arrow's empty
    // handler.
    await pressOn('confirm-order-submit');
    await pressOn('app-bar-icon');
    await settle();
    expect(orders.calls).toHaveLength(1);
    expect(routeNames()).toEqual(['HarnessStartPage', 'ConfirmOrderPage']);

    await act(async () => orders.at(0).answer());
    await settle();
    expect(ordersSent(world)).toHaveLength(1);
    expect(routeNames()[0]).toBe('MainTabsPage');
  });

  it('an order that lands after the screen was left by the browser\'s back still empties the stored cart', async () => {
    const { world } = await checkout();
    const orders = holdCalls(instance.get(CreateOrderFromCartUseCase), () => true);
    await pressOn('confirm-order-submit');
    await settle();
    // The browser's back takes the screen away while the order is on its way.
    await act(async () => NavigateManager.pop());
    await settle();
    expect(routeNames()).toEqual(['HarnessStartPage']);

    // The answer arrives when the screen is already unmounted, so emptying the cart must not
    // depend on the screen still being there. Otherwise the products just ordered would remain in
    // the cart.
    await act(async () => orders.at(0).answer());
    await settle();
    expect(storedCart(world)).toBeNull();
    expect(ConstManager.cartBloc.cartProducts).toEqual([]);
  });

  describe('the loader', () => {
    const OverLoader = defineDialog('OverLoaderDialog', () => <Text>over the loader</Text>);
    const navigatorKey = () => GlobalVariablesManager.navigatorKey;
    // The key identifies this one opening of the loader; it is undefined when no loader is in the
    // stack.
    const loaderKey = () => navigatorKey().getRootState()?.routes.find((route) => route.name === 'LoadingIndicator')?.key;

    // The last column says whether closing the loader should send a pop. In the first row the
    // loader is still there but covered, in the second it has already gone.
    it.each<[string, () => void, boolean]>([
      ['is closed by its own route when a dialog opened over it', () => void openDialog(OverLoader, {}), true],
      ['is left alone once something else closed it', () => NavigateManager.pop(), false],
    ])('%s', async (_case, meanwhile, closes) => {
      await checkout();
      const estimates = holdCalls(instance.get(GetDeliveryTimeUseCase), () => true);
      await confirm();
      // Taken before `meanwhile` runs, because in the second row the route and its key are gone
      // afterwards.
      const loader = loaderKey();
      expect(loader).toBeDefined();
      await act(async () => meanwhile());
      await settle();

      // Spied on only now, so the pop that the test itself makes in `meanwhile` is not counted.
      const dispatch = jest.spyOn(navigatorKey(), 'dispatch');
      await act(async () => estimates.at(0).answer());
      await settle();
      const pops = dispatch.mock.calls.map(([action]) => action).filter((action) => 'type' in action && action.type === 'POP');
      // A pop with `source` removes that very route even when a dialog lies over it; without one
      // it would remove whatever is on top. When the loader is already gone no pop may follow, as
      // it would hit another screen.
      expect(pops).toEqual(closes ? [expect.objectContaining({ source: loader })] : []);
      expect(routeNames()).toEqual(['MainTabsPage', 'DeliveryTimeDialog']);
    });
  });
});
