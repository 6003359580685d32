/*
 * Drives the feed's page inside a fake app: the tests answer the feed's address with chosen
 * records, open the page through the harness, and then read the cards, the route names, the copied
 * texts and the reported opens. Answers have to be registered before the page opens, because
 * opening it sends the request. Tests about timing hold the connection check back, so a request
 * waits until the test lets it go. Copied texts gather in one array that the whole file shares and
 * that is emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { orderRecord, setUpOrdersWorld } from '@/test_support/orders_screen_harness';
import { API, type AuthScreenWorld, openPage, pressOn, routeNames, settle, spyOnToasts } from '@/test_support/auth_screen_harness';
import { cardProps } from '@/test_support/order_widget_stand_ins';
import { HeldAnswers } from '@/test_support/held_answers';
import type { FakeReply } from '@/test_support/fake_http_adapter';
import { ToastType } from '@/core/enums/toast_type';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { routeNamed } from '@/core/navigation/route_registry';
import { ThemeManager } from '@/core/theme/theme_manager';
import { initNotifications } from '@/di/init_notifications';
import { NotificationsPage } from './notifications_page';

/**
 * The signed-in customer of the harness has the user id 9, so the registered answer is reached
 * when the page asks with that account's id.
 */
const FEED = `${API}users/9/notifications`;
const copied: string[] = [];
// Set once for the file: each copy lands in `copied` and then resolves, which is what lets the
// success toast follow.
LaunchManager.setLauncher({ open: async () => true, copyToClipboard: async (text) => void copied.push(text) });

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/**
 * `changes` is spread last, so a test can add fields such as `resource_type` or replace the
 * default title and message.
 */
const note = (id: string, changes: Record<string, unknown> = {}) => ({ id, title: `Title ${id}`, message: `Message ${id}`, ...changes });
/**
 * The pattern ends right after the digits, so `notification-card-0-title` and
 * `notification-card-skeleton` are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^notification-card-\d+$/);
const skeletons = () => screen.queryAllByTestId('notification-card-skeleton');
const opens = (world: AuthScreenWorld) => world.analytics.calls.filter(([name]) => name === 'logOpenNotification');

/**
 * Order 31 exists in this world because the order taps further down open its details page.
 */
async function openFeed(language: 'ar' | 'en' = 'en', feed: FakeReply = ok([])) {
  const { world } = await setUpOrdersWorld('customer', { orders: [orderRecord(31)], language });
  initNotifications();
  world.http.on('GET', FEED, feed);
  await openPage(NotificationsPage);
  await settle();
  return world;
}

/** Holds every connection check until the test answers it, so each request waits. */
function holdRequests(world: AuthScreenWorld) {
  // `held.at(0)` is the first check made and `held.at(1)` the second, so a test can answer two
  // requests separately and in its own order.
  const held = new HeldAnswers<void, boolean>();
  jest.spyOn(world.network, 'isConnected').mockImplementation(() => held.call());
  return held;
}

beforeEach(() => {
  // Emptied in place, since the launcher set above keeps pushing into this same array.
  copied.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Work still pending ends while the spies are in place; restored first, it would run against the
  // real methods.
  await settle();
  jest.restoreAllMocks();
});

describe('NotificationsPage', () => {
  it('is the route the bells open by name', () => {
    expect(routeNamed('NotificationsPage')?.component).toBe(NotificationsPage);
  });

  it('asks for the signed-in user\'s first page and shows each message, read ones grey and unread ones orange', async () => {
    // Three records cover the three read states: true, false and absent. The last one carries
    // nothing but its id.
    const world = await openFeed('en', ok([note('1', { is_read: true }), note('2', { is_read: false }), { id: '3' }]));
    // Exactly one request, for page 1: the page neither asks twice on opening nor asks for a
    // second page.
    expect(world.http.requests.filter((r) => r.url === FEED).map((r) => r.params)).toEqual([{ page: 1 }]);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId('notification-card-0-title')).toHaveTextContent('Title 1');
    expect(screen.getByTestId('notification-card-0-message')).toHaveTextContent('Message 1');
    expect(screen.getByTestId('notification-card-0')).toHaveStyle({ backgroundColor: ThemeManager.colors.surface });
    // Unread cards take the `secondary` colour; the third card below must match it, because a
    // missing flag counts as unread.
    expect(screen.getByTestId('notification-card-1')).toHaveStyle({ backgroundColor: ThemeManager.colors.secondary });
    // Without title, text or read flag: empty lines on the unread colour.
    expect(screen.getByTestId('notification-card-2-title')).toHaveTextContent('');
    expect(screen.getByTestId('notification-card-2')).toHaveStyle({ backgroundColor: ThemeManager.colors.secondary });
  });

  it.each([
    ['en', 'No notifications yet'],
    ['ar', 'لا توجد إشعارات بعد'],
  ] as const)('without messages shows the empty display (%s)', async (language, text) => {
    await openFeed(language);
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(text);
  });

  it('shows four placeholders while the first request runs, and again on reopening instead of the last list', async () => {
    // This test builds the world itself instead of calling `openFeed`, so that the connection
    // check is held before the page sends its first request.
    const { world } = await setUpOrdersWorld('customer');
    initNotifications();
    world.http.on('GET', FEED, ok([note('1')]));
    const held = holdRequests(world);

    await openPage(NotificationsPage);
    expect(skeletons()).toHaveLength(4);
    await act(async () => held.at(0).answer(true));
    await settle();
    expect(cards()).toHaveLength(1);

    // Leaving and reopening gives a new page over the same bloc, which still holds the message of
    // the first visit.
    await pressOn('app-bar-icon');
    expect(routeNames()).toEqual(['HarnessStartPage']);
    await openPage(NotificationsPage);
    // The second request is never answered here, so the placeholders stay; a card at this point
    // could come only from the previous visit's list.
    expect(skeletons()).toHaveLength(4);
    expect(cards()).toHaveLength(0);
  });

  it('a late answer to the previous visit neither ends this visit\'s loading nor shows its list', async () => {
    const { world } = await setUpOrdersWorld('customer');
    initNotifications();
    // The reply is a function that reads `answer` when a request arrives, so the first request
    // gets 'old' and, after the reassignment below, the second gets 'new'.
    let answer = [note('old')];
    world.http.on('GET', FEED, () => ({ status: 200, body: { data: answer } }));
    const held = holdRequests(world);

    await openPage(NotificationsPage);
    await act(async () => NavigateManager.pop());
    await openPage(NotificationsPage);
    // The first visit's request completes while the second page is open. Its success state carries
    // the first request, which is not the one this page waits for, so the four placeholders
    // remain.
    await act(async () => held.at(0).answer(true));
    await settle();
    expect(skeletons()).toHaveLength(4);

    answer = [note('new')];
    // Now the second visit's own request completes; a single card titled 'Title new' shows that
    // the lists were not joined.
    await act(async () => held.at(1).answer(true));
    await settle();
    expect(screen.getByTestId('notification-card-0-title')).toHaveTextContent('Title new');
    expect(cards()).toHaveLength(1);
  });

  it('with the connection off shows the red toast and a way to try again', async () => {
    const toasts = spyOnToasts();
    const { world } = await setUpOrdersWorld('customer', { language: 'ar' });
    initNotifications();
    world.http.on('GET', FEED, ok([note('1')]));
    // The feed's answer is registered all the same; with the connection off the request ends
    // before it is sent, as the count of zero HTTP requests below confirms.
    world.network.connected = false;
    await openPage(NotificationsPage);
    await settle();
    const message = 'لا يوجد اتصال بالإنترنت، تحقق من الشبكة وحاول مجدداً';
    expect(toasts()).toEqual([{ message, type: ToastType.Failed }]);
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent(message);
    expect(world.http.requests).toHaveLength(0);

    // The retry sends a new request through the same page, and its answer replaces the failure
    // display with the card.
    world.network.connected = true;
    await pressOn('list-failure-retry');
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it('a malformed answer ends in the failure display, not a spinner', async () => {
    spyOnToasts();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `data` holds an object here where the feed expects a list of messages, so reading the answer
    // fails although its status is 200.
    await openFeed('en', ok({ data: [], last_page: 1 }));
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByTestId('list-failure')).toBeTruthy();
  });

  describe('a tap on a message', () => {
    // Both forms must come out as the number 31, for the route and for the card's `orderId`.
    it.each<[string, unknown]>([
      ['a number', 31],
      ['a decimal text', '31'],
    ])('of an order whose id is %s opens that order and reports it without a user', async (_name, id) => {
      const world = await openFeed('en', ok([note('1', { resource_type: 'order', resource_id: id })]));
      await pressOn('notification-card-0');
      await settle();
      expect(routeNames()).toEqual(['HarnessStartPage', 'NotificationsPage', 'OrderDetailsPage']);
      expect(cardProps('order-details-card').orderId).toBe(31);
      // The report carries the id as text and null in place of the user.
      expect(opens(world)).toEqual([['logOpenNotification', '31', null]]);
    });

    // '1e3' and 3.5 are here because a plain number conversion would accept both, the first as
    // 1000. The two null rows stop earlier, at the check for a missing `resource_id`, before the
    // kind of message matters.
    it.each<[string, string, unknown]>([
      ['an order id with letters', 'order', '31abc'],
      ['an order id that is a path', 'order', '../users/1'],
      ['a negative order id', 'order', -4],
      ['a fractional order id', 'order', 3.5],
      ['an order id in exponent form', 'order', '1e3'],
      ['an order without an id', 'order', null],
      ['a coupon without a code', 'coupon', null],
    ])('of %s does nothing', async (_name, type, id) => {
      const world = await openFeed('en', ok([note('1', { resource_type: type, resource_id: id })]));
      // Counted after the feed has loaded, so an equal count afterwards means that the tap itself
      // sent nothing.
      const sent = world.http.requests.length;
      await pressOn('notification-card-0');
      await settle();
      expect(routeNames()).toEqual(['HarnessStartPage', 'NotificationsPage']);
      expect(world.http.requests).toHaveLength(sent);
      expect(opens(world)).toEqual([]);
      expect(copied).toEqual([]);
    });

    it('of a coupon copies its code and says so', async () => {
      const toasts = spyOnToasts();
      // 'SAVE20' is a code, not a numeric id, so the open is reported with an empty text while the
      // code itself goes to the clipboard.
      const world = await openFeed('en', ok([note('1', { resource_type: 'coupon', resource_id: 'SAVE20' })]));
      await pressOn('notification-card-0');
      await settle();
      expect(copied).toEqual(['SAVE20']);
      expect(toasts()).toEqual([{ message: 'Code copied', type: ToastType.Success }]);
      expect(opens(world)).toEqual([['logOpenNotification', '', null]]);
      expect(routeNames()).toEqual(['HarnessStartPage', 'NotificationsPage']);
    });

    it('of another kind only reports the open', async () => {
      // A kind that is neither order nor coupon: the numeric id 7 is reported as '7', and no page
      // opens.
      const world = await openFeed('en', ok([note('1', { resource_type: 'news', resource_id: 7 })]));
      await pressOn('notification-card-0');
      await settle();
      expect(opens(world)).toEqual([['logOpenNotification', '7', null]]);
      expect(routeNames()).toEqual(['HarnessStartPage', 'NotificationsPage']);
      expect(copied).toEqual([]);
    });
  });

  describe('the copy button', () => {
    // The button sits inside the card, yet pressing it must not run the card's own handler: the
    // copy happens and `opens` stays empty. The number 2024 is copied as '2024'.
    it('copies a coupon\'s code (numbers as text) without counting as an open', async () => {
      const toasts = spyOnToasts();
      const world = await openFeed('ar', ok([note('1', { resource_type: 'coupon', resource_id: 2024 })]));
      expect(screen.getByTestId('notification-card-0-copy-code')).toHaveTextContent('نسخ الرمز');
      await pressOn('notification-card-0-copy-code');
      await settle();
      expect(copied).toEqual(['2024']);
      expect(toasts()).toEqual([{ message: 'تم نسخ الرمز', type: ToastType.Success }]);
      expect(opens(world)).toEqual([]);
    });

    // The code '  ' is trimmed to nothing and then counts as no code, just like null; the order
    // has an id, but its kind rules the button out.
    it.each<[string, string, unknown]>([
      ['an order message', 'order', 31],
      ['a coupon without a code', 'coupon', null],
      ['a coupon with an empty code', 'coupon', '  '],
    ])('is not offered on %s', async (_name, type, id) => {
      await openFeed('en', ok([note('1', { resource_type: type, resource_id: id })]));
      expect(screen.queryByTestId('notification-card-0-copy-code')).toBeNull();
    });
  });
});
