import { useId, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ThemeManager } from '@/core/theme/theme_manager';
import { useShimmerProgress } from './shimmer_clock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The block's width when the caller knows it: the block is then not measured (a layout pass each time). */
  width?: number;
}

const BAND_SHARE = 0.6;
const MIN_BAND = 24;

/** A grey block with a light band sweeping across it from left to right. */
export function Shimmer({ style, testID = 'shimmer', width: knownWidth }: Props) {
  const progress = useShimmerProgress();
  const [measuredWidth, setWidth] = useState(0);
  const width = knownWidth ?? measuredWidth;
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const band = Math.max(MIN_BAND, width * BAND_SHARE);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={[styles.block, style]} onLayout={knownWidth === undefined ? onLayout : undefined}>
      {width > 0 ? (
        <Animated.View pointerEvents="none" style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={ThemeManager.colors.white} stopOpacity={0} />
                <Stop offset="0.5" stopColor={ThemeManager.colors.white} stopOpacity={0.7} />
                <Stop offset="1" stopColor={ThemeManager.colors.white} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ThemeManager.colors.divider, overflow: 'hidden' },
  // Physical left on purpose: the sweep runs left to right in both directions.
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
