import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeManager } from '@/core/theme/theme_manager';

interface Props {
  children: ReactNode;
  /** The primary orange unless told otherwise. */
  color?: string;
}

/** Paints the system status bar area in `color` above the page, with light icons. */
export function ColoredStatusBar({ children, color = ThemeManager.colors.primary }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      {children}
      <View
        testID="colored-status-bar"
        pointerEvents="none"
        style={[styles.strip, { height: top, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
