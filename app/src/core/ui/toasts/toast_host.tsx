import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastManager } from '../../helpers/toast_manager';
import { ToastView } from './toast_view';

const GAP = 12;

/**
 * The layer that shows toasts over every screen and dialog. It takes no
 * touches: taps go through to what is below. Mount it once, after the navigator.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(ToastManager.subscribe, ToastManager.current, ToastManager.current);
  const { top } = useSafeAreaInsets();
  return (
    <View testID="toast-host" pointerEvents="none" style={[styles.layer, { paddingTop: top + GAP }]}>
      {toast ? <ToastView key={toast.id} toast={toast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
});
