import { useCallback, useSyncExternalStore } from 'react';

import { PagedList, type SentPage } from '@/core/models/paged_list';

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
 * One list of the home tab for a visit, a single-page `PagedList`: what was
 * last received, whether a request is on its way and whether the last one
 * failed with nothing to show. A failure keeps the list shown before; only
 * the answer to the latest request counts.
 */
export class HomeFeed<T> {
  private readonly list: PagedList<T>;
  private readonly stamps = new Map<unknown, SentPage>();
  private readonly stop: () => void;

  constructor(private readonly source: FeedSource<T>) {
    this.list = new PagedList<T>((sent) => {
      this.stamps.clear();
      this.stamps.set(source.send(), sent);
      return true;
    });
    this.stop = source.listen((request, answer) => {
      const sent = this.stamps.get(request);
      if (sent) this.list.take(sent, answer === 'failed' ? { failed: '' } : { items: answer.items, lastPage: 1 });
    });
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  get failed(): boolean {
    return this.list.failure !== null;
  }

  /** Grows with every change; lets views notice them. */
  get version(): number {
    return this.list.version;
  }

  /** Asks unless a list was received already or a request is on its way. */
  ensure(): void {
    if (!this.list.received && !this.list.busy) this.reload();
  }

  /** Asks again, whatever was received. */
  reload(): void {
    this.list.refresh('user');
  }

  /** Drops what was received (it no longer holds, e.g. it speaks another language) and asks afresh. */
  renew(): void {
    this.list.start();
  }

  subscribe(listener: () => void): () => void {
    return this.list.subscribe(listener);
  }

  close(): void {
    this.stop();
    this.source.close?.();
  }
}

/** Re-renders the caller on every change of `feed`. */
export function useHomeFeed<T>(feed: HomeFeed<T>): HomeFeed<T> {
  const subscribe = useCallback((onChange: () => void) => feed.subscribe(onChange), [feed]);
  const version = useCallback(() => feed.version, [feed]);
  useSyncExternalStore(subscribe, version, version);
  return feed;
}
