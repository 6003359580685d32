import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import type { CartReadStatus } from '@/features/products/presentation/helpers/use_option_quantities';

const { spacing } = ThemeManager;

interface Props {
  status: CartReadStatus;
  onRetry: () => void;
  /** The counters, shown once the cart has been read. */
  children: ReactNode;
  padding?: number;
}

/** The counters once the cart is read: a spinner before, and while it cannot be read, the failure with a way to read it again. */
export function CartReadGate({ status, onRetry, children, padding = 0 }: Props) {
  const { t } = useTranslation();
  if (status === 'ready') return children;
  if (status === 'loading') return <LoadingIndicator padding={padding} />;
  return (
    <View testID="cart-read-failed" style={[styles.column, { padding }]}>
      <Text style={styles.message}>{t('failed')}</Text>
      <CustomOutlinedButton testID="cart-read-retry" text={t('retry')} onPressed={onRetry} small />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.md },
  message: { ...ThemeManager.text.bodyLarge, color: ThemeManager.colors.error, textAlign: 'center' },
});
