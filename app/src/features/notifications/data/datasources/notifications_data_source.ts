/*
 * Declares the feed's data source and, under the same name, the registry token for it; TypeScript
 * keeps types and values apart, so the two can coexist.
 */
import { Token } from '@/core/registry/service_registry';
import type { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';

/** The feed request; throws the request pipeline's exceptions. */
export interface NotificationsDataSource {
  getNotifications(params: GetNotificationsParams): Promise<NotificationData[]>;
}

export const NotificationsDataSource = new Token<NotificationsDataSource>('NotificationsDataSource');
