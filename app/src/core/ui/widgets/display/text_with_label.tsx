import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  label: string;
  value: string;
  valueColor?: string;
  /** Extra style of the value (a phone number keeps left-to-right order, for example). */
  valueStyle?: StyleProp<TextStyle>;
}

/** A small grey label over its value in semi-bold. */
export function TextWithLabel({ label, value, valueColor = ThemeManager.colors.text, valueStyle }: Props) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: valueColor }, valueStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: spacing.xxs },
  label: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
  value: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold },
});
