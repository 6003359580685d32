/*
 * Draws one chip whose look follows `selected` alone. It keeps no state, so a press only calls
 * `onPress`, and the outline and label change once the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';

const { spacing } = ThemeManager;

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A selectable chip; the chosen one has an orange outline and an orange bold label. */
export function CustomChip({ label, selected, onPress, testID = 'custom-chip' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.selectedChip]}
    >
      <Text style={selected ? styles.selectedLabel : styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The unselected chip already has a transparent border of width 1, so selecting it recolours the
 * border without making the chip larger. The theme's chip style is spread first so that the
 * padding, minimum size and border set here win over it.
 */
const styles = StyleSheet.create({
  chip: {
    ...ThemeManager.getTheme().components.chip,
    paddingHorizontal: spacing.md + spacing.xxs,
    paddingVertical: spacing.xs + spacing.xxs,
    minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ThemeManager.colors.transparent,
  },
  selectedChip: { backgroundColor: ThemeManager.colors.white, borderColor: ThemeManager.colors.primary },
  label: { ...ThemeManager.text.body, color: ThemeManager.colors.caption },
  selectedLabel: { ...ThemeManager.text.tabSelected, color: ThemeManager.colors.primary },
});
