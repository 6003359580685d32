/*
 * Draws a row of page dots and lays one coloured pill over them that travels between dots when
 * `activeIndex` changes. The latest move is held in state as a from/to pair, and a single animated
 * value runs from 0 to 1 for it. The pill's left edge and its width are both interpolated from
 * that value, so they can't drift apart.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useIsRtl } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';

interface Props {
  count: number;
  activeIndex: number;
}

const DOT = 8;
const SPACING = ThemeManager.spacing.sm;
const STEP = DOT + SPACING;
const MOVE_MS = 300;

/**
 * Page dots, one per page, the active one orange. Moving to another page the
 * active dot stretches towards it like a worm and then pulls its tail in.
 */
export function CustomSmoothIndicator({ count, activeIndex }: Props) {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const progress = useRef(new Animated.Value(1)).current;
  const [move, setMove] = useState({ from: activeIndex, to: activeIndex });
  // Setting state while rendering makes React render again at once, and the condition ends the
  // repeat. The old target becomes the new start: going from page 0 to 2 and then to 1 gives {0,
  // 2}, then {2, 1}.
  if (move.to !== activeIndex) setMove({ from: move.to, to: activeIndex });

  // Rewinds before the screen is painted. In a plain effect the pill could show for a frame at its
  // new place, then jump back.
  useLayoutEffect(() => {
    if (move.from !== move.to) progress.setValue(0);
  }, [move, progress]);
  useEffect(() => {
    if (move.from === move.to) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [move, progress]);

  // Stands after the hooks, which must run on every render, and keeps `clamp` from returning -1
  // for an empty row.
  if (count <= 0) return null;
  // Physical positions: in right-to-left the first page is the rightmost dot.
  const xOf = (index: number) => (isRtl ? count - 1 - index : index) * STEP;
  const from = xOf(clamp(move.from, count));
  const to = xOf(clamp(move.to, count));
  const stretch = Math.abs(to - from);
  // The leading edge moves in the first half and the trailing edge in the second. From x = 0 to x
  // = 20, left stays 0 while the width grows from 8 to 28, then left goes to 20 as the width
  // shrinks to 8. Going back, left moves first and the right edge holds.
  const left = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: to >= from ? [from, from, to] : [from, to, to],
  });
  const width = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [DOT, DOT + stretch, DOT] });

  return (
    <View
      testID="smooth-indicator"
      // Read out as one picture of the place: "picture 2 of 3".
      role="img"
      aria-label={t('picture_of', { index: clamp(activeIndex, count) + 1, total: count })}
      style={[styles.row, { width: count * STEP - SPACING }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={index === activeIndex ? 'dot-active' : 'dot'} style={styles.dot} />
      ))}
      <Animated.View pointerEvents="none" style={[styles.worm, { left, width }]} />
    </View>
  );
}

function clamp(index: number, count: number) {
  return Math.min(Math.max(index, 0), count - 1);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING, height: DOT, alignSelf: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ThemeManager.colors.border },
  worm: {
    position: 'absolute',
    top: 0,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: ThemeManager.colors.primary,
  },
});
