import type { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';

export abstract class NotificationsEvent {}

/** One request for the feed; the states it leads to carry it back. */
export class GetNotifications extends NotificationsEvent {
  constructor(readonly params: GetNotificationsParams) {
    super();
  }
}
