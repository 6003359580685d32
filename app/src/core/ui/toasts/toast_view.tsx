/*
 * Draws a single toast and plays its animation from mount to fade. The animation is only visual:
 * the toast leaves the tree when ToastManager's current toast changes and the host stops rendering
 * it. The host keys this view by toast id, so each new toast mounts afresh with its own starting
 * values.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { ToastType } from '@/core/enums/toast_type';
import { type ShownToast, TOAST_TIMING } from '@/core/helpers/toast_manager';
import { useIsRtl } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { toastAppearance } from './toast_appearance';

const { spacing } = ThemeManager;

const ICON_SIZE = 20;
/** Far enough above its place that it starts off screen. */
const SLIDE_FROM = -160;

/** One toast: slides down into place, stays, then fades out (linear both ways). */
export function ToastView({ toast }: { toast: ShownToast }) {
  const isRtl = useIsRtl();
  // Kept in refs so that a re-render, such as a language change, continues the animation instead
  // of resetting it.
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const { background, icon } = toastAppearance[toast.type];
  const Icon = SvgManager.component(icon);

  useEffect(() => {
    // The browser has no native driver. Elsewhere it can be used because only opacity and a
    // transform are animated.
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: TOAST_TIMING.slideInMs, easing: Easing.linear, useNativeDriver }),
      Animated.delay(TOAST_TIMING.stayMs),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_TIMING.fadeOutMs, easing: Easing.linear, useNativeDriver }),
    ]);
    animation.start();
    // Stops the sequence when the toast is replaced or closed before it has finished.
    return () => animation.stop();
  }, [offset, opacity]);

  return (
    <Animated.View
      testID="toast"
      // A failure interrupts; anything else waits its turn.
      role={toast.type === ToastType.Failed ? 'alert' : 'status'}
      style={[
        styles.box,
        { backgroundColor: background, direction: isRtl ? 'rtl' : 'ltr' },
        { opacity, transform: [{ translateY: offset }] },
      ]}
    >
      {Icon ? (
        <View testID={`toast-icon ${icon}`}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.white} />
        </View>
      ) : null}
      <Text style={styles.message}>{toast.message}</Text>
    </Animated.View>
  );
}

/**
 * The message may shrink, so a long text wraps inside the 90% limit instead of pushing past it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + spacing.xxs,
    maxWidth: '90%',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: 16,
  },
  message: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.white, flexShrink: 1, textAlign: 'auto' },
});
