import { useEffect, useRef, useState } from 'react';

import { type RefreshCause, RefreshScheduler, type RunRefresh } from '@/core/helpers/refresh_scheduler';
import { useShownOnTop } from '@/core/navigation/use_shown_on_top';
import { onAppVisibility, isAppVisible } from '@/core/platform/app_visibility';
import { onOrderMessage } from '@/core/services/order_messages';

export interface LiveRefresh {
  /** Runs one refresh; calls `done` once it ended, telling whether what is shown changed. */
  run: RunRefresh;
  /** Whether a push message about `orderId` concerns this screen (every one unless told). */
  concerns?: (orderId: number) => boolean;
}

/**
 * Keeps a screen's orders fresh by the rules of `RefreshScheduler`: the
 * screen on top (dialogs aside) and the app in the foreground make it visible, push messages
 * about orders refresh it, and it polls while visible.
 */
export function useLiveRefresh(live: LiveRefresh): void {
  const latest = useRef(live);
  latest.current = live;
  const [scheduler] = useState(
    () => new RefreshScheduler((cause: RefreshCause, done) => latest.current.run(cause, done)),
  );
  // A dialog over the screen leaves it in view: only a screen over it hides it.
  const focused = useShownOnTop();

  useEffect(() => {
    scheduler.resume();
    scheduler.setAppActive(isAppVisible());
    const stopVisibility = onAppVisibility((visible) => scheduler.setAppActive(visible));
    const stopMessages = onOrderMessage((orderId) => {
      if (latest.current.concerns?.(orderId) ?? true) scheduler.push();
    });
    return () => {
      stopVisibility();
      stopMessages();
      scheduler.stop();
    };
  }, [scheduler]);

  useEffect(() => {
    scheduler.setFocused(focused);
  }, [scheduler, focused]);
}
