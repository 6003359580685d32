import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { SHIMMER_PERIOD_MS } from './shimmer_clock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Taken for the same props as on the phone; the browser's sweep needs no width. */
  width?: number;
}

const BAND_SHARE = 0.6;
const MIN_BAND = 24;

/**
 * Where a sweep that starts now stands in the shared period, as the delay that
 * puts it there: every band on the page then moves together, however late it
 * was drawn.
 */
export function sweepDelay(now: number): string {
  return `-${Math.round(now % SHIMMER_PERIOD_MS)}ms`;
}

/**
 * A grey block with a light band sweeping across it from left to right. In
 * the browser the sweep is the page's own animation, run by the compositor:
 * no script runs for it on any frame and the block is never measured, so a
 * placeholder costs a scrolling list nothing while it waits for a page.
 */
export function Shimmer({ style, testID = 'shimmer' }: Props) {
  const [delay] = useState(() => sweepDelay(performance.now()));
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View pointerEvents="none" style={[styles.band, { animationDelay: delay } as ViewStyle]} />
    </View>
  );
}

const white = ThemeManager.colors.white;

const styles = StyleSheet.create({
  block: { backgroundColor: ThemeManager.colors.divider, overflow: 'hidden' },
  // Physical left on purpose: the sweep runs left to right in both directions. The band is a share of the
  // block, so it travels from just outside its left edge (−100 % of itself) to just outside its right one.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: `${BAND_SHARE * 100}%`,
    minWidth: MIN_BAND,
    backgroundImage: `linear-gradient(to right, ${white}00, ${white}B3, ${white}00)`,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: `translateX(${(100 / BAND_SHARE).toFixed(1)}%)` } },
    ],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
