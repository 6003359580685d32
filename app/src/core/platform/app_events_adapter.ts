import type { AppEventsClient } from './app_events';
import { InMemoryAppEventsClient } from './in_memory_app_events_client';

// The browser build has no app-events platform: events go to the developer log.
export function createAppEventsClient(): AppEventsClient {
  return new InMemoryAppEventsClient();
}
