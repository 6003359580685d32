/*
 * The feed as the domain sees it, with a registry token of the same name. Callers have to look
 * inside the Result, since a catch block would not see a failed request.
 */
import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';
import type { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';

/** The feed; failures come back as values, never thrown. */
export interface NotificationsRepository {
  getNotifications(params: GetNotificationsParams): Promise<Result<NotificationData[]>>;
}

export const NotificationsRepository = new Token<NotificationsRepository>('NotificationsRepository');
