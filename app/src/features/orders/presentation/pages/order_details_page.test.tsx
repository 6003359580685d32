import { act, screen } from '@testing-library/react-native';

import {
  type AccountName,
  changesSent,
  listQueries,
  orderRecord,
  orderUrl,
  ratingsUrl,
  setUpOrdersWorld,
  statusUrl,
} from '@/test_support/orders_screen_harness';
import { openPage, pressOn, routeNames, settle, spyOnToasts, typeInto, type AuthScreenWorld } from '@/test_support/auth_screen_harness';
import { holdCalls } from '@/test_support/address_screen_harness';
import { cardActions, cardProps } from '@/test_support/order_widget_stand_ins';
import type { FakeReply } from '@/test_support/fake_http_adapter';
import { ToastType } from '@/core/enums/toast_type';
import { DialogsManager } from '@/core/helpers/dialogs_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { instance } from '@/di/injection_container';
import { ChangeOrderStatusUseCase } from '@/features/orders/domain/usecases/change_order_status_usecase';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_usecase';
import { GetOrderDetails, OrdersBloc } from '@/features/orders/presentation/bloc/orders_bloc';
import { OrderDetailsPage } from './order_details_page';
import { OrdersPage } from './orders_page';
import { RiderOrdersPage } from './rider_orders_page';

const SUCCESS = { message: 'Done successfully', type: ToastType.Success };
const CARD = 'order-details-card';
/**
 * The pattern is anchored at both ends so that longer test ids built on the same prefix do not
 * match. The `queryAll` form gives an empty array when nothing matches, which the case without
 * lines relies on.
 */
const lines = () => screen.queryAllByTestId(/^order-product-card-\d+$/).map((line) => line.props.children as string);
/**
 * Counts reads of this one order; list queries and changes have another URL or method and stay
 * out.
 */
const fetches = (world: AuthScreenWorld, id: number) => world.http.requests.filter((r) => r.method === 'GET' && r.url === orderUrl(id));

/**
 * One action can set off a chain, such as a change, its answer, a closing route and a reload.
 * Several rounds let the whole chain finish before anything is asserted.
 */
const settleAll = async () => {
  for (let i = 0; i < 6; i += 1) await settle();
};

/** Opens the details of order `id` with only its id, as the notifications feed does. */
async function openWithId(id: number) {
  await openPage(OrderDetailsPage, { orderId: id });
  await settleAll();
}

/** Opens the account's list and taps the card of order `id` on it. */
async function openFromList(account: AccountName, id: number) {
  // Riders have a list page of their own; customers and stores share the other one.
  await openPage(account === 'rider' ? RiderOrdersPage : OrdersPage);
  await settleAll();
  // The number in a card's test id is not taken for the order's id, so the card is found by the
  // `orderId` it was given. If the order is not listed, the next line throws and the test fails
  // there.
  const card = screen.getAllByTestId(/^order-card-\d+$/).find((c) => cardProps(c.props.testID as string).orderId === id)!;
  await pressOn(`${card.props.testID as string}-onTap`);
  await settle();
}

/**
 * Needs the rating form to be open already. Saving sends the request, so the helper also waits for
 * what follows the answer.
 */
async function rate(stars: number, comment: string) {
  await pressOn(`rate-order-stars-star-${stars}`);
  await typeInto('rate-order-comment-input', comment);
  await pressOn('rate-order-save');
  await settleAll();
}

/**
 * One order for each stage, built anew on each call so that a change in one case cannot reach the
 * next. The flows below cancel order 1, which is pending, and rate order 3, which is completed.
 */
const orders = () => [
  orderRecord(1, { status: 'PENDING' }),
  orderRecord(2, { status: 'PROCESSING', is_accepted: true }),
  orderRecord(3, { status: 'COMPLETED' }),
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  // Lets work still under way finish while the log is silenced; restoring the mocks first would
  // let late output through.
  await settle();
  jest.restoreAllMocks();
});

describe('OrderDetailsPage', () => {
  describe('opened with only the order\'s id', () => {
    it.each([
      ['en', 'Order details', 'Order information'],
      ['ar', 'تفاصيل الطلب', 'معلومات الطلب'],
    ] as const)('in %s shows the loading indicator, then the fetched order\'s card and one card per line', async (language, title, heading) => {
      const { world } = await setUpOrdersWorld('customer', { orders: [orderRecord(31, { delivery_charge: null, delivery_date: '2026-06-05', delivery_time: '17:30' })], language });
      // Holding the call before the page opens keeps its fetch unanswered, so the loading state
      // can be observed for as long as the test needs. Without it, the settling in `openWithId`
      // could run past that state.
      const held = holdCalls(instance.get(GetOrderDetailsUseCase), () => true);
      await openWithId(31);
      expect(screen.getByTestId('order-details-loading')).toBeTruthy();
      expect(screen.queryByTestId(CARD)).toBeNull();

      await act(async () => held.at(0).answer());
      await settle();
      // Exactly one request: opening the page must not fetch the same order twice.
      expect(fetches(world, 31)).toHaveLength(1);
      expect(screen.queryByTestId('order-details-loading')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(lines()).toEqual(['line 311', 'line 312']);
      const card = cardProps(CARD);
      expect(card).toMatchObject({ orderId: 31, status: 'PENDING', deliveryCharge: null, totalPrice: 12000, riderName: 'Sami', hasRating: false });
      // The scheduled lines of the banner do not appear here.
      expect(card.deliveryDate ?? null).toBeNull();
      expect(card.deliveryTime ?? null).toBeNull();
    });

    // `totalPrice` stays 12000 in both cases, since the agreed total is handed over beside it and
    // does not replace it. Fields absent from the record reach the card as null, not as zero or a
    // computed amount.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['the agreed total', { coupon_code: 'WELCOME10', discount: 1700, payable_total: 15300 }, { couponCode: 'WELCOME10', discount: 1700, payableTotal: 15300 }],
      ['no agreed total (an older server)', {}, { couponCode: null, discount: null, payableTotal: null }],
    ])('gives the card %s of the fetched order', async (_case, fields, shown) => {
      await setUpOrdersWorld('customer', { orders: [orderRecord(31, fields)] });
      await openWithId(31);
      expect(cardProps(CARD)).toMatchObject({ totalPrice: 12000, ...shown });
    });

    it('an order without lines shows the card and the heading only', async () => {
      await setUpOrdersWorld('customer', { orders: [orderRecord(31, { order_items: null })] });
      await openWithId(31);
      expect(screen.getByTestId(CARD)).toBeTruthy();
      expect(screen.getByText('Order information')).toBeTruthy();
      expect(lines()).toEqual([]);
    });

    // The third reply is a 200 whose status is a number. It has to end like a refused request,
    // with a general message, and not as a half-filled card.
    it.each<[string, FakeReply, string]>([
      ['a stopped server', { errorCode: 'ERR_NETWORK' }, 'No internet connection, check your network and try again'],
      ['an unknown order', { status: 404, body: { errors: ['Order not found'] } }, 'Order not found'],
      ['an order whose status is no text', { status: 200, body: { data: orderRecord(31, { status: 7 }) } }, 'An unknown error occurred'],
    ])('after %s: one failure toast and an empty body with a retry', async (_name, reply, message) => {
      // The failing replies may be logged as errors; this keeps the expected ones out of the test
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('customer', { orders: [orderRecord(31)] });
      world.http.on('GET', orderUrl(31), reply);
      await openWithId(31);
      expect(toasts()).toEqual([{ message, type: ToastType.Failed }]);
      expect(screen.queryByTestId(CARD)).toBeNull();
      expect(screen.getByTestId('list-failure-message')).toHaveTextContent(message);

      // The same URL now answers with the order, so the card can only come from a new request made
      // by the retry.
      world.http.on('GET', orderUrl(31), { status: 200, body: { data: orderRecord(31) } });
      await pressOn('list-failure-retry');
      await settleAll();
      expect(screen.getByTestId(CARD)).toBeTruthy();
      expect(screen.queryByTestId('list-failure')).toBeNull();
    });

    // Order 40's answer arrives first, through the same state holder the page listens to. A page
    // that took whichever answer came next would show the wrong order, or a failure for a request
    // it never made.
    it.each<[string, FakeReply]>([
      ['the order', { status: 200, body: { data: orderRecord(40, { status: 'COMPLETED' }) } }],
      ['a failure', { status: 404, body: { errors: ['Order not found'] } }],
    ])('while it waits for order 31, %s for order 40 is left to the screen that asked', async (_name, reply) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('customer', { orders: [orderRecord(31)] });
      world.http.on('GET', orderUrl(40), reply);
      // Only the call for order 31 is held, so the one for order 40 runs through at once.
      const held = holdCalls(instance.get(GetOrderDetailsUseCase), (id) => id === 31);
      await openWithId(31);
      await act(async () => instance.get(OrdersBloc).add(new GetOrderDetails(40)));
      await settleAll();
      expect(screen.getByTestId('order-details-loading')).toBeTruthy();
      expect(screen.queryByTestId(CARD)).toBeNull();
      expect(screen.queryByTestId('list-failure')).toBeNull();
      // No toast either: the failure for order 40 belongs to whoever asked for it, and no such
      // screen is open here.
      expect(toasts()).toEqual([]);

      await act(async () => held.at(0).answer());
      await settleAll();
      expect(cardProps(CARD)).toMatchObject({ orderId: 31, status: 'PENDING' });
      expect(toasts()).toEqual([]);
    });

    // The same rule once the page has its order: with nothing left to wait for, a later answer for
    // order 32 must not replace order 31.
    it('keeps its order when another screen fetches another one', async () => {
      await setUpOrdersWorld('customer', { orders: [orderRecord(31), orderRecord(32, { status: 'COMPLETED' })] });
      await openWithId(31);
      await act(async () => instance.get(OrdersBloc).add(new GetOrderDetails(32)));
      await settleAll();
      expect(cardProps(CARD).orderId).toBe(31);
    });
  });

  describe('the card', () => {
    // Acceptance matters for riders alone: customers and stores get true even when the record says
    // false. For a rider only an explicit false counts as not accepted, and null falls back to
    // true. The last column lists the handlers given to the card, which depend on the account.
    it.each<[AccountName, Record<string, unknown>, boolean, string[]]>([
      ['customer', { is_accepted: false }, true, ['onCancel', 'onRate']],
      ['store', { is_accepted: false }, true, ['onApprove', 'onCancel', 'onComplete']],
      ['rider', { is_accepted: false }, false, ['onComplete']],
      ['rider', { is_accepted: null }, true, ['onComplete']],
      ['rider', { is_accepted: true }, true, ['onComplete']],
    ])('for a %s of an order with %j: accepted %s, actions %j', async (account, changes, accepted, actions) => {
      await setUpOrdersWorld(account, { orders: [orderRecord(31, { status: 'PROCESSING', ...changes })] });
      await openWithId(31);
      expect(cardProps(CARD)).toMatchObject({ accountType: account.toUpperCase(), isNotCustomer: account !== 'customer', isAccepted: accepted });
      expect(cardActions(CARD)).toEqual(actions);
    });

    // The same cancel action becomes CANCELLED for a customer and REVOKED for a store, as
    // `cancelStatusFor` decides. The order keeps its default pending status throughout, so the
    // cases differ only in account and action.
    it.each([
      ['a customer\'s cancel', 'customer', 'onCancel', 'CANCELLED'],
      ['a store\'s cancel', 'store', 'onCancel', 'REVOKED'],
      ['a store\'s approve', 'store', 'onApprove', 'PROCESSING'],
      ['a store\'s complete', 'store', 'onComplete', 'COMPLETED'],
      ['a rider\'s complete', 'rider', 'onComplete', 'COMPLETED'],
    ] as const)('%s sends %s for the shown order', async (_name, account, action, status) => {
      const { world } = await setUpOrdersWorld(account, { orders: [orderRecord(31)] });
      await openWithId(31);
      await pressOn(`${CARD}-${action}`);
      await settleAll();
      // Comparing the whole list also proves that one press sends one change.
      expect(changesSent(world)).toEqual([`PATCH orders/31/status {"status":"${status}"}`]);
    });

    it('the back arrow closes the screen with false', async () => {
      await setUpOrdersWorld('customer', { orders: [orderRecord(31)] });
      let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
      // The promise is stored and not awaited inside `act`, because it resolves only when the
      // route closes, and that takes the back press below.
      await act(async () => {
        closed = NavigateManager.push(OrderDetailsPage, { orderId: 31 });
      });
      await settleAll();
      await pressOn('app-bar-icon');
      // The result is an explicit false, not undefined, so the opener can tell that nothing was
      // changed.
      await expect(closed).resolves.toBe(false);
      expect(routeNames()).toEqual(['HarnessStartPage']);
    });
  });

  describe('after a change made here', () => {
    // In order: the case's name, how the page was opened, the change made, the server's answer,
    // the routes left above the start page, and whether the change went through.
    type Flow = [string, 'list' | 'id', 'status' | 'rating', 'ok' | 'refused', string[], boolean];
    // The way in decides what a successful status change does: opened from a list, the page
    // closes, while opened by id it stays and fetches again. A successful rating closes it either
    // way, and a refusal never does.
    const flows: Flow[] = [
      ['from the list, a status change that goes through: the screen closes itself over the reloaded list', 'list', 'status', 'ok', ['OrdersPage'], true],
      ['from the list, a refused status change: the user stays', 'list', 'status', 'refused', ['OrdersPage', 'OrderDetailsPage'], false],
      ['from the list, a rating that goes through: the form and the screen close', 'list', 'rating', 'ok', ['OrdersPage'], true],
      ['from the list, a refused rating: the form stays open', 'list', 'rating', 'refused', ['OrdersPage', 'OrderDetailsPage', 'RateOrderDialog'], false],
      ['with an id, a status change that goes through: the screen stays and shows the order again', 'id', 'status', 'ok', ['OrderDetailsPage'], true],
      ['with an id, a refused status change', 'id', 'status', 'refused', ['OrderDetailsPage'], false],
      ['with an id, a rating that goes through: the form and the screen close', 'id', 'rating', 'ok', [], true],
      ['with an id, a refused rating: the form stays open', 'id', 'rating', 'refused', ['OrderDetailsPage', 'RateOrderDialog'], false],
    ];

    it.each(flows)('%s; one toast, the loader closed', async (_name, opening, change, outcome, routes, through) => {
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('customer', { orders: orders() });
      const id = change === 'status' ? 1 : 3;
      // Only refusals need a reply of their own; otherwise the world accepts the change by itself.
      if (outcome === 'refused') {
        world.http.on(change === 'status' ? 'PATCH' : 'POST', change === 'status' ? statusUrl(id) : ratingsUrl(id), { status: 422, body: { errors: ['Not now'] } });
      }
      if (opening === 'list') await openFromList('customer', id);
      else await openWithId(id);

      if (change === 'status') {
        await pressOn(`${CARD}-onCancel`);
        await settleAll();
      } else {
        await pressOn(`${CARD}-onRate`);
        await rate(4, 'Fresh');
      }

      // The whole stack is compared, so a loader left open would show up as an extra route.
      expect(routeNames()).toEqual(['HarnessStartPage', ...routes]);
      // An exact one-element list catches a doubled toast. From the list, two screens listen to
      // the same orders state, and only the one that sent the change may report it.
      expect(toasts()).toEqual([through ? SUCCESS : { message: 'Not now', type: ToastType.Failed }]);
      if (opening === 'list') {
        // The first query is the one made on opening the list; the second is the reload after a
        // change that went through.
        expect(listQueries(world, 'customer')).toHaveLength(through ? 2 : 1);
      } else if (routes.length === 0) {
        // Nothing is left to show the order again on.
        expect(fetches(world, id)).toHaveLength(1);
      } else {
        // One fetch on opening, and a second only after success, since a refused change leaves the
        // shown order as it was.
        expect(fetches(world, id)).toHaveLength(through ? 2 : 1);
        // The order was pending when first shown, so CANCELLED here comes from showing it again
        // after the change.
        if (through) expect(cardProps(CARD)).toMatchObject({ status: 'CANCELLED' });
      }
    });

    // The riders' list asks only for processing orders. Once completed, order 2 no longer matches,
    // so the reloaded list is empty.
    it('from the riders\' list, a completion closes the screen over the reloaded list, with one toast', async () => {
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('rider', { orders: [orderRecord(2, { status: 'PROCESSING', is_accepted: true })] });
      await openFromList('rider', 2);
      await pressOn(`${CARD}-onComplete`);
      await settleAll();
      expect(routeNames()).toEqual(['HarnessStartPage', 'RiderOrdersPage']);
      expect(toasts()).toEqual([SUCCESS]);
      expect(listQueries(world, 'rider')).toHaveLength(2);
      expect(screen.getByTestId('orders-empty')).toHaveTextContent('No orders found');
    });

    // The confirm dialog lies on top when the answer comes. Closing whatever is topmost would take
    // it away and leave the loader, so the loader and the page have to be removed from beneath it.
    it.each([
      ['from the list', 'list', ['OrdersPage', 'ConfirmDialog']],
      ['with an id', 'id', ['OrderDetailsPage', 'ConfirmDialog']],
    ] as const)('%s, closes only its own loader and route: a dialog another screen opened over them stays', async (_name, opening, routes) => {
      const toasts = spyOnToasts();
      await setUpOrdersWorld('store', { orders: orders() });
      // Holding the change keeps the loader open while the other dialog is put over it, which
      // fixes the order of the stack.
      const held = holdCalls(instance.get(ChangeOrderStatusUseCase), () => true);
      if (opening === 'list') await openFromList('store', 1);
      else await openWithId(1);
      await pressOn(`${CARD}-onApprove`);
      // `void` discards what the dialog call returns, so `act` does not wait for a dialog that
      // nobody answers in this test.
      await act(async () => void DialogsManager.showConfirmDialog('Another screen asks', () => {}));

      await act(async () => held.at(0).answer());
      await settleAll();
      // From the list the details page is gone from under the dialog; opened by id it is still
      // there. In both cases the loader has closed and the dialog remains.
      expect(routeNames()).toEqual(['HarnessStartPage', ...routes]);
      expect(toasts()).toEqual([SUCCESS]);
    });
  });
});
