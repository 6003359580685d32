import { StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  text?: string;
  /** Marks the field as one that must be filled. */
  required?: boolean;
  /** The id the field's input names itself by (its accessible name is this caption). */
  nativeID?: string;
}

/** The grey caption above a field. */
export function FieldLabel({ text, required = false, nativeID }: Props) {
  if (text === undefined) return null;
  return (
    <Text nativeID={nativeID} style={styles.label}>
      {required ? `${text}*` : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...ThemeManager.text.body, color: ThemeManager.colors.caption, marginBottom: spacing.xs + spacing.xxs },
});
