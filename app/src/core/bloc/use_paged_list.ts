import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { ToastManager } from '@/core/helpers/toast_manager';
import { type PageAnswer, PagedList, type PagedListView, type SentPage } from '@/core/models/paged_list';
import type { Bloc } from './bloc';
import { useBlocListener } from './bloc_hooks';

/** How a list asks a state holder for pages and reads its answers. */
export interface PageSource<T, S> {
  /**
   * Sends the request for `page`; answers the object the answering state will
   * carry (its event or params), or null when there is nothing to ask for.
   */
  send(page: number): object | null;
  /** The request object a state answers and its answer; null for other states. */
  answerOf(state: S): { asked: object; answer: PageAnswer<T> } | null;
}

export interface PagedListSettings<T = unknown> {
  /** The last page known before any answer (1 unless told). */
  lastPage?: number;
  /** Failures of pages the user asked for are also shown as a toast. */
  toastFailures?: boolean;
  /** Asks for the first page when the screen opens (true unless told). */
  startOnMount?: boolean;
  /** What tells two items apart: a further page then leaves out the items already shown. */
  keyOf?(item: T): string | null;
}

export interface PagedListControl<T> extends PagedListView<T> {
  readonly list: PagedList<T>;
  loadMore: () => void;
  /** Empties the list and asks for the first page again. */
  restart: () => void;
  /** Asks for the first page again, keeping what is shown until it comes; a failure says nothing. */
  refresh: () => void;
}

/**
 * A `PagedList` over a state holder whose states reach every screen: each
 * request is stamped by the object its answer carries, so only this list's
 * answers, to its current query, are taken.
 */
export function usePagedList<T, S>(
  bloc: Bloc<unknown, S>,
  makeSource: () => PageSource<T, S>,
  settings: PagedListSettings<T> = {},
): PagedListControl<T> {
  const [source] = useState(makeSource);
  const [stamps] = useState(() => new WeakMap<object, SentPage>());
  const [list] = useState(
    () =>
      new PagedList<T>(
        (sent) => {
          const asked = source.send(sent.page);
          if (asked === null) return false;
          stamps.set(asked, sent);
          return true;
        },
        {
          lastPage: settings.lastPage,
          keyOf: settings.keyOf,
          onFailure: settings.toastFailures ? (m) => ToastManager.showToast(m) : undefined,
        },
      ),
  );
  usePagedListChanges(list);

  useBlocListener(bloc, (state) => {
    const answered = source.answerOf(state);
    const sent = answered && stamps.get(answered.asked);
    if (sent) list.take(sent, answered.answer);
  });

  const startOnMount = settings.startOnMount ?? true;
  useEffect(() => {
    if (startOnMount) list.start();
  }, [list, startOnMount]);

  return {
    list,
    items: list.items,
    page: list.page,
    lastPage: list.lastPage,
    loading: list.loading,
    failure: list.failure,
    received: list.received,
    loadMore: () => list.loadMore(),
    restart: () => list.start(),
    refresh: () => list.refresh(),
  };
}

/** Draws the component again on every change of `list` (one that lives beyond the screen, or its own). */
export function usePagedListChanges<T>(list: PagedList<T>): void {
  const subscribe = useCallback((onChange: () => void) => list.subscribe(onChange), [list]);
  const version = useCallback(() => list.version, [list]);
  useSyncExternalStore(subscribe, version, version);
}

/** What `list` shows at this moment, all of it read at once. */
function viewOf<T>(list: PagedList<T>): PagedListView<T> {
  const { items, page, lastPage, loading, failure, received } = list;
  return { items, page, lastPage, loading, failure, received };
}

/**
 * What `list` shows, as this component's state, for a component that draws
 * the list alone (its parents are not drawn again). A change is a plain
 * state update: one that comes with a page's answer is drawn in a task of
 * its own at the default priority, after the task that took the answer,
 * rather than at once at the end of it as a store read would be (React draws
 * every store change at once and in one piece, to keep what it reads
 * consistent). Its items, page, loading and failure are read together, so
 * they never disagree.
 */
export function usePagedListView<T>(list: PagedList<T>): PagedListView<T> {
  const [view, setView] = useState(() => ({ list, version: list.version, view: viewOf(list) }));
  useEffect(() => {
    const onChange = () =>
      setView((shown) => (shown.list === list && shown.version === list.version ? shown : { list, version: list.version, view: viewOf(list) }));
    const stop = list.subscribe(onChange);
    // A change made between the first drawing and this subscription.
    onChange();
    return stop;
  }, [list]);
  return view.view;
}

/**
 * A quiet refresh of `list` as a scheduler run: `done` is told, once the
 * first page came or failed, whether the `key`s of the items changed.
 */
export function refreshRun<T>(list: PagedList<T>, key: (item: T) => string) {
  return (_cause: unknown, done: (changed: boolean) => void) => {
    const before = list.items.map(key).join('|');
    list.refresh();
    if (!list.busy) {
      done(false);
      return;
    }
    const stop = list.subscribe(() => {
      if (list.busy) return;
      stop();
      done(list.items.map(key).join('|') !== before);
    });
  };
}
