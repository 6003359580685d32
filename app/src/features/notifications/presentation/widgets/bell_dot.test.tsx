/*
 * Follows the bell's dot through one long story, from an unseen feed to a seen one, a newer
 * message and a push. The real feed page and the bell share one `notificationDot` and the stored
 * last seen id, so the steps build on each other and their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import { orderRecord, setUpOrdersWorld } from '@/test_support/orders_screen_harness';
import { API, openPage, settle } from '@/test_support/auth_screen_harness';
import type { FakeReply } from '@/test_support/fake_http_adapter';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { announceOrderMessage } from '@/core/services/order_messages';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { initNotifications } from '@/di/init_notifications';
import { instance } from '@/di/injection_container';
import { NotificationsPage } from '@/features/notifications/presentation/pages/notifications_page';
import { BellDot } from './bell_dot';

const FEED = `${API}users/9/notifications`;
const feed = (...ids: string[]): FakeReply => ({ status: 200, body: { data: ids.map((id) => ({ id, title: `Title ${id}` })) } });
/**
 * A bare page holding just the bell, for the user id that `FEED` names.
 */
const BellHost = definePage('BellDotHost', () => <BellDot testID="dot" userId={9} />);
const dotShown = () => screen.queryByTestId('dot') !== null;

/** Opens the feed, lets it load and goes back. */
async function seeFeed() {
  await openPage(NotificationsPage);
  await settle();
  await act(async () => void NavigateManager.pop());
  await settle();
}

/**
 * Opens a new host each time, so a new bell mounts and sends its own request.
 */
async function showBell() {
  await openPage(BellHost);
  await settle();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

it('the bell shows its dot until the feed has been seen, and again for a newer message or a push', async () => {
  const { world } = await setUpOrdersWorld('customer', { orders: [orderRecord(1)] });
  initNotifications();
  // Newest is '5' and nothing has been seen yet, so the dot shows.
  world.http.on('GET', FEED, feed('5', '4'));
  await showBell();
  expect(dotShown()).toBe(true);

  // The feed is seen: the dot goes, on this bell and on the next one shown.
  await seeFeed();
  expect(dotShown()).toBe(false);
  // The new bell receives '5' again, which is not newer than the stored '5'.
  await showBell();
  expect(dotShown()).toBe(false);
  expect(instance.get(LocalDataSource).getLastSeenNotification()).toBe('5');

  // Now '6' is compared with the stored '5' and the dot returns.
  world.http.on('GET', FEED, feed('6', '5'));
  await showBell();
  expect(dotShown()).toBe(true);

  await seeFeed();
  expect(dotShown()).toBe(false);
  // No feed is fetched here: the push alone raises the dot, even for a coupon, whatever id was
  // last seen.
  await act(async () => announceOrderMessage({ data: { resource_type: 'coupon', resource_id: 'SUMMER' } }));
  expect(dotShown()).toBe(true);
});
