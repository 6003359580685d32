import { StyleSheet } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

const input = ThemeManager.getTheme().input;

/** The closed look every picker shares: a label over a box drawn like an idle text field. */
export const pickerBoxStyles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xs + spacing.xxs },
  label: { ...ThemeManager.text.body, color: ThemeManager.colors.caption, alignSelf: 'stretch', marginHorizontal: '5%' },
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: input.borderRadius,
    borderWidth: input.borderWidth,
    borderColor: input.idleBorderColor,
  },
  text: { ...ThemeManager.text.bodyLarge, flexShrink: 1 },
  hint: input.hintStyle,
});
