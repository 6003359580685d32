/*
 * Stands in for an analytics service: events pile up in call order, and only the latest user id is
 * held.
 */
import { developerLog } from '@/core/helpers/developer_log';
import type { AppEventParams, AppEventsClient } from './app_events';

export interface RecordedAppEvent {
  name: string;
  params: AppEventParams;
}

/** Keeps the events in memory and writes them to the developer log. */
export class InMemoryAppEventsClient implements AppEventsClient {
  readonly events: RecordedAppEvent[] = [];
  userId: string | null = null;

  logEvent(name: string, params: AppEventParams): void {
    // The copy is shallow: a caller that later reassigns a param leaves the recorded event
    // unchanged.
    this.events.push({ name, params: { ...params } });
    developerLog(params, `event ${name}`);
  }

  setUserID(id: string): void {
    this.userId = id;
    developerLog(id, 'analytics user');
  }

  clearUserID(): void {
    this.userId = null;
    developerLog('cleared', 'analytics user');
  }
}
