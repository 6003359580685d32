/*
 * Forwards a feed request to the repository unchanged, behind the UseCase shape that the bloc
 * calls. It adds no checks of its own, and failures pass through inside the Result.
 */
import type { Result } from '../../../../core/models/result';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { NotificationData } from '../../data/models/notification_data';
import type { GetNotificationsParams } from '../params/get_notifications_params';
import type { NotificationsRepository } from '../repositories/notifications_repository';

export class GetNotificationsUseCase implements UseCase<GetNotificationsParams, NotificationData[]> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: GetNotificationsParams): Promise<Result<NotificationData[]>> {
    return this.repository.getNotifications(params);
  }
}
