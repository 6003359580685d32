import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** One sweep of the light band, left to right. */
export const SHIMMER_PERIOD_MS = 1500;

const progress = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function start() {
  progress.setValue(0);
  loop = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SHIMMER_PERIOD_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  loop.start();
}

function stop() {
  loop?.stop();
  loop = null;
}

/**
 * The sweep position (0 to 1) shared by every placeholder on screen, so all
 * bands move together and only one animation runs however many are shown.
 */
export function useShimmerProgress(): Animated.Value {
  useEffect(() => {
    users += 1;
    if (users === 1) start();
    return () => {
      users -= 1;
      if (users === 0) stop();
    };
  }, []);
  return progress;
}
