import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TransitionsBuilderManager } from './transitions_builder_manager';

/**
 * Fades its child in once, ease-in-out over the standard duration. Used where
 * the stack itself does not animate (the browser build).
 */
export function FadeInView({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: TransitionsBuilderManager.defaultDuration,
      easing: TransitionsBuilderManager.easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
