/*
 * Lays out one row of the settings screen, with a text on one side and whatever control the caller
 * passes on the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  label: string;
  children: ReactNode;
}

/** One settings row: the grey label at the start, its control at the end. */
export function ConfigurationItem({ label, children }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * When space runs short the label gives way and wraps, while the control keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, paddingVertical: spacing.sm },
  label: { ...ThemeManager.text.bodyLarge, color: ThemeManager.colors.hint, flexShrink: 1 },
  control: { flexShrink: 0 },
});
