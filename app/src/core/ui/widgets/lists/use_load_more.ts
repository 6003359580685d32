import { useCallback, useRef } from 'react';

export interface LoadMoreSettings {
  /** The next page to request; 1 before anything has loaded. */
  page: number;
  lastPage: number;
  loading: boolean;
  itemCount: number;
  onLoadMore: (page: number) => void;
}

/**
 * The paging rule: when the last item's entry is built, nothing is loading
 * and the last page is at least `page`, ask for `page`. Each page is asked
 * for once: a request that fails leaves page and items as they were, and is
 * not repeated until they change (a refresh starts again from page 1).
 * Returns what the last item's entry calls once it is built.
 */
export function useLoadMore(settings: LoadMoreSettings): () => void {
  const latest = useRef(settings);
  // Set while rendering: the entries' effects run before this component's own.
  latest.current = settings;
  const asked = useRef<string | null>(null);
  if (settings.page <= 1) asked.current = null;

  return useCallback(() => {
    const { page, lastPage, loading, itemCount, onLoadMore } = latest.current;
    if (loading || lastPage < page || itemCount === 0) return;
    const request = `${page}:${itemCount}`;
    if (asked.current === request) return;
    asked.current = request;
    onLoadMore(page);
  }, []);
}
