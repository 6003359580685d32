import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { ToastView } from './toast_view';

const GAP = 8;
/** Toasts come in under the status area and the app bar, so a screen's title stays readable. */
const APP_BAR_HEIGHT = ThemeManager.getTheme().components.appBar.height;

/**
 * The layer that shows toasts over every screen, dialog, sheet and menu. It
 * takes no touches: taps go through to what is below. It is a live region,
 * so screen readers read each toast out as it comes (a failure at once).
 * Mount it once, last of all.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(ToastManager.subscribe, ToastManager.current, ToastManager.current);
  const { top } = useSafeAreaInsets();
  const urgent = toast?.type === ToastType.Failed;
  return (
    <View
      testID="toast-host"
      pointerEvents="none"
      aria-live={urgent ? 'assertive' : 'polite'}
      style={[styles.layer, { paddingTop: top + APP_BAR_HEIGHT + GAP }]}
    >
      {toast ? <ToastView key={toast.id} toast={toast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its toast: the screen below stays uncovered.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
});
