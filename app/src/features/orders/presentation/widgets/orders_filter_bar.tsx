import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Status } from '@/core/enums/status';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomChip } from '@/features/products/presentation/widgets/custom_chip';
import { OrderStatusChip } from './order_status_chip';

const { spacing } = ThemeManager;

interface Props {
  statuses: readonly Status[];
  /** Gets the chosen status, or null for every status. */
  onSelect: (status: Status | null) => void;
  isNotCustomer: boolean;
  /** Taps are ignored while set (while a page of orders loads). */
  disabled?: boolean;
}

/**
 * A scrolling row of filter chips, "all orders" first, over an indented
 * divider. The bar keeps the choice itself; choosing a chip again asks again.
 */
export function OrdersFilterBar({ statuses, onSelect, isNotCustomer, disabled = false }: Props) {
  const { t } = useTranslation();
  const { width } = useScreenManager();
  const [chosen, setChosen] = useState<Status | null>(null);

  const choose = (status: Status | null) => {
    if (disabled) return;
    setChosen(status);
    onSelect(status);
  };

  return (
    <View testID="orders-filter-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <CustomChip testID="orders-filter-all" label={t('all_orders')} selected={chosen === null} onPress={() => choose(null)} />
        {statuses.map((status) => (
          <OrderStatusChip
            key={status}
            status={status}
            selected={chosen === status}
            isNotCustomer={isNotCustomer}
            onSelected={choose}
          />
        ))}
      </ScrollView>
      <View style={[styles.divider, { marginHorizontal: width / 20 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.sm },
  divider: ThemeManager.getTheme().components.divider,
});
