import { StyleSheet } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

/** Read messages sit on light grey, unread ones on light orange; the bell's box takes the other colour. */
export const readColors = { card: ThemeManager.colors.surface, box: ThemeManager.colors.secondary } as const;
export const unreadColors = { card: ThemeManager.colors.secondary, box: ThemeManager.colors.surface } as const;

export const BELL_SIZE = 24;

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: ThemeManager.radii.card,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  bellBox: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 6, paddingTop: 2 },
});
