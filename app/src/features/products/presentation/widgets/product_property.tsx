/*
 * Shows one bold value of a product, with an optional colour placed last so that it overrides the
 * default style.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

/** A value of the product's details, dark and bold. */
export function ProductProperty({ text, color, testID }: { text: string; color?: TextStyle['color']; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.value, color ? { color } : null]}>
      {text}
    </Text>
  );
}

/**
 * The title's font family must follow the spread to replace the body text's own.
 */
const styles = StyleSheet.create({ value: { ...ThemeManager.text.bodyLarge, fontFamily: ThemeManager.text.title.fontFamily } });
