import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface LoadMoreSettings {
  /** The next page to request; 1 before anything has loaded. */
  page: number;
  lastPage: number;
  loading: boolean;
  itemCount: number;
  onLoadMore: (page: number) => void;
}

export interface LoadMoreHandlers {
  /** Called by the last item's entry each time it is built. */
  onLastBuilt: () => void;
  /** The list's scroll events: how the user reaches the end again after a failure. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** How near the end (in fractions of the visible height) counts as "at the end". */
const END_ZONE = 0.25;

function distanceFromEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height);
}

/**
 * The paging rule: when the last item's entry is built, nothing is loading
 * and the last page is at least `page`, ask for `page`. Each page is asked
 * for once; a request whose loading ends without the page advancing has
 * failed, and it is asked again only after the user scrolls away from the
 * end and reaches it again (never by itself: the list rebuilds its last
 * entry on every change, which must not turn a failure into a loop).
 * A refresh (page back to 1) starts over.
 */
export function useLoadMore(settings: LoadMoreSettings): LoadMoreHandlers {
  const latest = useRef(settings);
  // Set while rendering: the entries' effects run before this component's own.
  latest.current = settings;
  const asked = useRef<string | null>(null);
  /** The request that ended without advancing, until the user moves away from the end. */
  const failed = useRef<string | null>(null);
  const wasLoading = useRef(settings.loading);

  const keyOf = (s: LoadMoreSettings) => `${s.page}:${s.itemCount}`;
  if (settings.page <= 1) {
    asked.current = null;
    failed.current = null;
  } else if (wasLoading.current && !settings.loading && asked.current === keyOf(settings)) {
    failed.current = asked.current;
  }
  wasLoading.current = settings.loading;

  const askIfDue = useCallback(() => {
    const current = latest.current;
    const { page, lastPage, loading, itemCount, onLoadMore } = current;
    if (loading || lastPage < page || itemCount === 0) return;
    const request = keyOf(current);
    if (asked.current === request) return;
    asked.current = request;
    failed.current = null;
    onLoadMore(page);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent;
      const zone = position.layoutMeasurement.height * END_ZONE;
      const distance = distanceFromEnd(position);
      if (failed.current !== null && failed.current === asked.current && distance > zone) {
        // Moved away from the end: reaching it again may retry.
        asked.current = null;
      } else if (distance <= zone) {
        askIfDue();
      }
    },
    [askIfDue],
  );

  return { onLastBuilt: askIfDue, onScroll };
}
