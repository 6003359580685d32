import { InMemoryPushMessaging } from './in_memory_push_messaging';
import type { PushMessaging } from './push_messaging';

// The browser build has no push services: no permission, no token, no messages.
export function createPushMessaging(): PushMessaging {
  return new InMemoryPushMessaging();
}
