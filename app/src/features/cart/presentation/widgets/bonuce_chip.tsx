/*
 * Renders one caller-supplied string inside a rounded, primary-coloured box; it keeps no state and
 * does no formatting, so the caller passes the finished, translated text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/** A small orange chip with one text. */
export function BonuceChip({ text }: { text: string }) {
  return (
    <View testID="bonuce-chip" style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the chip as wide as its text instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: ThemeManager.colors.primary,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  text: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.white },
});
