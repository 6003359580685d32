import { useCallback, useEffect, useRef } from 'react';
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
  /** The content's size changed: a page that leaves the screen part empty asks for the next. */
  onContentSizeChange: () => void;
}

/** How near the end (in fractions of the visible height) counts as "at the end". */
const END_ZONE = 0.25;
/**
 * While the user scrolls, the next page is asked for this far ahead of the
 * end (in visible heights), so it has arrived by the time the end is reached.
 */
const SCROLL_AHEAD_ZONE = 3;

function distanceFromEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height);
}

/** Where the list stands, as the list measured it: its visible height, its content's height and the scroll offset. */
export interface ListMetrics {
  visible: number;
  content: number;
  offset: number;
}

/** Whether the end of the content is in reach: near the end, or not measured (then it may well be). */
function endInReach(metrics: ListMetrics | null): boolean {
  if (metrics === null || metrics.visible <= 0 || metrics.content <= 0) return true;
  return metrics.content - (metrics.offset + metrics.visible) <= metrics.visible * END_ZONE;
}

/**
 * The paging rule: when the last item's entry is built, nothing is loading
 * and the last page is at least `page`, ask for `page`, as long as the end
 * of the list is in reach: a first page that fills the screen is not
 * followed at once by the second (a list builds entries beyond what it
 * shows), the user's scroll towards the end asks for it, a few screens
 * ahead of the end; one that leaves the
 * screen part empty is followed at once, page after page until the screen is
 * full. Each page is asked
 * for once; a request whose loading ends without the page advancing has
 * failed, and it is asked again only after the user scrolls away from the
 * end and reaches it again (never by itself: the list rebuilds its last
 * entry on every change, which must not turn a failure into a loop).
 * A refresh (page back to 1) starts over.
 */
export function useLoadMore(settings: LoadMoreSettings, measure: () => ListMetrics | null = () => null): LoadMoreHandlers {
  const latest = useRef(settings);
  // Set while rendering: the entries' effects run before this component's own.
  latest.current = settings;
  const asked = useRef<string | null>(null);
  /** The request that ended without advancing, until the user moves away from the end. */
  const failed = useRef<string | null>(null);
  const wasLoading = useRef(settings.loading);
  const measured = useRef(measure);
  measured.current = measure;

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

  const askIfInReach = useCallback(() => {
    if (endInReach(measured.current())) askIfDue();
  }, [askIfDue]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent;
      const zone = position.layoutMeasurement.height * END_ZONE;
      const distance = distanceFromEnd(position);
      if (failed.current !== null && failed.current === asked.current && distance > zone) {
        // Moved away from the end: reaching it again may retry.
        asked.current = null;
      } else if (distance <= (failed.current === null ? position.layoutMeasurement.height * SCROLL_AHEAD_ZONE : zone)) {
        // A retry waits for the end itself; a first ask goes out well ahead of it.
        askIfDue();
      }
    },
    [askIfDue],
  );

  // A page that arrives and adds nothing shown (each of its items hidden) changes neither the last entry nor the
  // content's size: the end may still be in reach.
  const shownBefore = useRef({ page: settings.page, itemCount: settings.itemCount });
  useEffect(() => {
    const before = shownBefore.current;
    shownBefore.current = { page: settings.page, itemCount: settings.itemCount };
    if (settings.page > before.page && settings.itemCount === before.itemCount && !settings.loading) askIfInReach();
  }, [settings.page, settings.loading, settings.itemCount, askIfInReach]);

  return { onLastBuilt: askIfInReach, onScroll, onContentSizeChange: askIfInReach };
}
