/*
 * Draws the bottom of the cart: a note field, the subtotal line and a confirm button whose label
 * and handler both depend on the minimum order value. It holds no state of its own: the note lives
 * in the caller's controller, and both amounts arrive as props, so a new subtotal re-evaluates the
 * button on the next render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import type { TextController } from '@/core/ui/widgets/inputs/text_controller';
import { TEXT_LIMITS } from '@/core/validators/text_limits';

const { spacing } = ThemeManager;

interface Props {
  note: TextController;
  subtotal: number;
  minOrderValue: number;
  onConfirm: () => void;
}

/** The note, the subtotal and the confirmation, held back below the minimum order value. */
export function CartFooterWidget({ note, subtotal, minOrderValue, onConfirm }: Props) {
  const { t } = useTranslation();
  // Strict comparison, so a subtotal equal to the minimum may be confirmed: with a minimum of 50,
  // 49 gives true and 50 gives false. A minimum of 0 holds back no subtotal of 0 or more.
  const belowMinimum = minOrderValue > subtotal;
  // The same flag picks the label and the handler, so they must change together: below the minimum
  // the button states the required amount and receives no `onConfirm`.
  return (
    <View testID="cart-footer" style={styles.footer}>
      {/* As wide as the cards above it, in line with them. */}
      <CustomTextField
        controller={note}
        validators={[]}
        hint={t('notes_special_request')}
        maxLines={3}
        maxLength={TEXT_LIMITS.orderNote}
        margin={styles.note}
        testID="cart-note"
      />
      <View style={styles.row}>
        <Text style={styles.label}>{t('subtotal')}</Text>
        <Text testID="cart-subtotal" style={styles.subtotal}>{`${subtotal} ${t('sp')}`}</Text>
      </View>
      <CustomFilledButton
        testID="cart-confirm"
        text={belowMinimum ? t('min_order_value_is', { amount: `${minOrderValue} ${t('sp')}` }) : t('confirm_order')}
        onPressed={belowMinimum ? undefined : onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.md, paddingVertical: spacing.md },
  note: { width: '100%', marginHorizontal: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...ThemeManager.text.title },
  subtotal: { ...ThemeManager.text.title, color: ThemeManager.colors.primary },
});
