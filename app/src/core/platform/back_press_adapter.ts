/**
 * The system back button. A browser has none (its back button moves through
 * the history, which the navigator follows), so nothing is listened to.
 * Answers the way to stop listening.
 */
export function onBackPress(_handler: () => boolean): () => void {
  return () => {};
}
