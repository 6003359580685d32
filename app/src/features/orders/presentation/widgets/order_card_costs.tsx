/*
 * Shows an order's three amounts side by side, all taken from one orderCosts result, so the last
 * cell is the sum of the two before it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextWithLabel } from '../../../../core/ui/widgets/display/text_with_label';
import { orderCosts } from './order_costs';

interface Props {
  totalPrice: number | null;
  deliveryCharge?: number | null;
  testID: string;
}

/** The goods, the delivery ("free" at 0) and what the order comes to. */
export function OrderCardCosts({ totalPrice, deliveryCharge, testID }: Props) {
  const { t } = useTranslation();
  const costs = orderCosts(totalPrice, deliveryCharge);
  const money = (amount: number) => `${amount} ${t('sp')}`;
  // Each entry holds a test ID suffix, also used as the React key, then the label and the finished
  // text. A price of 2000 with a charge of 0 gives 2000, the "free" text and 2000; without a
  // charge it gives 2000, 5000 and 7000.
  const cells: readonly [string, string, string][] = [
    ['order-cost', t('order_cost'), money(costs.order)],
    ['deliver-cost', t('deliver_cost'), costs.delivery === 0 ? t('free') : money(costs.delivery)],
    ['total-amount', t('total_amount'), money(costs.total)],
  ];
  return (
    <View style={styles.row}>
      {cells.map(([id, label, value]) => (
        <View key={id} testID={`${testID}-${id}`} style={styles.cell}>
          <TextWithLabel label={label} value={value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
