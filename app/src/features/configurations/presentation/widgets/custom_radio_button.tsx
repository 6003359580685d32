import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * Also sets the radius, 22 / 2 = 11, which makes the square a circle. Borders are drawn inwards,
 * so a 7-wide ring leaves an 8-wide centre and a 2-wide one leaves 18.
 */
const MARK = 22;

/** A round mark and its label: a thick accent ring when selected, a thin dark one otherwise. */
export function CustomRadioButton({ label, selected, onTap, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // Both forms: the browser build reads only the aria attribute.
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={styles.row}
    >
      <View testID={testID && `${testID}-mark`} style={[styles.mark, selected ? styles.selected : styles.unselected]} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm, minHeight: 48 },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2 },
  selected: { borderWidth: 7, borderColor: ThemeManager.colors.primary },
  unselected: { borderWidth: 2, borderColor: ThemeManager.colors.text },
  label: ThemeManager.text.bodyLarge,
});
