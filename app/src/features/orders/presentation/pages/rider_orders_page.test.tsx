import { act, screen } from '@testing-library/react-native';

import {
  acceptUrl,
  changesSent,
  listQueries,
  orderRecord,
  setUpOrdersWorld,
} from '@/test_support/orders_screen_harness';
import { openPage, pressOn, routeNames, settle, spyOnToasts } from '@/test_support/auth_screen_harness';
import { cardActions, cardProps } from '@/test_support/order_widget_stand_ins';
import { stubPage } from '@/test_support/navigator_harness';
import type { FakeReply } from '@/test_support/fake_http_adapter';
import { ToastType } from '@/core/enums/toast_type';
import { User } from '@/core/models/user_model';
import { RiderOrdersPage } from './rider_orders_page';

const SUCCESS = { message: 'Done successfully', type: ToastType.Success };
/**
 * Order ids in the sequence shown. The pattern is anchored at both ends because a card's controls
 * have longer ids, such as "order-card-0-onAccept", which would otherwise be counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^order-card-\d+$/).map((card) => cardProps(card.props.testID as string).orderId);

/**
 * Settles several times because loading goes in steps: the paging test expects two list requests
 * to be out and answered by the time this returns.
 */
async function openList() {
  await openPage(RiderOrdersPage);
  for (let i = 0; i < 6; i += 1) await settle();
}

/**
 * The changes are spread last, so a test can override any field, the status included.
 */
const processing = (id: number, changes: Record<string, unknown> = {}) => orderRecord(id, { status: 'PROCESSING', ...changes });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Lets leftover work finish while the mocks are still in place; restoring first would let late
// logging reach the real console.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('RiderOrdersPage', () => {
  it('asks for the rider\'s processing orders page by page', async () => {
    // Five matching orders at three a page make two pages. With the pending order 9 wrongly
    // included there would be six, still two pages, so it is the comparison of ids below that
    // shows it was kept out.
    const orders = [...Array.from({ length: 5 }, (_, i) => processing(i + 1)), orderRecord(9, { status: 'PENDING' })];
    const { world } = await setUpOrdersWorld('rider', { orders, pageSize: 3 });
    await openList();
    expect(listQueries(world, 'rider')).toEqual([{ status: 'PROCESSING', page: 1 }, { status: 'PROCESSING', page: 2 }]);
    expect(cards()).toEqual([1, 2, 3, 4, 5]);
  });

  it('a rider without a type in the record still gets the rider list', async () => {
    const { world } = await setUpOrdersWorld(null, { orders: [processing(1)] });
    // Stores a user with an id and no account type before the page opens, so the rider type
    // expected below has to come from the page itself.
    await act(() => world.store.localDataSource.setUser(new User({ id: 3 })));
    await openList();
    expect(listQueries(world, 'rider')).toEqual([{ status: 'PROCESSING', page: 1 }]);
    expect(cardProps('order-card-0').accountType).toBe('RIDER');
  });

  // The columns are the name, the received is_accepted and the flag the card should get. Of these
  // three values, just an explicit false makes the order count as not accepted.
  it.each([
    ['not accepted', false, false],
    ['accepted', true, true],
    ['without "is_accepted" (counts as accepted)', null, true],
  ])('a card of an order %s', async (_name, isAccepted, shown) => {
    await setUpOrdersWorld('rider', { orders: [processing(1, { is_accepted: isAccepted })] });
    await openList();
    expect(cardProps('order-card-0').isAccepted).toBe(shown);
  });

  it('a card gets the order as received, no rider of its own, and accept, complete and details only', async () => {
    // The record says has_rating: true on purpose: the card must still get false, which proves the
    // page overrides the value taken from the order. The date is expected back exactly as sent,
    // without reformatting.
    await setUpOrdersWorld('rider', { orders: [processing(1, { delivery_date: '2026-06-05', delivery_time: '17:30', has_rating: true })] });
    await openList();
    expect(cardProps('order-card-0')).toMatchObject({
      orderId: 1,
      accountType: 'RIDER',
      isNotCustomer: false,
      hasRating: false,
      customerName: 'Lina',
      customerPhone: '0944111222',
      riderName: null,
      riderPhone: null,
      deliveryDate: '2026-06-05',
      deliveryTime: '17:30',
      deliveryCharge: 3000,
    });
    // Compares the whole list of callbacks, so a cancel, approve or rate handler passed to a
    // rider's card would fail here.
    expect(cardActions('order-card-0')).toEqual(['onTap', 'onComplete', 'onAccept']);
  });

  it('accepts, reloads and shows the order accepted; then completes it and it leaves the list', async () => {
    const toasts = spyOnToasts();
    const { world } = await setUpOrdersWorld('rider', { orders: [processing(1, { is_accepted: false })] });
    await openList();
    await pressOn('order-card-0-onAccept');
    // Accepting sets off two requests in turn, the PATCH and then the list reload, hence more than
    // one round of settling before the card is read.
    await settle();
    await settle();
    expect(changesSent(world)).toEqual(['PATCH orders/1/accept']);
    expect(routeNames()).toEqual(['HarnessStartPage', 'RiderOrdersPage']);
    expect(cardProps('order-card-0').isAccepted).toBe(true);

    await pressOn('order-card-0-onComplete');
    await settle();
    await settle();
    expect(changesSent(world)).toEqual(['PATCH orders/1/accept', 'PATCH orders/1/status {"status":"COMPLETED"}']);
    expect(toasts()).toEqual([SUCCESS, SUCCESS]);
    // One request on opening, one after the accept and one after the completion. The last finds
    // nothing, as the order is COMPLETED by then and the query asks for PROCESSING.
    expect(listQueries(world, 'rider')).toHaveLength(3);
    expect(screen.getByTestId('orders-empty')).toHaveTextContent('No orders found');
  });

  // Covers both sources of a failure text: a reply that carries its own errors, shown as sent, and
  // no reply at all, where the app supplies a message in the chosen language.
  it.each<[string, 'ar' | 'en', FakeReply, string]>([
    ['the server\'s words, in English', 'en', { status: 409, body: { errors: ['Someone else took it'] } }, 'Someone else took it'],
    ['a stopped server, in Arabic', 'ar', { errorCode: 'ERR_NETWORK' }, 'لا يوجد اتصال بالإنترنت، تحقق من الشبكة وحاول مجدداً'],
  ])('an accept that fails closes the loader and shows %s once', async (_name, language, reply, message) => {
    const toasts = spyOnToasts();
    const { world } = await setUpOrdersWorld('rider', { orders: [processing(1)], language });
    world.http.on('PATCH', acceptUrl(1), reply);
    await openList();
    await pressOn('order-card-0-onAccept');
    await settle();
    expect(routeNames()).toEqual(['HarnessStartPage', 'RiderOrdersPage']);
    expect(toasts()).toEqual([{ message, type: ToastType.Failed }]);
    // Still the single request from opening: a failed accept must not restart the list.
    expect(listQueries(world, 'rider')).toHaveLength(1);
  });

  it('a tap opens the details with the order', async () => {
    await setUpOrdersWorld('rider', { orders: [processing(1)] });
    await openList();
    await pressOn('order-card-0-onTap');
    expect(routeNames()).toEqual(['HarnessStartPage', 'RiderOrdersPage', 'OrderDetailsPage']);
  });

  describe('the bell', () => {
    it('does nothing while the app has no notifications feed', async () => {
      await setUpOrdersWorld('rider');
      await openList();
      await pressOn('app-bar-icon');
      expect(routeNames()).toEqual(['HarnessStartPage', 'RiderOrdersPage']);
    });

    it('opens the notifications feed once there is one', async () => {
      // Puts a page under the name the bell looks up. Without it the lookup finds nothing and the
      // press has no effect, as the test above checks.
      stubPage('NotificationsPage');
      await setUpOrdersWorld('rider');
      await openList();
      await pressOn('app-bar-icon');
      expect(routeNames()).toEqual(['HarnessStartPage', 'RiderOrdersPage', 'NotificationsPage']);
    });
  });
});
