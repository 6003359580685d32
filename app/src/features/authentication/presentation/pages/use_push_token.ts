import { type RefObject, useEffect, useRef } from 'react';

import { NotificationService } from '@/core/services/notification_service';

/** What is sent in place of the push token while the device has none. */
export const NO_PUSH_TOKEN = 'firebaseToken';

/**
 * The device's push token, asked for once when the screen is created. Until
 * the answer comes, and when it is empty, it reads "firebaseToken".
 */
export function usePushToken(): Readonly<RefObject<string>> {
  const token = useRef(NO_PUSH_TOKEN);
  useEffect(() => {
    void NotificationService.instance.getFirebaseToken().then((answer) => {
      token.current = answer || NO_PUSH_TOKEN;
    });
  }, []);
  return token;
}
