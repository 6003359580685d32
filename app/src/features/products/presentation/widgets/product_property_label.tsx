import { StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

/** The small grey label of a line of the product's details. */
export function ProductPropertyLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({ label: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption } });
