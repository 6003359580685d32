/*
 * Exercises `NotificationService` with in-memory push and analytics clients, from an incoming
 * message to what is shown, reported and opened. Most tests take a service that has already run
 * `init` from `setUp`, then call `getMessage` to begin listening and to handle the message that
 * started the app. Messages are then fed in through the fake, and `settle` gives the handlers time
 * to finish. The set-up tests build the service themselves, because there `init`, the token or the
 * background handler is what is being checked.
 */
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { User } from '@/core/models/user_model';
import { InMemoryAppEventsClient } from '@/core/platform/in_memory_app_events_client';
import { InMemoryPushMessaging } from '@/core/platform/in_memory_push_messaging';
import type { PushMessage } from '@/core/platform/push_messaging';
import { ServiceRegistry } from '@/core/registry/service_registry';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { AnalyticsService } from './analytics_service';
import { FacebookAnalyticsService } from './facebook_analytics_service';
import { AppLinking } from '@/core/navigation/app_linking';
import { NotificationService, firebaseMessagingBackgroundHandler, linkOfMessage } from './notification_service';

// Jest lifts this call above the imports, so the factory cannot use the imported
// `InMemoryPushMessaging` and loads the class itself.
jest.mock('@/core/platform/push_messaging_adapter', () => {
  const { InMemoryPushMessaging: Fake } = jest.requireActual('@/core/platform/in_memory_push_messaging');
  return { createPushMessaging: () => new Fake() };
});

jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to this variable. The arrow
 * function around it puts off reading it until a link is opened, by which time it has been
 * assigned.
 */
const mockOpenLink = jest.fn(async (_path: string) => {});
jest.mock('@/core/navigation/open_link', () => ({ openLink: (path: string) => mockOpenLink(path) }));

const pushOptions = () => ({ projectId: 'p', appId: 'a', apiKey: 'k', senderId: 's' });

/**
 * Leaves `getMessage` to the test, so that a test can first say with `launchedBy` how the app was
 * started. Without a `user` the reports are those of a guest.
 */
async function setUp({ user }: { user?: User } = {}) {
  const push = new InMemoryPushMessaging();
  const events = new InMemoryAppEventsClient();
  const registry = new ServiceRegistry();
  const { localDataSource } = await createTestLocalDataSource({ user });
  registry.registerLazySingleton(LocalDataSource, () => localDataSource);
  registry.registerLazySingleton(AnalyticsService, () => new FacebookAnalyticsService(events));
  const service = new NotificationService({ push, registry, pushOptions });
  await service.init();
  return { push, events, service };
}

/**
 * Keeps the assertions to notification opens, whatever else was recorded.
 */
const opens = (events: InMemoryAppEventsClient) => events.events.filter((event) => event.name === 'open_notification');
/**
 * Delivering a message returns nothing to wait for; a zero timeout runs after the promise
 * callbacks already queued, so the handlers get their turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const message = (data: Record<string, unknown>, title = 'T', body = 'B'): PushMessage => ({
  notification: { title, body },
  data,
});

describe('NotificationService foreground messages', () => {
  it('shows each message as its own local notification in the high-importance channel', async () => {
    const { push, service } = await setUp();
    await service.getMessage();
    push.deliver(message({}, 'T1', 'B1'));
    push.deliver(message({}, 'T2', 'B2'));
    await settle();

    expect(push.shown.map(({ title, body, android }) => [title, body, android.channelId])).toEqual([
      ['T1', 'B1', 'high_importance_channel'],
      ['T2', 'B2', 'high_importance_channel'],
    ]);
    // Android replaces a notification when another is posted under the same id, so a shared id
    // would leave only the second message visible.
    expect(push.shown[0]?.id).not.toBe(push.shown[1]?.id);
    // Two messages, yet one channel: it is created at set-up and not once per message.
    expect(push.channels).toEqual([
      { id: 'high_importance_channel', name: 'High Importance Notifications', importance: 'max' },
    ]);
  });

  it('shows a message without a notification part with no title or body', async () => {
    const { push, service } = await setUp();
    await service.getMessage();
    push.deliver({ data: { resource_id: 4 } });
    await settle();
    expect(push.shown).toHaveLength(1);
    expect(push.shown[0]).toMatchObject({ title: null, body: null });
  });

  // The second `getMessage` must not leave two listeners behind, or the single delivery would be
  // shown twice.
  it('does not show a message twice when it starts listening again', async () => {
    const { push, service } = await setUp();
    await service.getMessage();
    await service.getMessage();
    push.deliver(message({}));
    await settle();
    expect(push.shown).toHaveLength(1);
  });
});

describe('NotificationService reports of opens', () => {
  it.each([
    ['a signed-in user', new User({ id: 42 }), { user_id: '42', is_guest: false }],
    ['a visitor', undefined, { is_guest: true }],
  ])('reports the app started from a push once, for %s', async (_who, user, who) => {
    const { push, events, service } = await setUp({ user });
    // The start has to be in place before `getMessage`, which looks at it and reports it before
    // its promise resolves; hence no `settle` here.
    push.launchedBy({ source: 'push', message: message({ resource_id: 12 }) });
    await service.getMessage();
    expect(opens(events)).toEqual([{ name: 'open_notification', params: { notification_id: '12', ...who } }]);
  });

  // Data may carry the id as a number or as text: 12 and '12' both give '12'. What is not a
  // positive whole number is reported as the empty id, and the open is still counted.
  it.each([
    [12, '12'],
    ['12', '12'],
    ['abc', ''],
    [12.5, ''],
    ['-3', ''],
    [undefined, ''],
  ])('reports resource_id %p as notification id "%s"', async (resourceId, reported) => {
    const { push, events, service } = await setUp();
    await service.getMessage();
    // For the undefined row the key is left out altogether, as in a message that names no
    // resource.
    push.openFromBackground(message(resourceId === undefined ? {} : { resource_id: resourceId }));
    await settle();
    expect(opens(events).map((event) => event.params.notification_id)).toEqual([reported]);
  });

  it('reports a start from its own notification without a notification id', async () => {
    const { push, events, service } = await setUp({ user: new User({ id: 7 }) });
    // A start from a local notification brings no message along, so there is no id to report.
    push.launchedBy({ source: 'local' });
    await service.getMessage();
    expect(opens(events)).toEqual([
      { name: 'open_notification', params: { notification_id: '', user_id: '7', is_guest: false } },
    ]);
  });

  it('reports nothing when the app was started normally', async () => {
    const { events, service } = await setUp();
    await service.getMessage();
    expect(opens(events)).toEqual([]);
  });
});

describe('NotificationService taps', () => {
  // A path needs both a known type and a whole-number id. The text '12/../../x' begins with digits
  // but is refused as a whole, so message data cannot steer the path elsewhere; 'coupon' and a
  // missing type give null.
  it.each([
    [{ resource_type: 'order', resource_id: 12 }, '/orders/12'],
    [{ resource_type: 'order', resource_id: '12' }, '/orders/12'],
    [{ resource_type: 'order', resource_id: '12/../../x' }, null],
    [{ resource_type: 'order', resource_id: -3 }, null],
    [{ resource_type: 'coupon', resource_id: 12 }, null],
    [{ resource_id: 12 }, null],
  ])('opens %j at %p', (data, path) => {
    expect(linkOfMessage(message(data))).toBe(path);
  });

  it('opens the order of a push that started the app once start-up hands over, and of one tapped later at once', async () => {
    const linking = new AppLinking(() => true);
    // The mock is shared by the whole file, and the list of calls is compared exactly below, so
    // earlier calls are dropped first.
    mockOpenLink.mockClear();
    const { push, service } = await setUp();
    push.launchedBy({ source: 'push', message: message({ resource_type: 'order', resource_id: 12 }) });
    await service.getMessage();
    // The path from the start is held for start-up to take and does not go through `openLink`.
    expect(linking.takeStartPath()).toBe('/orders/12');
    push.openFromBackground(message({ resource_type: 'order', resource_id: 13 }));
    await settle();
    // The first waits for start-up, which takes it as the address to open; the second opens at once.
    expect(mockOpenLink.mock.calls).toEqual([['/orders/13']]);
  });
});

describe('NotificationService set-up', () => {
  it('asks for the permission when it is denied, without waiting for the answer', async () => {
    const push = new InMemoryPushMessaging();
    // This promise never settles, so an `init` that waited for the answer would hang and the test
    // would time out. The channel expected below shows that the rest of the set-up still ran.
    const asked = jest.spyOn(push, 'requestPermission').mockReturnValue(new Promise(() => {}));
    await new NotificationService({ push, pushOptions }).init();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(push.channels).toHaveLength(1);
  });

  it('does not ask again once the permission is granted', async () => {
    const push = new InMemoryPushMessaging();
    // The fake reports the permission as denied unless told otherwise, which is why the test
    // before this one needs no such line.
    jest.spyOn(push, 'isPermissionDenied').mockResolvedValue(false);
    const asked = jest.spyOn(push, 'requestPermission');
    await new NotificationService({ push, pushOptions }).init();
    expect(asked).not.toHaveBeenCalled();
  });

  // A null token and a rejected request must look the same to the caller: the promise resolves to
  // null and never rejects.
  it.each([
    ['has no push services', async () => null],
    ['fails to give a token', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('gives no token when the device %s', async (_case, getToken) => {
    const push = new InMemoryPushMessaging();
    jest.spyOn(push, 'getToken').mockImplementation(getToken);
    await expect(new NotificationService({ push }).getFirebaseToken()).resolves.toBeNull();
  });

  it('runs the set-up for a message that arrives in the background', async () => {
    const push = new InMemoryPushMessaging();
    // The handler receives nothing but the message, so the push client and options have to be
    // registered beforehand through the static `setUp`. No `init` is called here; the channel can
    // only come from the handler's own set-up.
    NotificationService.setUp({ push, pushOptions });
    await firebaseMessagingBackgroundHandler(message({}));
    expect(push.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
  });
});
