/*
 * Fetches one page of a user's notifications and reads the answer into NotificationData, leaving
 * errors from the request or the reading to reach the caller as exceptions.
 */
import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import { injectUrlParameter } from '@/core/extentions/url_extention';
import { JsonReader } from '@/core/models/json_reader';
import type { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import { NotificationData } from '@/features/notifications/data/models/notification_data';
import type { NotificationsDataSource } from './notifications_data_source';

export class NotificationsDataSourceImpl implements NotificationsDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  /** The answer's "data" is the list itself, not a paged object. */
  async getNotifications(params: GetNotificationsParams): Promise<NotificationData[]> {
    // Fills the user id into the path, so user 9 gives "users/9/notifications".
    const url = injectUrlParameter(UrlsManager.getNotifications, 'user_id', params.userId);
    // On this GET the data goes out as request parameters, and authentication adds the stored
    // token as a Bearer header.
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, url, {
      data: { page: params.page },
      withAuthentication: true,
    });
    // A record that fromJson refuses makes the whole call throw.
    return JsonReader.of(answer, 'notifications answer').list('data', NotificationData.fromJson);
  }
}
