import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextWithLabel } from '@/core/ui/widgets/display/text_with_label';
import { type AgreedTotal, orderCosts } from './order_costs';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  totalPrice: number | null;
  deliveryCharge?: number | null;
  /** The total agreed on the confirmation, when the order carries it. */
  agreed?: AgreedTotal;
  testID: string;
}

/**
 * The goods, the delivery ("free" at 0) and what the order comes to. An
 * order that carries its agreed total also shows what its discounts took
 * off (with the coupon's code), and its total is the agreed one.
 */
export function OrderCardCosts({ totalPrice, deliveryCharge, agreed, testID }: Props) {
  const { t } = useTranslation();
  const costs = orderCosts(totalPrice, deliveryCharge, agreed);
  const money = (amount: number) => `${amount} ${t('sp')}`;
  const code = agreed?.couponCode ?? null;
  const cells: [string, string, string][] = [
    ['order-cost', t('order_cost'), money(costs.order)],
    ['deliver-cost', t('deliver_cost'), costs.delivery === 0 ? t('free') : money(costs.delivery)],
  ];
  if (costs.discount !== null) {
    // The code set apart from the label's direction, so its brackets stay in place in Arabic.
    const label = code === null || code === '' ? t('order_discount') : `${t('order_discount')} (\u2068${code}\u2069)`;
    cells.push(['discount', label, costs.discount === 0 ? money(0) : `- ${money(costs.discount)}`]);
  }
  cells.push(['total-amount', t('total_amount'), money(costs.total)]);
  // Four figures sit two to a row; three share one.
  const paired = cells.length > 3;
  return (
    <View style={[styles.row, paired && styles.wrapped]}>
      {cells.map(([id, label, value]) => (
        <View key={id} testID={`${testID}-${id}`} style={paired ? styles.half : styles.cell}>
          <TextWithLabel label={label} value={value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  wrapped: { flexWrap: 'wrap', rowGap: spacing.sm },
  cell: { flex: 1 },
  half: { flexBasis: '45%', flexGrow: 1 },
});
