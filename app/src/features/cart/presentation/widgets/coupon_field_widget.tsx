/*
 * Lays out a coupon input beside an apply button, with the last refusal beneath. The caller owns
 * the whole flow: it holds the text in `controller`, starts the check on `onApply` and feeds
 * `checking` and `error` back in. Widths are fractions of the screen width, so the row scales with
 * it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import type { TextController } from '@/core/ui/widgets/inputs/text_controller';
import { TEXT_LIMITS } from '@/core/validators/text_limits';

const { spacing } = ThemeManager;

interface Props {
  controller: TextController;
  /** The typed code is being checked: a small indicator stands in for "apply". */
  checking: boolean;
  /** The last refusal, in red under the row. */
  error: string | null;
  /**
   * Carries no code: the caller reads the text from `controller`. It cannot fire from here while
   * `checking` is true, because the button is then not rendered.
   */
  onApply: () => void;
}

// As wide as a small button, so the row keeps the page's margins.
const APPLY_WIDTH = 0.28;

/** The coupon code with its "apply" button. */
export function CouponFieldWidget({ controller, checking, error, onApply }: Props) {
  const { t } = useTranslation();
  const screen = useScreenManager();
  // The field and button shares add up to 0.88 of the screen inside a 0.9 row, and `space-between`
  // turns the rest into the gap: at width 400 the row is 360, the field 240 and the button 112,
  // leaving 8.
  return (
    <View style={styles.column}>
      <View style={[styles.row, { width: screen.width * 0.9 }]}>
        <CustomTextField
          testID="confirm-order-coupon"
          controller={controller}
          validators={[]}
          hint={t('coupon')}
          code
          maxLength={TEXT_LIMITS.couponCode}
          margin={{ width: screen.width * (0.88 - APPLY_WIDTH), marginHorizontal: 0 }}
        />
        <View style={[styles.apply, { width: screen.width * APPLY_WIDTH }]}>
          {checking ? (
            <ActivityIndicator testID="confirm-order-coupon-checking" color={ThemeManager.colors.primary} />
          ) : (
            <CustomFilledButton testID="confirm-order-apply" text={t('apply')} onPressed={onApply} small />
          )}
        </View>
      </View>
      {error !== null && error !== '' ? (
        <Text testID="confirm-order-coupon-error" style={[styles.error, { width: screen.width * 0.9 }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of `apply` keeps its cell from collapsing when the small indicator replaces
 * the button.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  apply: { alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  error: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.error },
});
