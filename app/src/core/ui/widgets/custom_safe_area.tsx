import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeManager } from '@/core/theme/theme_manager';

interface Props {
  children: ReactNode;
  color?: string;
}

/**
 * Fills the page with `color` (white by default) and keeps the content clear
 * of the status bar and cut-outs. The bottom inset is left to the app frame,
 * which pads every screen by it.
 */
export function CustomSafeArea({ children, color = ThemeManager.colors.background }: Props) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, { backgroundColor: color }]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
