/*
 * Draws a field's error line in the theme's error style, cut to the theme's maximum number of
 * lines.
 */
import { StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  message: string | null;
  testID?: string;
}

/** The message under a field whose check failed; nothing while it passes. */
export function FieldErrorText({ message, testID }: Props) {
  // Null alone hides the line: an empty string would still draw a text with its margins.
  if (message === null) return null;
  const input = ThemeManager.getTheme().input;
  return (
    <Text testID={testID} numberOfLines={input.errorMaxLines} style={[input.errorStyle, styles.text]}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { marginTop: spacing.xs, marginHorizontal: spacing.md } });
