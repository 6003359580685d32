import { StyleSheet } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/** The rounded light grey card with a soft shadow that recipes and their placeholders share. */
export const recipeCardStyles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: ThemeManager.radii.card,
    backgroundColor: ThemeManager.colors.surface,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm + spacing.xxs, minHeight: 44 },
});

/** A card of the horizontal strips is this share of the screen width. */
export const STRIP_CARD_SHARE = 0.7;

/** The row of a horizontal strip of recipe cards. */
export const stripStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
