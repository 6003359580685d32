import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { PushMessage } from '@/core/platform/push_messaging';

type Listener = (orderId: number) => void;

const listeners = new Set<Listener>();
const arrivals = new Set<() => void>();

/** The order a push message is about: its integer "resource_id", unless "resource_type" names something else. */
export function orderIdOfMessage(message: PushMessage): number | null {
  const type = message.data.resource_type;
  if (type !== undefined && type !== null && type !== 'order') return null;
  return HelperFunctions.parseDecimalId(message.data.resource_id);
}

/** Tells the screens that follow orders about a push message that names one, and the bell about any. */
export function announceOrderMessage(message: PushMessage): void {
  for (const listener of [...arrivals]) listener();
  const orderId = orderIdOfMessage(message);
  if (orderId === null) return;
  for (const listener of [...listeners]) listener(orderId);
}

/** Calls `listener` with the order id of each push message about an order; answers the way to stop. */
export function onOrderMessage(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls `listener` for each push message that arrives while the app runs; answers the way to stop. */
export function onPushArrival(listener: () => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}
