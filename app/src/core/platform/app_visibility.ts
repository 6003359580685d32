import { AppState, type AppStateStatus } from 'react-native';

/** Hidden only when the platform says so: an unknown state counts as shown. */
const isActive = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

/**
 * Whether the app is in the foreground: on Android the app's state, in the
 * browser whether the page is shown (the web's app state follows the
 * document's visibility). Calls `listener` with each change; answers the way to stop.
 */
export function onAppVisibility(listener: (visible: boolean) => void): () => void {
  let visible = isActive(AppState.currentState);
  const subscription = AppState.addEventListener('change', (state) => {
    const next = isActive(state);
    if (next === visible) return;
    visible = next;
    listener(next);
  });
  return () => subscription.remove();
}

export function isAppVisible(): boolean {
  return isActive(AppState.currentState);
}
