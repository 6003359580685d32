import { StyleSheet } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { colors, text, spacing } = ThemeManager;

/** The layout the two password screens share: a title, its explanation, the fields and the submit. */
export const passwordScreenStyles = StyleSheet.create({
  content: { paddingTop: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.lg },
  title: { ...text.titleLarge, textAlign: 'center', paddingHorizontal: spacing.lg },
  description: { ...text.body, color: colors.caption, textAlign: 'center', paddingHorizontal: spacing.xl, marginBottom: spacing.sm },
  submit: { marginTop: spacing.lg },
});
