import type { AppEventsClient } from '@/core/platform/app_events';

/** Who reported: a signed-in user by id, or a guest. */
export type ReporterParams = { user_id: string; is_guest: false } | { is_guest: true };

/** Every event the app reports, by its name on the wire, with the parameters it carries. */
export interface AnalyticsEvents {
  open_app: ReporterParams;
  /** "notification_id" is always sent, the empty text when the message named no resource. */
  open_notification: { notification_id: string } & ReporterParams;
  view_page: { page_name: string };
  view_dialog: { dialog_name: string };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/** Sends one event: the name and its parameters are checked against the map, so neither can be misspelt. */
export function reportEvent<E extends AnalyticsEventName>(client: AppEventsClient, name: E, params: AnalyticsEvents[E]): void {
  client.logEvent(name, params);
}
