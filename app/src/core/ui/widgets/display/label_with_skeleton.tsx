/*
 * Pairs a real label with a placeholder for its value, so the reader can already see what is
 * loading. The caller picks the placeholder's width, since the length of the value isn't known
 * yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { TextSkeleton } from './text_skeleton';

const { spacing } = ThemeManager;

interface Props {
  label: string;
  width: number;
}

/** A small grey label over a shimmering line where its value will be. */
export function LabelWithSkeleton({ label, width }: Props) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <TextSkeleton width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: spacing.xs + spacing.xxs },
  label: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
});
