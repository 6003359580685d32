import { developerLog } from './core/helpers/developer_log';
import type { PushMessaging } from './core/platform/push_messaging';
import { createPushMessaging } from './core/platform/push_messaging_adapter';
import type { ServiceRegistry } from './core/registry/service_registry';
import { NotificationService, firebaseMessagingBackgroundHandler } from './core/services/notification_service';
import { instance } from './di/injection_container';

/**
 * Push messaging: set up the notification service, register the handler for
 * messages that arrive in the background, then start listening. Devices and
 * builds without push services must still start, so every failure here is
 * logged and start-up goes on.
 */
export async function startPushMessaging(
  push: PushMessaging = createPushMessaging(),
  registry: ServiceRegistry = instance,
): Promise<void> {
  const service = NotificationService.setUp({ push, registry });
  try {
    await service.init();
  } catch (error) {
    developerLog(error, 'Push messaging init');
  }
  try {
    await service.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    developerLog(error, 'Push background handler');
  }
  // Not awaited: the first screen does not wait for the listeners.
  service.getMessage().catch((error: unknown) => developerLog(error, 'Push listeners'));
}
