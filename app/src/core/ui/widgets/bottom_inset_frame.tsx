import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeManager } from '@/core/theme/theme_manager';

/** Keeps every screen clear of the system navigation bar at the bottom. */
export function BottomInsetFrame({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.fill, { paddingBottom: bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeManager.colors.background },
});
