import type { NotificationData } from '@/features/notifications/data/models/notification_data';
import type { GetNotifications } from './notifications_event';

export abstract class NotificationsState {}

export class NotificationsInitial extends NotificationsState {}

/** A state that answers one request (the very event that was added). */
abstract class Answer extends NotificationsState {
  constructor(readonly request: GetNotifications) {
    super();
  }
}

export class Loading extends Answer {}

/** The messages it received (the latest request's are also in `NotificationsBloc.notificationsPaginateModel`). */
export class GetNotificationsSuccessed extends Answer {
  constructor(
    request: GetNotifications,
    readonly notifications: readonly NotificationData[] = [],
  ) {
    super(request);
  }
}

export class GetNotificationsFailed extends Answer {
  constructor(
    readonly message: string,
    request: GetNotifications,
  ) {
    super(request);
  }
}
