import { type NavigationState, StackActions } from '@react-navigation/native';

import { BrowserHistorySync } from './browser_history_sync';
import { GlobalVariablesManager } from './global_variables_manager';

let sync: BrowserHistorySync | undefined;

function start(): BrowserHistorySync {
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  const started = new BrowserHistorySync(window.history, {
    pop(count) {
      if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop(count));
      return navigatorKey.getRootState()?.routes.length ?? 1;
    },
  });
  window.addEventListener('popstate', (event: PopStateEvent) => started.onPopState(event.state));
  return started;
}

/**
 * Keeps the browser's back button in step with the stack: back closes the top
 * page or dialog. Fed with every navigation state; starts with the first one.
 */
export function followBrowserHistory(state: NavigationState | undefined): void {
  if (typeof window === 'undefined' || !window.history) return;
  sync ??= start();
  sync.onStackChange(state?.routes.length ?? 1);
}
