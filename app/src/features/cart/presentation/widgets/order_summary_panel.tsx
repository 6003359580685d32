/*
 * Shows the price breakdown of a cart and the button that confirms the order. The panel keeps no
 * state: the parent passes in the subtotal, the configuration, the discounts and the flags, and
 * each render works out the charge, the discounts and the total from them again. The sums and the
 * discount and total texts come from the order totals module, so a change to the arithmetic
 * belongs there and not in the rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import type { CouponModel } from '@/features/orders/data/models/coupon_model';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import type { RefferalDiscount } from '@/features/orders/data/models/refferal_discount';
import { discountRowText, type OrderDiscount, orderTotal, totalText } from '@/features/cart/domain/order_totals';

const { spacing } = ThemeManager;

interface Props {
  subtotal: number;
  /**
   * Null does not block ordering; it only leaves the default delivery charge in place.
   */
  config: OrderConfig | null;
  referral: RefferalDiscount | null;
  coupon: CouponModel | null;
  scheduled: boolean;
  placing: boolean;
  onConfirm: () => void;
}

/** The charge when the configuration names none. */
export const DEFAULT_DELIVERY_CHARGE = 5000;

/**
 * A discount without a value becomes 0, so the totals code gets a number in any case: isFixed true
 * with a null discountValue gives { fixed: true, value: 0 }.
 */
const discountOf = (fixed: boolean, value: number | null): OrderDiscount => ({ fixed, value: value ?? 0 });

/** What the order comes to, line by line, and the button that places it. */
export function OrderSummaryPanel({ subtotal, config, referral, coupon, scheduled, placing, onConfirm }: Props) {
  const { t } = useTranslation();
  const sp = t('sp');
  // Only null or undefined falls back to the default. A configured charge of 0 stays 0, where `||`
  // would turn it into 5000.
  const deliveryCharge = config?.deliveryCharge ?? DEFAULT_DELIVERY_CHARGE;
  // Null means there is no referral and hides its row below. A referral whose value is null still
  // yields an object, so its row is drawn with a discount of 0; the coupon works the same way.
  const referralDiscount = referral ? discountOf(referral.isFixed, referral.discountValue) : null;
  const couponDiscount = coupon ? discountOf(coupon.isFixed, coupon.discountValue) : null;
  // The coupon goes before the referral. Both have the same type, so the compiler would not notice
  // if they were swapped.
  const total = orderTotal(subtotal, deliveryCharge, couponDiscount, referralDiscount);
  // Closed for orders now, but a scheduled order may still go.
  const available = config === null || config.canOrder !== 0 || scheduled;

  // With canOrder 0 and scheduled false, the button below gets the unavailable text and no
  // handler, so a press cannot reach onConfirm. Any canOrder other than 0 leaves it open.
  return (
    <View testID="confirm-order-summary" style={styles.panel}>
      <SummaryRow testID="confirm-order-subtotal" label={t('subtotal')} value={`${subtotal} ${sp}`} />
      <SummaryRow testID="confirm-order-delivery-fee" label={t('delivery_fee')} value={`+ ${deliveryCharge} ${sp}`} />
      {referralDiscount ? (
        <SummaryRow
          testID="confirm-order-referral"
          label={t('refferal_discount')}
          value={discountRowText(referralDiscount, subtotal, sp)}
        />
      ) : null}
      {couponDiscount ? (
        <SummaryRow
          testID="confirm-order-coupon-discount"
          label={t('discount_using_coupon')}
          value={discountRowText(couponDiscount, subtotal, sp)}
        />
      ) : null}
      <View style={styles.divider} />
      <SummaryRow testID="confirm-order-total" label={t('total_price')} value={totalText(total, sp)} strong />
      <CustomFilledButton
        testID="confirm-order-submit"
        text={available ? t('confirm_order') : t('orders_unavailable')}
        onPressed={available ? onConfirm : undefined}
        loading={placing}
      />
    </View>
  );
}

/**
 * The test id sits on the value text and not on the row, so a lookup by it finds the amount
 * without the label.
 */
function SummaryRow({ label, value, strong = false, testID }: { label: string; value: string; strong?: boolean; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.strongLabel : styles.label}>{label}</Text>
      <Text testID={testID} style={strong ? styles.strongValue : styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: spacing.sm,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: ThemeManager.colors.divider,
    backgroundColor: ThemeManager.colors.background,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md, paddingHorizontal: '5%' },
  label: { ...ThemeManager.text.body, color: ThemeManager.colors.caption },
  value: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold },
  strongLabel: { ...ThemeManager.text.title },
  strongValue: { ...ThemeManager.text.title, color: ThemeManager.colors.primary },
  divider: { ...ThemeManager.getTheme().components.divider, marginHorizontal: '5%' },
});
