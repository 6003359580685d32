import { useCallback, useSyncExternalStore } from 'react';

/** What came back for a request: the items to show, or that it failed. */
export type FeedAnswer<T> = { items: readonly T[] } | 'failed';

/** Where a feed's list comes from: a state holder it asks and whose answers it hears. */
export interface FeedSource<T> {
  /** Sends the request; answers the value its answer will name as `request`. */
  send(): unknown;
  /** Calls `onAnswer` with each answer; answers the way to stop. */
  listen(onAnswer: (request: unknown, answer: FeedAnswer<T>) => void): () => void;
  /** Ends the source (a state holder of its own is closed). */
  close?(): void;
}

/**
 * One list of the home tab for a visit: what was last received, whether a
 * request is on its way and whether the last one failed. A failure keeps the
 * list shown before; only the answer to the latest request counts, so an
 * older request that answers late never replaces a newer list.
 */
export class HomeFeed<T> {
  items: readonly T[] = [];
  loading = false;
  failed = false;
  private received = false;
  private latest: unknown = undefined;
  private changes = 0;
  private readonly listeners = new Set<() => void>();
  private readonly stop: () => void;

  constructor(private readonly source: FeedSource<T>) {
    this.stop = source.listen((request, answer) => this.take(request, answer));
  }

  /** Grows with every change; lets views notice them. */
  get version(): number {
    return this.changes;
  }

  /** Asks unless a list was received already or a request is on its way. */
  ensure(): void {
    if (!this.received && !this.loading) this.reload();
  }

  /** Asks again, whatever was received. */
  reload(): void {
    this.loading = true;
    this.latest = undefined;
    this.changed();
    this.latest = this.source.send();
  }

  /** Drops what was received (it no longer holds, e.g. it speaks another language) and asks afresh. */
  renew(): void {
    this.items = [];
    this.failed = false;
    this.received = false;
    this.reload();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.stop();
    this.source.close?.();
    this.listeners.clear();
  }

  private take(request: unknown, answer: FeedAnswer<T>): void {
    if (!this.loading || request !== this.latest) return;
    this.loading = false;
    if (answer === 'failed') {
      this.failed = true;
    } else {
      this.items = answer.items;
      this.failed = false;
      this.received = true;
    }
    this.changed();
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Re-renders the caller on every change of `feed`. */
export function useHomeFeed<T>(feed: HomeFeed<T>): HomeFeed<T> {
  const subscribe = useCallback((onChange: () => void) => feed.subscribe(onChange), [feed]);
  const version = useCallback(() => feed.version, [feed]);
  useSyncExternalStore(subscribe, version, version);
  return feed;
}
