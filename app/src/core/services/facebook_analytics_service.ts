/*
 * Turns analytics calls into typed events and hands them to the client through `reportEvent`. The
 * two open events pass through `withUser`, which marks the reporter as user or guest; page and
 * dialog views carry only a name.
 */
import { resourceIdOf } from '@/core/helpers/safe_links';
import type { AppEventsClient } from '@/core/platform/app_events';
import { type ReporterParams, reportEvent } from './analytics_events';
import type { AnalyticsService } from './analytics_service';

type UserId = number | string | null | undefined;

/**
 * The number 0 counts as a user; only null, undefined and the empty text mean a guest.
 */
function hasUser(userId: UserId): userId is number | string {
  return userId !== null && userId !== undefined && userId !== '';
}

/** Adds "user_id" when there is a user, and "is_guest" either way. */
function withUser<P extends object>(params: P, userId: UserId): P & ReporterParams {
  if (hasUser(userId)) return { ...params, user_id: String(userId), is_guest: false };
  return { ...params, is_guest: true };
}

export class FacebookAnalyticsService implements AnalyticsService {
  constructor(private readonly client: AppEventsClient) {}

  async logOpenApp(userId?: UserId): Promise<void> {
    reportEvent(this.client, 'open_app', withUser({}, userId));
  }

  /** Only an integer id is reported; any other text from a message goes out as the empty id. */
  async logOpenNotification(notificationId: string, userId?: UserId): Promise<void> {
    const id = resourceIdOf(notificationId);
    reportEvent(this.client, 'open_notification', withUser({ notification_id: id === null ? '' : String(id) }, userId));
  }

  async logPageView(name: string): Promise<void> {
    reportEvent(this.client, 'view_page', { page_name: name });
  }

  async logDialogView(name: string): Promise<void> {
    reportEvent(this.client, 'view_dialog', { dialog_name: name });
  }

  /**
   * This sets the id on the client alone: the open events take `user_id` from their own argument,
   * so callers must still pass it there.
   */
  async setUserID(id: number | string): Promise<void> {
    this.client.setUserID(String(id));
  }

  async logout(): Promise<void> {
    this.client.clearUserID();
  }
}
