import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayStore } from './overlay_store';

/**
 * The layer of the open sheets, pickers and menus: over every screen and
 * dialog, under the toasts. Mount it once, after the navigator and before
 * the toast layer.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(OverlayStore.subscribe, OverlayStore.entries, OverlayStore.entries);
  useLayoutEffect(() => OverlayStore.attachHost(), []);
  // Nothing open, nothing drawn: an empty layer would still lie over the screen.
  if (entries.length === 0) return null;
  return (
    <View testID="overlay-host" pointerEvents="box-none" style={styles.layer}>
      {entries.map((entry) => (
        <View key={entry.id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entry.content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
});
