import { developerLog } from '@/core/helpers/developer_log';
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

/**
 * Push messaging where there is none (the browser build and tests): no
 * permission and no token. Tests drive it through `deliver`,
 * `openFromBackground` and `launchedBy`.
 */
export class InMemoryPushMessaging implements PushMessaging {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  localSettings: LocalNotificationSettings | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  private launch: LaunchNotification | null = null;
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  async isPermissionDenied(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async initializeApp(): Promise<void> {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push({ ...channel });
  }

  async initializeLocalNotifications(settings: LocalNotificationSettings): Promise<void> {
    this.localSettings = settings;
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    developerLog(notification, 'local notification');
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getLaunchNotification(): Promise<LaunchNotification | null> {
    const launch = this.launch;
    this.launch = null;
    return launch;
  }

  onMessage(listener: PushMessageListener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
  }

  /** Makes a tap on a notification the thing that started the app. */
  launchedBy(launch: LaunchNotification): void {
    this.launch = launch;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** A tap on a push notification while the app was in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
