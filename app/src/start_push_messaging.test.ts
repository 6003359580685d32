/*
 * Runs `startPushMessaging` against an in-memory device and checks two things: that messages are
 * shown once it has run, and that a failing step is logged while the call still resolves. Tests
 * pass in their own device and an empty registry, except the last, which relies on the defaults.
 * Since the listeners start without being awaited, the tests settle before they look at the device
 * or the log.
 */
import { InMemoryPushMessaging } from './core/platform/in_memory_push_messaging';
import { ServiceRegistry } from './core/registry/service_registry';
import { NotificationService } from './core/services/notification_service';
import { startPushMessaging } from './start_push_messaging';

jest.mock('./core/platform/push_messaging_adapter', () => {
  const { InMemoryPushMessaging: Fake } = jest.requireActual('./core/platform/in_memory_push_messaging');
  return { createPushMessaging: () => new Fake() };
});
jest.mock('./di/injection_container', () => {
  const { ServiceRegistry: Registry } = jest.requireActual('./core/registry/service_registry');
  return { instance: new Registry() };
});
jest.mock('./core/resources/settings', () => ({
  settings: () => ({ push: { projectId: '', appId: '', apiKey: '', senderId: '' } }),
}));

const log = jest.spyOn(console, 'log').mockImplementation(() => {});

// Drops the recorded calls but keeps the silent implementation, so a test finds only the errors
// logged during its own run.
beforeEach(() => log.mockClear());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * `getMessage` chain time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPushMessaging', () => {
  it('sets up the service, registers the background handler and starts listening', async () => {
    const push = new InMemoryPushMessaging();
    await startPushMessaging(push, new ServiceRegistry());
    await settle();

    expect(push.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
    expect(push.backgroundHandler).not.toBeNull();
    push.deliver({ notification: { title: 'T', body: 'B' }, data: {} });
    await settle();
    expect(push.shown).toHaveLength(1);
    expect(NotificationService.instance).toBeDefined();
  });

  it.each([
    ['the platform set-up', 'initializeApp'],
    ['the background handler', 'setBackgroundMessageHandler'],
    ['the listeners', 'getLaunchNotification'],
    ['the foreground listener', 'onMessage'],
  ] as const)('logs a failure of %s and goes on', async (_step, method) => {
    const push = new InMemoryPushMessaging();
    jest.spyOn(push, method).mockImplementation(() => {
      throw new Error(`${method} unavailable`);
    });
    await expect(startPushMessaging(push, new ServiceRegistry())).resolves.toBeUndefined();
    await settle();
    // Flattens the arguments of all log calls and keeps the errors, so the check does not depend
    // on the labels logged beside them or on their order.
    const logged = log.mock.calls.flat().filter((part) => part instanceof Error);
    expect(logged.map((error) => (error as Error).message)).toContain(`${method} unavailable`);
  });

  it('goes on after a failed set-up to register the handler and listen', async () => {
    const push = new InMemoryPushMessaging();
    // Rejects instead of throwing at once as in the table above, so the asynchronous failure is
    // covered too.
    jest.spyOn(push, 'initializeApp').mockRejectedValue(new Error('no push services'));
    await startPushMessaging(push, new ServiceRegistry());
    await settle();
    expect(push.backgroundHandler).not.toBeNull();
    push.deliver({ notification: { title: 'T', body: 'B' }, data: {} });
    await settle();
    expect(push.shown).toHaveLength(1);
  });

  it('starts with the platform adapter and the app registry when given nothing', async () => {
    await expect(startPushMessaging()).resolves.toBeUndefined();
  });
});
