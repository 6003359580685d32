/*
 * Gives the notification card and its loading placeholder one shared layout and two mirrored
 * colour pairs, so the placeholder keeps the card's shape.
 */
import { StyleSheet } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/** Read messages sit on light grey, unread ones on light orange; the bell's box takes the other colour. */
export const readColors = { card: ThemeManager.colors.surface, box: ThemeManager.colors.secondary } as const;
/**
 * The reverse of `readColors`, so the bell's box stands out from the card in both states.
 */
export const unreadColors = { card: ThemeManager.colors.secondary, box: ThemeManager.colors.surface } as const;

/**
 * Centred in the 44-wide `bellBox`, a 24-wide bell leaves 10 on each side.
 */
export const BELL_SIZE = 24;

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs + spacing.xxs,
    padding: spacing.md + spacing.xxs,
    borderRadius: ThemeManager.radii.card,
    gap: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  bellBox: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: spacing.xs + spacing.xxs, paddingTop: spacing.xxs },
});
