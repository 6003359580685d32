import type { NotificationData } from './notification_data';

/** The messages the feed shows now; the feed has a single page. */
export class NotificationsPaginateModel {
  private items: readonly NotificationData[] = [];

  get data(): readonly NotificationData[] {
    return this.items;
  }

  replace(items: readonly NotificationData[]): void {
    this.items = items;
  }

  clear(): void {
    this.items = [];
  }
}
