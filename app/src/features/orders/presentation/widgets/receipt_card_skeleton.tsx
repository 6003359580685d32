/*
 * Lays out four translated labels in the theme's card frame and gives each one a skeleton with its
 * own width: number and date share a row, then come the status, a divider and the total.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { LabelWithSkeleton } from '@/core/ui/widgets/display/label_with_skeleton';

const { spacing } = ThemeManager;

/** The placeholder of an order card while a page of orders loads. */
export function ReceiptCardSkeleton() {
  const { t } = useTranslation();
  return (
    <View testID="receipt-card-skeleton" style={styles.card}>
      <View style={styles.row}>
        <LabelWithSkeleton label={t('order_number')} width={30} />
        <LabelWithSkeleton label={t('order_date')} width={80} />
      </View>
      <LabelWithSkeleton label={t('status')} width={55} />
      <View style={styles.divider} />
      <LabelWithSkeleton label={t('total_amount')} width={45} />
    </View>
  );
}

/**
 * getTheme() is read once here, when the module loads. The theme's card is spread first so that
 * the margin, padding and gap below win over its own.
 */
const styles = StyleSheet.create({
  card: {
    ...ThemeManager.getTheme().components.card,
    marginVertical: spacing.sm,
    padding: spacing.lg,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', gap: spacing.xxl + spacing.sm },
  divider: ThemeManager.getTheme().components.divider,
});
