import { BackHandler } from 'react-native';

/**
 * Calls `handler` when the system back button is pressed; a handler that
 * answers true keeps the press from going further. Answers the way to stop.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
