/**
 * What each open route was given and what it is waiting to be closed with.
 * Route params carry only the entry id, so the navigation state stays plain
 * data while pages and dialogs still receive any props (callbacks included).
 */
interface RouteEntry {
  props: object;
  /** Cleared once the route's result is delivered. */
  settle?: (value: unknown) => void;
  /** Set once the route has been seen in the navigation state. */
  shown: boolean;
}

const entries = new Map<string, RouteEntry>();
let nextId = 0;

export function openEntry<R>(props: object): { id: string; closed: Promise<R | undefined> } {
  nextId += 1;
  const id = `route-${nextId}`;
  const closed = new Promise<R | undefined>((resolve) => {
    entries.set(id, { props, settle: resolve as (value: unknown) => void, shown: false });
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
 * Called with the ids of the routes in the new navigation state. Routes that
 * were shown and have left the stack without a value (back button,
 * replacement) close with undefined.
 */
export function syncEntries(openIds: ReadonlySet<string>): void {
  for (const [id, entry] of [...entries]) {
    if (openIds.has(id)) {
      entry.shown = true;
    } else if (entry.shown) {
      settleEntry(id, undefined);
      entries.delete(id);
    }
  }
}

export function pendingEntryCount(): number {
  return entries.size;
}
