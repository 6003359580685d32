/*
 * Passes a feed request from the presentation side to the repository and returns its Result
 * untouched, so failures arrive as values and the bloc can depend on one callable object instead
 * of the repository.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';
import type { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import type { NotificationsRepository } from '@/features/notifications/domain/repositories/notifications_repository';

export class GetNotificationsUseCase implements UseCase<GetNotificationsParams, NotificationData[]> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: GetNotificationsParams): Promise<Result<NotificationData[]>> {
    return this.repository.getNotifications(params);
  }
}
