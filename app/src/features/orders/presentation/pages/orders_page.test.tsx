/*
 * Drives the orders list page as a user would, against a fake server, and checks what it sent and
 * what it shows. A test builds a world with an account and the server's orders, opens the page,
 * acts through test ids, then compares the recorded requests, the props given to the cards, the
 * route stack and the toasts. The page and the tests use the same bloc from the container, so an
 * event added here plays the part of another screen. Replies that must fail or wait are put in
 * place after the world is built and before the step that meets them. Answers arrive only as the
 * test settles, so the number of settles follows the number of round trips.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { announceOrderMessage } from '@/core/services/order_messages';

import {
  changesSent,
  listQueries,
  listUrls,
  orderRecord,
  setUpOrdersWorld,
  statusUrl,
  ratingsUrl,
} from '@/test_support/orders_screen_harness';
import {
  openPage,
  pressOn,
  routeNames,
  settle,
  spyOnToasts,
  typeInto,
} from '@/test_support/auth_screen_harness';
import { holdCalls } from '@/test_support/address_screen_harness';
import { cardActions, cardProps } from '@/test_support/order_widget_stand_ins';
import { topRouteProps } from '@/test_support/navigator_harness';
import type { FakeReply } from '@/test_support/fake_http_adapter';
import { ToastType } from '@/core/enums/toast_type';
import { DialogsManager } from '@/core/helpers/dialogs_manager';
import { instance } from '@/di/injection_container';
import { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';
import { ChnageOrderStatusParams } from '@/features/orders/domain/params/chnage_order_status_params';
import { ChangeOrderStatusUseCase } from '@/features/orders/domain/usecases/change_order_status_usecase';
import { GetMyOrdersUseCase } from '@/features/orders/domain/usecases/get_my_orders_usecase';
import { ChangeOrderStatus, GetMyOrders, OrdersBloc } from '@/features/orders/presentation/bloc/orders_bloc';
import type { OrderDetailsPageProps } from './order_details_page';
import { OrdersPage } from './orders_page';

const SUCCESS = { message: 'Done successfully', type: ToastType.Success };
/**
 * Gives the order ids in the order shown. The number in a card's test id is its position, not the
 * order's id: with the mixed orders, `order-card-1` holds order 2. The pattern ends after the
 * digits so that ids such as `order-card-0-onTap` are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^order-card-\d+$/).map((card) => cardProps(card.props.testID as string).orderId);
/**
 * The bar's own test id has the same prefix as its chips, so it is taken out here; otherwise every
 * count would be one too high.
 */
const chips = () => screen.getAllByTestId(/^orders-filter-/).filter((chip) => chip.props.testID !== 'orders-filter-bar');
/**
 * Looked up at each call, so it is read after the test has set up its world and not when the
 * module loads.
 */
const bloc = () => instance.get(OrdersBloc);

/** Opens the orders tab and lets its pages arrive. */
async function openList() {
  await openPage(OrdersPage);
  // The list asks for its further pages as it is built, so one settle may not bring them all. Six
  // leaves room for the longest lists here, which take three pages.
  for (let i = 0; i < 6; i += 1) await settle();
}

/** Each order of the server, its status by id. */
const mixed = () => [
  orderRecord(1, { status: 'PENDING' }),
  orderRecord(2, { status: 'PROCESSING' }),
  orderRecord(3, { status: 'COMPLETED' }),
  orderRecord(4, { status: 'COMPLETED', has_rating: true }),
];

/**
 * Expects the rating form to be open already, so a test presses the card's `onRate` first. The
 * settle at the end lets the server's answer arrive; a test that also waits for the list to reload
 * settles once more.
 */
async function rate(stars: number, comment: string) {
  await pressOn(`rate-order-stars-star-${stars}`);
  await typeInto('rate-order-comment-input', comment);
  await pressOn('rate-order-save');
  await settle();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  // Work still under way ends before the spies are removed, so that it runs against the mocks and
  // not the real functions.
  await settle();
  jest.restoreAllMocks();
});

describe('OrdersPage', () => {
  describe('a visitor', () => {
    it.each([
      ['ar', 'يجب تسجيل الدخول للوصول إلى هذا المحتوى', 'سجّل الدخول'],
      ['en', 'Log in to see this content', 'Log in'],
    ] as const)('in %s sends no request and is offered the login screen under the tabs', async (language, message, button) => {
      // A null account is the visitor: nobody is logged in.
      const { world } = await setUpOrdersWorld(null, { language });
      await openList();
      // Opening the page has to stay silent for a visitor, so the whole request log is compared,
      // not just the orders address.
      expect(world.http.requests).toEqual([]);
      expect(screen.getByTestId('orders-login-needed')).toHaveTextContent(`${message}${button}`);
      expect(screen.queryByTestId('orders-filter-bar')).toBeNull();

      await pressOn('orders-go-to-login');
      await settle();
      // Only the start page is left: the button leaves the orders page and puts no new route on
      // top of it.
      expect(routeNames()).toEqual(['HarnessStartPage']);
    });
  });

  describe('the filter bar', () => {
    it.each([
      ['a customer', 'customer', 'en', ['All', 'Pending', 'Processing', 'Completed', 'Cancelled', 'Rejected']],
      ['a store (no cancelled chip, pending reads new)', 'store', 'en', ['All', 'New', 'Processing', 'Completed', 'Rejected']],
      ['a store in Arabic', 'store', 'ar', ['الكل', 'جديد', 'قيد التجهيز', 'مكتمل', 'مرفوض']],
    ] as const)('offers %s its statuses', async (_who, account, language, labels) => {
      await setUpOrdersWorld(account, { language });
      await openList();
      // The count comes first because the loop goes through the chips found and would not notice
      // one that is missing.
      expect(chips()).toHaveLength(labels.length);
      for (const [index, chip] of chips().entries()) expect(chip).toHaveTextContent(labels[index]!);
    });

    it('a status chip asks for page 1 with "status", and "all" asks for page 1 without it', async () => {
      // Seven pending orders and one completed make eight, so at three a page the full list takes
      // three pages (3, 3 and 2), while the completed filter needs just one.
      const orders = [...Array.from({ length: 7 }, (_, i) => orderRecord(i + 1, { status: 'PENDING' })), orderRecord(8, { status: 'COMPLETED' })];
      const { world } = await setUpOrdersWorld('customer', { orders, pageSize: 3 });
      await openList();
      expect(listQueries(world, 'customer')).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);

      await pressOn('orders-filter-COMPLETED');
      await settle();
      // The filter starts its own count at page 1 and does not carry on from the three pages
      // already loaded.
      expect(listQueries(world, 'customer')).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }, { status: 'COMPLETED', page: 1 }]);
      expect(cards()).toEqual([8]);
      expect(screen.getByTestId('orders-filter-COMPLETED').props.accessibilityState).toEqual({ selected: true });

      await pressOn('orders-filter-all');
      for (let i = 0; i < 4; i += 1) await settle();
      // The first four queries are the three opening pages and the filtered one; what is left must
      // be a full reload from page 1, with no status sent.
      expect(listQueries(world, 'customer').slice(4)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
      expect(cards()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect(screen.getByTestId('orders-filter-all').props.accessibilityState).toEqual({ selected: true });
    });
  });

  describe('paging', () => {
    it('asks pages 1, 2 and 3 as the list is built and stops after the last', async () => {
      const orders = Array.from({ length: 7 }, (_, i) => orderRecord(i + 1));
      const { world } = await setUpOrdersWorld('store', { orders, pageSize: 3 });
      await openList();
      // One more settle than the pages need, so that a wrong request for a fourth page would have
      // time to show up in the log.
      await settle();
      expect(listQueries(world, 'store')).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
      expect(cards()).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // The counter names the next page, so it stands at 4 after page 3 although page 4 is never
      // asked for. What ends the paging is the last page, not the counter.
      expect(bloc().getOrdersParams).toMatchObject({ id: 7, accountType: 'STORE', page: 4, status: null });
    });

    it.each([
      ['a customer', 'customer', 'en', 'You have no orders yet. Start shopping now!'],
      ['a customer in Arabic', 'customer', 'ar', 'لا توجد لديك طلبات بعد، ابدأ التسوق الآن!'],
      ['a store', 'store', 'en', 'No orders found'],
    ] as const)('shows %s the empty view, which a pull refreshes', async (_who, account, language, message) => {
      const { world } = await setUpOrdersWorld(account, { language });
      await openList();
      expect(screen.getByTestId('orders-empty')).toHaveTextContent(message);
      // The refresh handler is called straight from the control's props in place of a pull
      // gesture, inside `act` because it changes state.
      await act(async () => screen.getByTestId('orders-empty').props.refreshControl.props.onRefresh());
      await settle();
      expect(listQueries(world, account)).toEqual([{ page: 1 }, { page: 1 }]);
    });

    // Three ways to fail: no answer at all, a refusal that carries its own words, and a 200 whose
    // order cannot be read because its price is text. The last one shows that a successful status
    // alone is not enough, and it ends in the general message.
    it.each<[string, FakeReply, string]>([
      ['a stopped server', { errorCode: 'ERR_NETWORK' }, 'No internet connection, check your network and try again'],
      ['the server\'s refusal', { status: 403, body: { errors: ['Not your orders'] } }, 'Not your orders'],
      ['an order whose price is no number', { status: 200, body: { data: { data: [orderRecord(1, { total_price: 'a lot' })], last_page: 1 } } }, 'An unknown error occurred'],
    ])('after %s the first page shows the message once and a retry that loads the list', async (_name, reply, message) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('customer', { orders: [orderRecord(1)] });
      // Set before the page opens, so the very first request meets the failure.
      world.http.on('GET', listUrls.customer, reply);
      await openList();
      expect(screen.getByTestId('list-failure-message')).toHaveTextContent(message);
      // The message stands in the list's place and also comes as a toast; comparing the whole list
      // of toasts proves there was exactly one.
      expect(toasts()).toEqual([{ message, type: ToastType.Failed }]);

      // This reply takes the place of the failing one for the same address, so the retry succeeds.
      world.http.on('GET', listUrls.customer, { status: 200, body: { data: { data: [orderRecord(1)], last_page: 1 } } });
      await pressOn('list-failure-retry');
      await settle();
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(cards()).toEqual([1]);
    });

    it('a pull on the list starts again from page 1 with the status kept', async () => {
      const { world } = await setUpOrdersWorld('customer', { orders: mixed() });
      await openList();
      await pressOn('orders-filter-COMPLETED');
      await settle();
      await act(async () => screen.getByTestId('orders-list').props.refreshControl.props.onRefresh());
      await settle();
      // The first query, made without a filter when the page opened, is left out. The two that
      // remain are the chip's and the pull's, and they must be alike.
      expect(listQueries(world, 'customer').slice(1)).toEqual([{ status: 'COMPLETED', page: 1 }, { status: 'COMPLETED', page: 1 }]);
      expect(cards()).toEqual([3, 4]);
    });
  });

  describe('late and overlapping answers', () => {
    it('drops a page of a query left behind (a refresh, then another filter) and moves the counter with current answers only', async () => {
      const orders = [...[1, 2, 3, 4].map((id) => orderRecord(id)), orderRecord(11, { status: 'COMPLETED' })];
      const { world } = await setUpOrdersWorld('customer', { orders, pageSize: 3 });
      // Holds back only the first list call (index 0); later ones answer normally. The request
      // itself still goes out, as the log shows below, and just its answer waits.
      const held = holdCalls(instance.get(GetMyOrdersUseCase), (_params, index) => index === 0);
      await openList();
      expect(screen.getAllByTestId('receipt-card-skeleton')).toHaveLength(4);
      // The bar ignores touches while the first page loads.
      await pressOn('orders-filter-COMPLETED');
      expect(listQueries(world, 'customer')).toEqual([{ page: 1 }]);

      // Another screen's change refreshes the list while its first page is still on its way.
      await act(async () => bloc().add(new ChangeOrderStatus(new ChnageOrderStatusParams('PROCESSING', 1))));
      for (let i = 0; i < 4; i += 1) await settle();
      // The first entry is the held query. The refresh then asks again from page 1, and five
      // orders at three a page need a second page.
      expect(listQueries(world, 'customer')).toEqual([{ page: 1 }, { page: 1 }, { page: 2 }]);
      expect(cards()).toEqual([1, 2, 3, 4, 11]);

      await pressOn('orders-filter-COMPLETED');
      await settle();
      expect(cards()).toEqual([11]);

      // The oldest answer arrives last, when the list already shows another filter. If it were
      // accepted, orders 1 to 3 would join order 11 and the counter would move past 2.
      await act(async () => held.at(0).answer());
      await settle();
      expect(cards()).toEqual([11]);
      expect(bloc().getOrdersParams).toMatchObject({ status: 'COMPLETED', page: 2 });
      // Four in all: the held page 1, the refresh's pages 1 and 2, and the filter's page 1. The
      // late answer sets off no further request.
      expect(listQueries(world, 'customer')).toHaveLength(4);
    });

    it('a page asked by another list is never mixed into this one, and its counter stays', async () => {
      const { world } = await setUpOrdersWorld('customer', { orders: mixed() });
      await openList();
      // The same bloc receives a query with another id and a status, as a second list would send
      // it. Its answer reaches this page's listener too, so the page has to tell the two queries
      // apart.
      await act(async () => bloc().add(new GetMyOrders(new GetOrdersParams({ id: 9, page: 1, accountType: 'CUSTOMER', status: 'COMPLETED' }))));
      await settle();
      expect(listQueries(world, 'customer')).toHaveLength(2);
      expect(cards()).toEqual([1, 2, 3, 4]);
      // Still 2, from this list's own first page; counting the other answer would give 3 and make
      // this list skip a page.
      expect(bloc().getOrdersParams.page).toBe(2);
    });
  });

  describe('the cards', () => {
    it('get the order, the scheduled day as year/month/day, and count as accepted', async () => {
      // Each odd value has its match below: the day loses its leading zeros (`2026-06-05` becomes
      // `2026/6/5`), a null rating flag becomes false, a null charge stays null, and the card is
      // told the order is accepted although the record says it is not.
      const order = orderRecord(5, { delivery_date: '2026-06-05', delivery_time: '17:30', is_accepted: false, has_rating: null, delivery_charge: null });
      await setUpOrdersWorld('customer', { orders: [order, orderRecord(6, { delivery_date: 'soon' })] });
      await openList();
      expect(cardProps('order-card-0')).toMatchObject({
        orderId: 5,
        totalPrice: 12000,
        orderDate: '2026-06-01 10:00',
        status: 'PENDING',
        accountType: 'CUSTOMER',
        isNotCustomer: false,
        customerName: 'Lina',
        customerPhone: '0944111222',
        riderName: 'Sami',
        riderPhone: '0933000111',
        note: 'Ring twice',
        deliveryDate: '2026/6/5',
        deliveryTime: '17:30',
        deliveryCharge: null,
        isAccepted: true,
        hasRating: false,
      });
      expect(cardProps('order-card-0').address?.streetAddress).toBe('Baghdad St, building 14');
      // A day that is no date is shown as received.
      expect(cardProps('order-card-1').deliveryDate).toBe('soon');
    });

    it('a tap opens the details with the order', async () => {
      await setUpOrdersWorld('store', { orders: mixed() });
      await openList();
      await pressOn('order-card-1-onTap');
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage', 'OrderDetailsPage']);
      // The whole order is handed over, not just its id. The details page therefore shows it
      // without fetching, and closes after a change made there.
      expect(topRouteProps<OrderDetailsPageProps>().order?.id).toBe(2);
    });

    // The same pending order is shown to both accounts, so the difference in actions comes from
    // the account alone.
    it.each([
      ['customer', ['onTap', 'onCancel', 'onRate']],
      ['store', ['onTap', 'onApprove', 'onCancel', 'onComplete']],
    ] as const)('a %s\'s card offers %j', async (account, actions) => {
      await setUpOrdersWorld(account, { orders: mixed() });
      await openList();
      expect(cardActions('order-card-0')).toEqual(actions);
      expect(cardProps('order-card-0').isNotCustomer).toBe(account === 'store');
    });

    // Cancelling is one action on the card but two statuses on the wire: `CANCELLED` from a
    // customer and `REVOKED` from a store.
    it.each([
      ['a customer\'s cancel withdraws', 'customer', 'onCancel', 'CANCELLED'],
      ['a store\'s cancel turns down', 'store', 'onCancel', 'REVOKED'],
      ['a store\'s approve', 'store', 'onApprove', 'PROCESSING'],
      ['a store\'s complete', 'store', 'onComplete', 'COMPLETED'],
    ] as const)('%s: sends its status behind the loader, one toast, then the list reloads', async (_name, account, action, status) => {
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld(account, { orders: mixed() });
      // Every change is held, because the loader can only be seen on the stack while the answer is
      // still out.
      const held = holdCalls(instance.get(ChangeOrderStatusUseCase), () => true);
      await openList();
      await pressOn(`order-card-0-${action}`);
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage', 'LoadingIndicator']);
      await act(async () => held.at(0).answer());
      await settle();
      // The first settle carries the change's answer, the second the reload that follows it.
      await settle();
      expect(changesSent(world)).toEqual([`PATCH orders/1/status {"status":"${status}"}`]);
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage']);
      expect(toasts()).toEqual([SUCCESS]);
      expect(listQueries(world, account)).toEqual([{ page: 1 }, { page: 1 }]);
      // The new status comes from the reloaded list: the fake server keeps the change it was sent.
      expect(cardProps('order-card-0').status).toBe(status);
    });

    it('a refused change closes the loader, shows the server\'s words once and keeps the list', async () => {
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('customer', { orders: mixed() });
      world.http.on('PATCH', statusUrl(1), { status: 422, body: { errors: ['Too late to cancel'] } });
      await openList();
      await pressOn('order-card-0-onCancel');
      await settle();
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage']);
      expect(toasts()).toEqual([{ message: 'Too late to cancel', type: ToastType.Failed }]);
      // Still the one opening query: only a change that went through reloads the list.
      expect(listQueries(world, 'customer')).toHaveLength(1);
    });

    it('a rating goes behind the loader; once through, the loader and the form close, one toast, and the list reloads', async () => {
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('customer', { orders: mixed() });
      await openList();
      // Position 2 is order 3, which is completed and has no rating yet.
      await pressOn('order-card-2-onRate');
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage', 'RateOrderDialog']);
      await rate(4, 'Fresh and on time');
      await settle();
      // The stars travel as text, so 4 is sent as `"4"`.
      expect(changesSent(world)).toEqual(['POST orders/3/ratings {"rating":"4","comment":"Fresh and on time"}']);
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage']);
      expect(toasts()).toEqual([SUCCESS]);
      expect(listQueries(world, 'customer')).toEqual([{ page: 1 }, { page: 1 }]);
      expect(cardProps('order-card-2').hasRating).toBe(true);
    });

    it('a refused rating closes the loader only: the form stays open for another try', async () => {
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('customer', { orders: mixed() });
      world.http.on('POST', ratingsUrl(3), { status: 422, body: { errors: ['Already rated'] } });
      await openList();
      await pressOn('order-card-2-onRate');
      await rate(5, 'Great');
      // The loader lay on top of the form, so closing one route too many would lose what the user
      // typed.
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage', 'RateOrderDialog']);
      expect(toasts()).toEqual([{ message: 'Already rated', type: ToastType.Failed }]);
      expect(listQueries(world, 'customer')).toHaveLength(1);
    });
  });

  describe('following by itself', () => {
    // Hands the app a message as if a notification had arrived. The id is of unknown type because
    // one test sends text that is no order id.
    const push = (resourceId: unknown) => act(async () => announceOrderMessage({ data: { resource_type: 'order', resource_id: resourceId } }));
    const statuses = () =>
      screen.queryAllByTestId(/^order-card-\d+$/).map((card) => {
        const props = cardProps(card.props.testID as string);
        // Writes a card as `id:status`, with a star when it is marked as changed: `1:PROCESSING*`.
        // One comparison then covers the order, the statuses and the marks.
        return `${props.orderId}:${props.status}${props.statusChanged ? '*' : ''}`;
      });

    it('a push about an order refreshes the list quietly, marks the card whose status changed and announces it', async () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
      const toasts = spyOnToasts();
      const { world, server } = await setUpOrdersWorld('customer', { orders: mixed() });
      await openList();
      // Changed on the server only, so the page can learn of it solely by asking again after the
      // push.
      server.orders[0]!.status = 'PROCESSING';
      await push(1);
      await settle();
      // Order 2 is also processing but has no star, since it already was before the refresh.
      expect(statuses()).toEqual(['1:PROCESSING*', '2:PROCESSING', '3:COMPLETED', '4:COMPLETED']);
      expect(announce).toHaveBeenCalledWith('Order 1 is now Processing');
      expect(listQueries(world, 'customer')).toEqual([{ page: 1 }, { page: 1 }]);
      expect(toasts()).toEqual([]);
    });

    it.each<[string, FakeReply]>([
      ['a stopped server', { errorCode: 'ERR_NETWORK' }],
      ['a refusal', { status: 500, body: { errors: ['Server error'] } }],
    ])('a refresh nobody asked for that meets %s keeps the list and says nothing', async (_name, reply) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('customer', { orders: mixed() });
      await openList();
      // Replaced after the list has loaded, so only the quiet refresh fails. A failure on the
      // first load would show the failure view and a toast instead.
      world.http.on('GET', listUrls.customer, reply);
      await push(2);
      await settle();
      expect(listQueries(world, 'customer')).toHaveLength(2);
      expect(statuses()).toEqual(['1:PENDING', '2:PROCESSING', '3:COMPLETED', '4:COMPLETED']);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(toasts()).toEqual([]);
    });

    it('a push that names no order asks nothing', async () => {
      const { world } = await setUpOrdersWorld('customer', { orders: mixed() });
      await openList();
      // The message still says it is about an order, but its id is not a number, so there is
      // nothing to refresh.
      await push('SUMMER10');
      await settle();
      expect(listQueries(world, 'customer')).toHaveLength(1);
    });
  });

  describe('the shared orders state', () => {
    it('closes only its own loader: a dialog another screen opened over it stays', async () => {
      const toasts = spyOnToasts();
      await setUpOrdersWorld('store', { orders: mixed() });
      const held = holdCalls(instance.get(ChangeOrderStatusUseCase), () => true);
      await openList();
      await pressOn('order-card-0-onApprove');
      // `void` drops what the call returns, so `act` does not wait for the dialog, which nobody
      // answers in this test.
      await act(async () => void DialogsManager.showConfirmDialog('Another screen asks', () => {}));
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage', 'LoadingIndicator', 'ConfirmDialog']);

      await act(async () => held.at(0).answer());
      await settle();
      // The loader is taken out from under the dialog. Closing whatever is on top would have
      // removed the other screen's question and left the loader standing.
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage', 'ConfirmDialog']);
      expect(toasts()).toEqual([SUCCESS]);
    });

    it('reloads after another screen\'s change without a toast, and leaves that screen\'s loader alone', async () => {
      const toasts = spyOnToasts();
      const { world } = await setUpOrdersWorld('store', { orders: mixed() });
      await openList();
      // The test opens a loader and sends the change itself, as another screen would. The page did
      // not start this change, so it may reload its list but must neither close the loader nor
      // show a toast.
      await act(async () => {
        DialogsManager.showLoaderDialog();
        bloc().add(new ChangeOrderStatus(new ChnageOrderStatusParams('PROCESSING', 1)));
      });
      await settle();
      await settle();
      expect(routeNames()).toEqual(['HarnessStartPage', 'OrdersPage', 'LoadingIndicator']);
      expect(toasts()).toEqual([]);
      expect(listQueries(world, 'store')).toEqual([{ page: 1 }, { page: 1 }]);
      expect(cardProps('order-card-0').status).toBe('PROCESSING');
    });
  });
});
