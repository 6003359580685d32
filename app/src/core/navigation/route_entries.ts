/**
 * What each open route was given and what it is waiting to be closed with.
 * Route params carry only the entry id, so the navigation state stays plain
 * data while pages and dialogs still receive any props (callbacks included).
 */
interface RouteEntry {
  props: object;
  /** Cleared once the route's result is delivered. */
  settle?: (value: unknown) => void;
}

const entries = new Map<string, RouteEntry>();
let nextId = 0;

export function openEntry<R>(props: object): { id: string; closed: Promise<R | undefined> } {
  nextId += 1;
  const id = `route-${nextId}`;
  const closed = new Promise<R | undefined>((resolve) => {
    entries.set(id, { props, settle: resolve as (value: unknown) => void });
  });
  return { id, closed };
}

export function entryProps(id: string | undefined): object {
  return (id && entries.get(id)?.props) || {};
}

/** Resolves the route's pending result; later closes of the same route do nothing. */
export function settleEntry(id: string | undefined, value: unknown): void {
  const entry = id ? entries.get(id) : undefined;
  const settle = entry?.settle;
  if (!entry || !settle) return;
  entry.settle = undefined;
  settle(value);
}

/**
 * Called with the ids of the routes in the navigator's current state. Every
 * route missing from it has left the stack; those closed without a value (back
 * button, replacement, reset) close with undefined. That includes routes that
 * were opened and removed again before any state change was reported: an
 * entry is only made while its route is dispatched, and the navigator applies
 * a dispatch at once, so an opened route missing from the current state is
 * gone for good.
 */
export function syncEntries(openIds: ReadonlySet<string>): void {
  for (const id of [...entries.keys()]) {
    if (openIds.has(id)) continue;
    settleEntry(id, undefined);
    entries.delete(id);
  }
}

export function pendingEntryCount(): number {
  return entries.size;
}
