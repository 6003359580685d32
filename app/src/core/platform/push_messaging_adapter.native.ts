// Named imports, so the bundle keeps only the notification functions used here.
import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  registerTaskAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationTaskPayload,
  type PushNotificationTrigger,
} from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { Platform } from 'react-native';

import { developerLog } from '@/core/helpers/developer_log';
import type { PushOptions } from '@/core/resources/settings';
import type {
  BackgroundMessageHandler,
  LaunchNotification,
  LocalNotification,
  LocalNotificationSettings,
  NotificationChannel,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  Unsubscribe,
} from './push_messaging';

const BACKGROUND_TASK = 'push-background-message';

let backgroundHandler: BackgroundMessageHandler | null = null;

function isPush(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function readDataString(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The data of a remote message as the platform serialises it: the message's
 * own entries plus "dataString", a copy of its "body" entry that holds JSON
 * when the message came through Expo's push service. The copy is not part of
 * the message; its JSON, when it is some, is.
 */
function readRemoteData(data: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const { dataString, ...entries } = data ?? {};
  return { ...entries, ...readDataString(dataString) };
}

/** A delivered push notification as the app reads it. */
function fromNotification(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = (trigger as PushNotificationTrigger).remoteMessage;
  const title = remote?.notification?.title ?? content.title;
  const body = remote?.notification?.body ?? content.body;
  return {
    messageId: remote?.messageId ?? notification.request.identifier,
    notification: !title && !body ? null : { title, body },
    data: { ...(content.data ?? {}), ...readRemoteData(remote?.data) },
  };
}

/** A message handed to the background task. */
function fromTaskPayload(payload: { notification: Record<string, unknown> | null; data: Record<string, unknown> }): PushMessage {
  const shown = payload.notification;
  return {
    notification: shown ? { title: shown.title as string | null, body: shown.body as string | null } : null,
    data: readRemoteData(payload.data),
  };
}

// The platform may load the bundle just to deliver a background message, so
// the task is known as soon as this module loads.
try {
  defineTask<NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
    if (error || !data || 'actionIdentifier' in data) return;
    await backgroundHandler?.(fromTaskPayload(data));
  });
} catch (error) {
  developerLog(error, 'Push background task');
}

/** Push messaging over expo-notifications (Firebase Cloud Messaging on Android). */
class ExpoPushMessaging implements PushMessaging {
  /** The notification that started the app; the response listener skips it. */
  private launchIdentifier: string | null = null;

  async isPermissionDenied(): Promise<boolean> {
    const status = await getPermissionsAsync();
    return !status.granted;
  }

  async requestPermission(): Promise<boolean> {
    const status = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  }

  // The project options reach Firebase through the build's google-services
  // file; at run time only the foreground behaviour is set here.
  async initializeApp(options: PushOptions): Promise<void> {
    developerLog(options.projectId || '(no project id)', 'Push project');
    setNotificationHandler({
      // A push that arrives in the foreground is shown again as the app's own notification.
      handleNotification: async (notification) => {
        const shown = !isPush(notification);
        return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false };
      },
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: AndroidImportance.MAX,
    });
  }

  // The small icon comes from the app config; nothing else to set up here.
  async initializeLocalNotifications(settings: LocalNotificationSettings): Promise<void> {
    void settings;
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { ...notification.data },
        priority: AndroidNotificationPriority.MAX,
        sound: notification.apple.sound,
      },
      trigger: { channelId: notification.android.channelId },
    });
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch (error) {
      developerLog(error, 'Push token');
      return null;
    }
  }

  async getLaunchNotification(): Promise<LaunchNotification | null> {
    const response = await getLastNotificationResponseAsync();
    if (!response) return null;
    this.launchIdentifier = response.notification.request.identifier;
    await clearLastNotificationResponseAsync();
    if (isPush(response.notification)) return { source: 'push', message: fromNotification(response.notification) };
    return { source: 'local' };
  }

  onMessage(listener: PushMessageListener): Unsubscribe {
    const subscription = addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(fromNotification(notification));
    });
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const { notification } = response;
      if (notification.request.identifier === this.launchIdentifier) return;
      // A tap on the app's own notification while it runs does nothing.
      if (isPush(notification)) listener(fromNotification(notification));
    });
    return () => subscription.remove();
  }

  async setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void> {
    backgroundHandler = handler;
    await registerTaskAsync(BACKGROUND_TASK);
  }
}

export function createPushMessaging(): PushMessaging {
  return new ExpoPushMessaging();
}
