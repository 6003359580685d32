/*
 * Slides a segment a third of the track's width across the track, over and over, for work whose
 * length is unknown. One animated value, kept for the component's life, drives the movement from
 * mount until unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

const HEIGHT = 4;
const CYCLE_MS = 1200;

/** An indeterminate progress bar: a segment running along a short track. */
export function LinearProgressBar({ width = ScreenManager.width * 0.4 }: { width?: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [progress]);

  const segment = width / 3;
  // For a width of 120 the segment is 40 and runs from -40 to 120. Both ends lie outside the
  // clipped track, so the jump back to the start isn't seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  const { color, trackColor } = ThemeManager.getTheme().components.progress;

  return (
    <View testID="loading-bar" style={[styles.track, { width, backgroundColor: trackColor }]}>
      <Animated.View style={[styles.segment, { width: segment, backgroundColor: color, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: HEIGHT / 2 },
});
