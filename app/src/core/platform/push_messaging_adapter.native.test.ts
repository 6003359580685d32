/*
 * Runs the native push adapter against mocks of expo-notifications and expo-task-manager.
 * Callbacks the adapter registers are taken from the mocks' recorded calls and invoked by hand
 * with notifications built here, and the results are compared with what the app should receive.
 * The background task is the exception to the per-test set-up: it is defined when the adapter
 * loads, so its name and executor are captured once, before the call records are cleared.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { createPushMessaging } from './push_messaging_adapter.native';

// The two MAX constants have fixed values here, 5 and 'max', so the display test can check which
// one lands in which field.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  registerTaskAsync: jest.fn(),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const mocked = jest.mocked(Notifications);
// Defined once, when the adapter loads.
const [backgroundTaskName, backgroundTaskExecutor] = jest.mocked(TaskManager.defineTask).mock.calls[0]!;
/**
 * The looser type lets the tests pass partial payloads, including ones that carry an error.
 */
const backgroundTask = backgroundTaskExecutor as (body: { data?: unknown; error?: unknown }) => Promise<void>;


/** A notification as expo-notifications delivers it. */
function delivered(
  identifier: string,
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> },
  trigger: unknown,
): Notifications.Notification {
  // Only the fields the adapter reads are filled in, hence the cast.
  return { date: 0, request: { identifier, content, trigger } } as unknown as Notifications.Notification;
}

/** A push sent straight through Firebase, as the platform serialises its remote message. */
function firebasePush(identifier: string, shown: { title: string; body: string } | null, data: Record<string, string>) {
  // `dataString` repeats the "body" entry, or is null without one, so the tests can check that
  // this copy never reaches the app as an entry.
  return delivered(
    identifier,
    { title: shown?.title ?? null, body: shown?.body ?? null, data },
    { type: 'push', remoteMessage: { messageId: identifier, notification: shown, data: { dataString: data.body ?? null, ...data } } },
  );
}

/**
 * Its trigger has no type 'push', which is the one thing the adapter uses to tell its own
 * notifications from pushes.
 */
const local = (identifier: string) => delivered(identifier, { title: 'local', body: 'shown by the app', data: {} }, { channelId: 'high_importance_channel' });

beforeEach(() => {
  // Clears the recorded calls, so `mock.calls[0]` in a test is that test's own registration.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('push messages as the app reads them', () => {
  // In the data-only row title and body are both null, so the whole notification becomes null, and
  // "plain text" is not JSON, so it adds no entries. The last row has no remote message: the id
  // comes from the request and the text and data from the content, with 4 staying a number.
  it.each([
    [
      'a push with a shown part',
      firebasePush('m1', { title: 'T', body: 'B' }, { resource_id: '12' }),
      { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { resource_id: '12' } },
    ],
    [
      'a data-only push',
      firebasePush('m2', null, { resource_id: '3', body: 'plain text' }),
      { messageId: 'm2', notification: null, data: { resource_id: '3', body: 'plain text' } },
    ],
    [
      'a push without its remote message',
      delivered('m3', { title: 'T', body: null, data: { resource_id: 4 } }, { type: 'push' }),
      { messageId: 'm3', notification: { title: 'T', body: null }, data: { resource_id: 4 } },
    ],
  ])('maps %s', (_case, notification, expected) => {
    const received: unknown[] = [];
    createPushMessaging().onMessage((message) => received.push(message));
    const deliver = mocked.addNotificationReceivedListener.mock.calls[0]![0];
    deliver(notification);
    // The platform's listener also hears the app's own notifications; the single expected entry
    // shows that this one is held back.
    deliver(local('own'));
    expect(received).toEqual([expected]);
  });

  it('maps what the background task is handed, and ignores responses and errors', async () => {
    const handler = jest.fn(async () => {});
    await createPushMessaging().setBackgroundMessageHandler(handler);
    // The registered name must match the one given to defineTask, because the platform finds the
    // task by it.
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(backgroundTaskName);

    // The JSON in `dataString` is unpacked beside the raw "body" entry, so resource_id arrives as
    // the number 7.
    await backgroundTask({
      data: { notification: { title: 'T', body: 'B' }, data: { dataString: '{"resource_id":7}', body: '{"resource_id":7}' } },
    });
    // A null `dataString` adds nothing, and resource_id keeps its string form.
    await backgroundTask({ data: { notification: null, data: { resource_id: '8', dataString: null } } });
    // `actionIdentifier` marks a response to a notification rather than a message, so the handler
    // is not called.
    await backgroundTask({ data: { actionIdentifier: 'tap', notification: {} } });
    // An error ends the task even when data comes with it.
    await backgroundTask({ error: new Error('failed'), data: { notification: null, data: {} } });
    expect(handler.mock.calls).toEqual([
      [{ notification: { title: 'T', body: 'B' }, data: { body: '{"resource_id":7}', resource_id: 7 } }],
      [{ notification: null, data: { resource_id: '8' } }],
    ]);
  });

  it('leaves foreground pushes to the app, which shows them itself, and lets its own notifications show', async () => {
    // The foreground handler is only installed by initializeApp, so this call has to come first.
    await createPushMessaging().initializeApp({ projectId: 'p' } as never);
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0]![0]!;
    const shown = async (notification: Notifications.Notification) => (await handleNotification(notification)).shouldShowBanner;
    // The push gives false and the local notification true; were the push shown too, the user
    // would see it twice.
    expect([await shown(firebasePush('m', { title: 'T', body: 'B' }, {})), await shown(local('own'))]).toEqual([false, true]);
  });
});

describe('taps on notifications', () => {
  const response = (notification: Notifications.Notification) => ({ notification, actionIdentifier: 'default' });

  it.each([
    ['nothing', null, null],
    ['a push', response(firebasePush('m1', { title: 'T', body: 'B' }, { resource_id: '5' })), 'push'],
    ['an own notification', response(local('own')), 'local'],
  ])('tells what started the app: %s', async (_case, last, source) => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue(last as never);
    const launch = await createPushMessaging().getLaunchNotification();
    expect(launch?.source ?? null).toBe(source);
    if (source === 'push') expect(launch).toMatchObject({ message: { data: { resource_id: '5' } } });
    // A response that was read is cleared so the same tap is not taken for the launch again; with
    // nothing read there is nothing to clear.
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(last ? 1 : 0);
  });

  it('reports taps on pushes while running, except the one that started the app and the app’s own', async () => {
    const push = createPushMessaging();
    const launching = firebasePush('start', { title: 'T', body: 'B' }, {});
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response(launching) as never);
    // This must run before the tap arrives, and on the same object: it remembers the launching
    // notification's identifier, which the tap listener then skips.
    await push.getLaunchNotification();
    const opened: unknown[] = [];
    push.onMessageOpenedApp((message) => opened.push(message.messageId));
    const tap = mocked.addNotificationResponseReceivedListener.mock.calls[0]![0];
    // 'start' is dropped by its identifier and 'own' by its trigger, which leaves 'later'.
    [launching, local('own'), firebasePush('later', { title: 'T', body: 'B' }, {})].forEach((notification) =>
      tap(response(notification) as never),
    );
    expect(opened).toEqual(['later']);
  });
});

describe('permission, token and display', () => {
  // Only `granted` is read, so a permission the user was never asked about counts as denied too.
  it.each([
    [{ granted: true, status: 'granted' }, false],
    [{ granted: false, status: 'undetermined' }, true],
    [{ granted: false, status: 'denied' }, true],
  ])('reads the permission %j as denied: %s', async (status, denied) => {
    mocked.getPermissionsAsync.mockResolvedValue(status as never);
    mocked.requestPermissionsAsync.mockResolvedValue(status as never);
    const push = createPushMessaging();
    expect([await push.isPermissionDenied(), await push.requestPermission()]).toEqual([denied, !denied]);
  });

  // Anything but a non-empty string gives null, and a rejected request is turned into null instead
  // of reaching the caller.
  it.each([
    ['a device token', () => mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'tok' }), 'tok'],
    ['an empty token', () => mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: '' }), null],
    ['a token of another kind', () => mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'web', data: {} } as never), null],
    ['no push services', () => mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no services')), null],
  ])('gives %s as the push token', async (_case, arrange, token) => {
    arrange();
    await expect(createPushMessaging().getToken()).resolves.toBe(token);
  });

  it('creates the channel on Android and shows each notification under its own id in it', async () => {
    // Channel creation returns early on other platforms; restoreAllMocks puts the real value back
    // after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const push = createPushMessaging();
    await push.createChannel({ id: 'high_importance_channel', name: 'High Importance Notifications', importance: 'max' });
    await push.showLocalNotification({
      id: 42,
      title: 'T',
      body: 'B',
      data: { resource_id: '1' },
      android: {
        smallIcon: '@drawable/ic_launcher_foreground',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        importance: 'max',
        priority: 'max',
      },
      apple: { alert: true, badge: true, sound: true },
    });
    // The channel's id becomes the first argument, and its importance arrives as the library's MAX
    // constant, 5 in this mock.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      importance: 5,
    });
    // The number 42 becomes the string identifier '42'; scheduling under an identifier already in
    // use would replace that notification. The channel is chosen through the trigger, and the
    // sound setting is taken from the `apple` part.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: { title: 'T', body: 'B', data: { resource_id: '1' }, priority: 'max', sound: true },
      trigger: { channelId: 'high_importance_channel' },
    });
  });
});
