import { Token } from '@/core/registry/service_registry';
import type { PushOptions } from '@/core/resources/settings';

/** A push message as the app reads it. */
export interface PushMessage {
  /** The platform's id of the message, when it has one. */
  readonly messageId?: string | null;
  /** The shown part; none for data-only messages. */
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export type Importance = 'max';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: Importance;
}

/** How local notifications are set up on each platform. */
export interface LocalNotificationSettings {
  readonly androidIcon: string;
  readonly apple: { readonly alert: boolean; readonly badge: boolean; readonly sound: boolean };
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  /** Distinct for every notification, so none replaces another. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Readonly<Record<string, unknown>>;
  readonly android: {
    readonly smallIcon: string;
    readonly channelId: string;
    readonly channelName: string;
    readonly importance: Importance;
    readonly priority: Importance;
  };
  readonly apple: { readonly alert: boolean; readonly badge: boolean; readonly sound: boolean };
}

/** What started the app, when a tap on a notification did. */
export type LaunchNotification =
  | { readonly source: 'push'; readonly message: PushMessage }
  /** One of the app's own local notifications. */
  | { readonly source: 'local' };

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type Unsubscribe = () => void;

/** The push-messaging platform and the device's notification display. */
export interface PushMessaging {
  isPermissionDenied(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Starts the messaging platform with the deployment's project options. */
  initializeApp(options: PushOptions): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Sets up the notification display; a tap on a local notification while the app runs does nothing. */
  initializeLocalNotifications(settings: LocalNotificationSettings): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The device's push token; none when the device has no push services. */
  getToken(): Promise<string | null>;
  /** The notification whose tap started the app, if one did; asked once per run. */
  getLaunchNotification(): Promise<LaunchNotification | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Taps on a push notification while the app ran in the background. */
  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void>;
}

export const PushMessaging = new Token<PushMessaging>('PushMessaging');
