/*
 * Wraps the data source so that its exceptions come back as failures inside a Result, with the
 * connection checked first.
 */
import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import type { NotificationsRepository } from '@/features/notifications/domain/repositories/notifications_repository';
import type { NotificationsDataSource } from '@/features/notifications/data/datasources/notifications_data_source';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly dataSource: NotificationsDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getNotifications(params: GetNotificationsParams): Promise<Result<NotificationData[]>> {
    // The request is passed as a function, not a started promise, so that nothing is sent when
    // there is no connection; calling the data source directly here would start it too early.
    return HelperFunctions.tryToExecute(() => this.dataSource.getNotifications(params), this.networkInfo);
  }
}
