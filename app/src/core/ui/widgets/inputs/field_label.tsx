import { StyleSheet, Text } from 'react-native';

import { ThemeManager } from '../../../theme/theme_manager';

interface Props {
  text?: string;
  /** Marks the field as one that must be filled. */
  required?: boolean;
}

/** The grey caption above a field. */
export function FieldLabel({ text, required = false }: Props) {
  if (text === undefined) return null;
  return <Text style={styles.label}>{required ? `${text}*` : text}</Text>;
}

const styles = StyleSheet.create({
  label: { ...ThemeManager.text.body, color: ThemeManager.colors.hint, marginBottom: 6 },
});
