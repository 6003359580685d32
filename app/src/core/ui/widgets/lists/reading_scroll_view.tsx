import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type Role,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { DirectionView } from '@/core/localization/direction_view';
import { useTextDirection } from '@/core/localization/use_app_language';

/** Where a sideways list is, counted from where reading starts (the right edge in right to left). */
export interface ReadingScrollHandle {
  /** Scrolls so that `offset` pixels lie before the view's start edge. */
  scrollToOffset(offset: number, animated: boolean): void;
  /** How far a child laid out at `x` (from the content's left edge) with `width` begins from the reading start. */
  offsetOf(x: number, width: number): number;
  /** The width of the visible part. */
  viewportWidth(): number;
}

interface Props {
  children: ReactNode;
  handle?: Ref<ReadingScrollHandle>;
  /** Gets the scrolled distance from the reading start, on every scroll. */
  onScrolled?: (offset: number) => void;
  /** Gets the same once the list comes to rest (after a swipe settles). */
  onSettled?: (offset: number) => void;
  /** The row of children (gaps, paddings). */
  contentStyle?: StyleProp<ViewStyle>;
  /** What the row is to a screen reader (a tab list, for one). */
  contentRole?: Role;
  style?: StyleProp<ViewStyle>;
  pagingEnabled?: boolean;
  /** Where it stands at first, from the reading start. */
  initialOffset?: number;
  /**
   * Set for a list that a keyboard should scroll too (the browser's arrow
   * keys): it takes the focus, and its name says what it holds.
   */
  keyboardLabel?: string;
  testID?: string;
}

/** Time without scroll events after which the browser's list counts as at rest. */
const SETTLE_MS = 120;

/**
 * A sideways-scrolling row that starts where reading starts: at the left in
 * left to right, at the right in right to left, on every platform. The
 * scroll position itself is kept left to right (the one way all platforms
 * agree on) and the row is laid out in the reading direction inside it;
 * callers speak in distances from the reading start.
 */
export function ReadingScrollView({
  children,
  handle,
  onScrolled,
  onSettled,
  contentStyle,
  contentRole,
  style,
  pagingEnabled,
  initialOffset = 0,
  keyboardLabel,
  testID,
}: Props) {
  const rtl = useTextDirection() === 'rtl';
  const scroll = useRef<ScrollView>(null);
  const sizes = useRef({ content: 0, viewport: 0 });
  /** The distance from the reading start, kept while the content grows or the direction flips. */
  const offset = useRef(initialOffset);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const maxOffset = () => Math.max(0, sizes.current.content - sizes.current.viewport);
  const toPhysical = (logical: number) => {
    const clamped = Math.min(Math.max(logical, 0), maxOffset());
    return rtl ? maxOffset() - clamped : clamped;
  };
  const toLogical = (physical: number) => (rtl ? maxOffset() - physical : physical);

  const measured = () => sizes.current.content > 0 && sizes.current.viewport > 0;
  const place = (logical: number, animated: boolean) => {
    // Until both sizes are known the wish is kept, and carried out once they are.
    if (!measured()) {
      offset.current = Math.max(logical, 0);
      return;
    }
    offset.current = Math.min(Math.max(logical, 0), maxOffset());
    scroll.current?.scrollTo({ x: toPhysical(offset.current), animated });
  };

  // A change of language keeps the place, counted from the new reading start.
  useEffect(() => {
    place(offset.current, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the direction only: scrolling itself keeps the offset up to date
  }, [rtl]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  useImperativeHandle(handle, () => ({
    scrollToOffset: place,
    offsetOf: (x, width) => (rtl ? sizes.current.content - (x + width) : x),
    viewportWidth: () => sizes.current.viewport,
  }));

  const settle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    onSettled?.(offset.current);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!measured()) return;
    offset.current = Math.min(Math.max(toLogical(event.nativeEvent.contentOffset.x), 0), maxOffset());
    onScrolled?.(offset.current);
    // The browser sends no event when a swipe comes to rest; a short quiet spell stands for it.
    if (Platform.OS === 'web' && onSettled) {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.viewport = event.nativeEvent.layout.width;
    place(offset.current, false);
  };
  const onContentSizeChange = (width: number) => {
    sizes.current.content = width;
    place(offset.current, false);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled={pagingEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={settle}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      style={[style, styles.ltr]}
      {...(keyboardLabel !== undefined ? { focusable: true, accessibilityLabel: keyboardLabel } : null)}
      {...(Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : null)}
    >
      <DirectionView direction={rtl ? 'rtl' : 'ltr'} role={contentRole} style={[styles.row, contentStyle]}>
        {children}
      </DirectionView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  row: { flexDirection: 'row' },
});
