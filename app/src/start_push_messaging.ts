/**
 * Push messaging: set up the notification service, register the handler for
 * messages that arrive in the background, then start listening. Nothing is
 * wired in yet.
 */
export async function startPushMessaging(): Promise<void> {}
