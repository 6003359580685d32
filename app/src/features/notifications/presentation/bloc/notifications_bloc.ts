import { Bloc } from '@/core/bloc/bloc';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import { NotificationsPaginateModel } from '@/features/notifications/data/models/notifications_paginate_model';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_usecase';
import { GetNotifications, type NotificationsEvent } from './notifications_event';
import {
  GetNotificationsFailed,
  GetNotificationsSuccessed,
  Loading,
  NotificationsInitial,
  type NotificationsState,
} from './notifications_state';

export * from './notifications_event';
export * from './notifications_state';

/**
 * The feed, one instance for the whole run. Only the latest request's
 * messages fill the list: an answer that arrives after a newer request was
 * made (a screen opened again, a retry) still ends its own request, but
 * leaves the list alone.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  readonly notificationsPaginateModel = new NotificationsPaginateModel();
  private latest: GetNotifications | null = null;

  constructor(private readonly getNotificationsUseCase: GetNotificationsUseCase) {
    super(new NotificationsInitial());
  }

  protected async onEvent(event: NotificationsEvent): Promise<void> {
    if (event instanceof GetNotifications) return this.onGetNotifications(event);
  }

  private async onGetNotifications(event: GetNotifications): Promise<void> {
    this.latest = event;
    this.emit(new Loading(event));
    const result = await this.getNotificationsUseCase.call(event.params);
    result.fold(
      (failure) => this.emit(new GetNotificationsFailed(FailureMapper.toErrorMessage(failure), event)),
      (notifications) => {
        if (event === this.latest) this.notificationsPaginateModel.replace(notifications);
        this.emit(new GetNotificationsSuccessed(event, notifications));
      },
    );
  }
}
