import { LocalDataSource } from '@/core/datasources/local_data_source';
import { developerLog } from '@/core/helpers/developer_log';
import { HelperFunctions } from '@/core/helpers/helper_functions';
import { resourceIdOf as openableIdOf } from '@/core/helpers/safe_links';
import { AppLinking } from '@/core/navigation/app_linking';
import { openLink } from '@/core/navigation/open_link';
import type {
  BackgroundMessageHandler,
  LocalNotificationSettings,
  NotificationChannel,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '@/core/platform/push_messaging';
import { createPushMessaging } from '@/core/platform/push_messaging_adapter';
import type { ServiceRegistry } from '@/core/registry/service_registry';
import { type PushOptions, settings } from '@/core/resources/settings';
import { storedUser } from '@/core/datasources/stored_user';
import { AnalyticsService } from './analytics_service';
import { announceOrderMessage } from './order_messages';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
};

const localNotificationSettings: LocalNotificationSettings = {
  androidIcon: '@mipmap/ic_launcher',
  apple: { alert: true, badge: true, sound: true },
};

const androidDetails = {
  smallIcon: '@drawable/ic_launcher_foreground',
  channelId: highImportanceChannel.id,
  channelName: highImportanceChannel.name,
  importance: 'max',
  priority: 'max',
} as const;

export interface NotificationServiceDependencies {
  push: PushMessaging;
  /** Where the analytics service and the local store are found; without it opens are not reported. */
  registry?: Pick<ServiceRegistry, 'get' | 'isRegistered'>;
  pushOptions?: () => PushOptions;
}

/** The address a message about a resource opens: an order message its order; none for others. */
export function linkOfMessage(message: PushMessage): string | null {
  const id = openableIdOf(message.data.resource_id);
  return message.data.resource_type === 'order' && id !== null ? `/orders/${id}` : null;
}

/** The notification id reported for a message: its "resource_id" as decimal text, or empty. */
export function resourceIdOf(message: PushMessage): string {
  const id = HelperFunctions.parseDecimalId(message.data.resource_id);
  return id === null ? '' : String(id);
}

/**
 * Push messages and local notifications: permission, channel, a local
 * notification for each message that arrives in the foreground, the device's
 * push token, and reports of notification opens.
 */
export class NotificationService {
  private static _instance: NotificationService | undefined;

  private settings: LocalNotificationSettings | null = null;
  private unsubscribers: Unsubscribe[] = [];
  // Seeded from the clock so ids also differ from those of earlier runs.
  private nextNotificationId = Date.now() % 1_000_000_000;

  constructor(private readonly dependencies: NotificationServiceDependencies) {}

  /** The one service of the process, created at first use. */
  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService({ push: createPushMessaging() });
    return NotificationService._instance;
  }

  /** Makes the process's service the one built from `dependencies`; start-up calls it before first use. */
  static setUp(dependencies: NotificationServiceDependencies): NotificationService {
    NotificationService._instance = new NotificationService(dependencies);
    return NotificationService._instance;
  }

  private get push(): PushMessaging {
    return this.dependencies.push;
  }

  async init(): Promise<void> {
    try {
      if (await this.push.isPermissionDenied()) {
        // Not awaited: the person answers whenever they like.
        this.push.requestPermission().catch((error: unknown) => developerLog(error, 'Notification permission'));
      }
    } catch (error) {
      developerLog(error, 'Notification permission');
    }
    await this.push.initializeApp((this.dependencies.pushOptions ?? (() => settings().push))());
    await this.push.createChannel(highImportanceChannel);
    this.settings = localNotificationSettings;
  }

  /** Starts listening: the message that started the app, foreground messages and opens from the background. */
  async getMessage(): Promise<void> {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [
      this.push.onMessage((message) => {
        developerLog(`message data:::: ${JSON.stringify(message)}`);
        announceOrderMessage(message);
        this.showLocalNotification(message).catch((error: unknown) => developerLog(error, 'Local notification'));
      }),
      this.push.onMessageOpenedApp((message) => {
        developerLog('Message_when_app_open:');
        void this.reportOpen(resourceIdOf(message));
        openMessageLink(message);
      }),
    ];

    developerLog('fireabse closed app msg');
    const launch = await this.push.getLaunchNotification();
    if (launch?.source === 'push') {
      developerLog(launch.message.data);
      await this.reportOpen(resourceIdOf(launch.message));
      openMessageLink(launch.message);
    } else if (launch?.source === 'local') {
      await this.notificationTapFun();
    }
  }

  async showLocalNotification(message: PushMessage): Promise<void> {
    await this.push.initializeLocalNotifications(this.settings ?? localNotificationSettings);
    await this.push.createChannel(highImportanceChannel);
    await this.push.showLocalNotification({
      id: this.nextNotificationId++,
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      data: message.data,
      android: androidDetails,
      apple: localNotificationSettings.apple,
    });
  }

  /** The device's push token; none on a device without push services. */
  async getFirebaseToken(): Promise<string | null> {
    try {
      return await this.push.getToken();
    } catch (error) {
      developerLog(error, 'Push token');
      return null;
    }
  }

  /** A tap on one of the app's own notifications that started it: an open without a notification id. */
  async notificationTapFun(): Promise<void> {
    await this.reportOpen('');
  }

  registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void> {
    return this.push.setBackgroundMessageHandler(handler);
  }

  private async reportOpen(notificationId: string): Promise<void> {
    const registry = this.dependencies.registry;
    if (!registry?.isRegistered(AnalyticsService)) return;
    try {
      await registry.get(AnalyticsService).logOpenNotification(notificationId, this.storedUserId());
    } catch (error) {
      developerLog(error, 'Notification open');
    }
  }

  private storedUserId(): number | null {
    const registry = this.dependencies.registry;
    if (!registry?.isRegistered(LocalDataSource)) return null;
    return storedUser(registry.get(LocalDataSource))?.id ?? null;
  }
}

/** Opens the message's screen by its address: once start-up has run, when it is still running. */
function openMessageLink(message: PushMessage): void {
  const path = linkOfMessage(message);
  if (path) {
    AppLinking.openWhenStarted(path, (opened) =>
      openLink(opened).catch((error: unknown) => developerLog(error, 'Notification open')),
    );
  }
}

/** Runs for messages that arrive while the app is in the background; the platform shows their notifications. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  void message;
  await NotificationService.instance.init();
}
