import { ThemeManager } from '@/core/theme/theme_manager';
import { withOpacity } from './with_opacity';

export interface StatusChipStyle {
  /** Translation key of the status label. */
  translationKey: string;
  textColor: string;
  backgroundColor: string;
}

// The status chip's own tints; they appear nowhere else in the app.
const COMPLETED_FILL = '#D2FAE4';
const OPEN_STATUS = '#FFB800';

/**
 * How an order status text is shown: its label is the translation of the
 * text in lower case with spaces as underscores ("COMPLETED" -> "completed").
 */
export function statusChipStyle(status: string): StatusChipStyle {
  const translationKey = status.toLowerCase().replace(/ /g, '_');
  switch (status) {
    case 'COMPLETED':
      return { translationKey, textColor: ThemeManager.colors.success, backgroundColor: COMPLETED_FILL };
    case 'CANCELLED':
    case 'REVOKED':
      return {
        translationKey,
        textColor: ThemeManager.colors.error,
        backgroundColor: withOpacity(ThemeManager.colors.error, 0.1),
      };
    default:
      return { translationKey, textColor: OPEN_STATUS, backgroundColor: withOpacity(OPEN_STATUS, 0.1) };
  }
}
