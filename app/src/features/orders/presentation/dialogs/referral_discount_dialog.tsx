/*
 * Shows the stored user's referral code with the discount and offers to copy it. The code is read
 * once, when the dialog mounts, and its absence has two effects: an empty place in the message and
 * a disabled copy button. Copying runs in the background and ends in a toast or a log entry, and
 * the dialog stays open either way.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ToastType } from '@/core/enums/toast_type';
import { developerLog } from '@/core/helpers/developer_log';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { ThemeManager } from '@/core/theme/theme_manager';
import { DialogFrame } from '@/core/ui/dialogs/dialog_frame';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { instance } from '@/di/injection_container';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import { DialogTextButton } from './dialog_text_button';
import { useCloseRoute } from '@/core/navigation/use_close_route';

const { spacing } = ThemeManager;

export interface ReferralDiscountDialogProps {
  config: OrderConfig;
}

/** The signed-in user's own referral code, as stored; none when there is no readable user or code. */
function storedReferralCode(): string | null {
  // Covers the container lookup as well as the read, so a failure in either gives a dialog without
  // a code instead of breaking the render.
  try {
    // The || also turns an empty code into null, so callers have a single "no code" value to test
    // for.
    return instance.get(LocalDataSource).getUser()?.referralCode || null;
  } catch (error) {
    developerLog(error, 'User');
    return null;
  }
}

function ReferralDiscountDialogView({ config }: ReferralDiscountDialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width } = useScreenManager();
  // The function is passed, not called, so React runs it for the first render only. Later renders
  // neither read the store again nor change the code on screen.
  const [code] = useState(storedReferralCode);
  // Only null counts as missing: 10 is shown as "10%", and 0 would still be shown as "0%".
  const amount = config.referralDiscountAmount;

  const copyCode = (referralCode: string) => {
    // The success toast waits for the clipboard. The failure handler is the second argument of
    // then, so it receives errors of the copy itself, not those thrown while showing the toast.
    LaunchManager.copyToClipboard(referralCode).then(
      () => ToastManager.showToast(t('copy_code_success'), ToastType.Success),
      (error: unknown) => developerLog(error, 'Clipboard'),
    );
  };

  return (
    <DialogFrame dismissible={false} label={t('refferal_discount')}>
      <View testID="referral-discount-dialog" style={[styles.panel, { width: width * 0.9 }]}>
        <Text testID="referral-discount-message" style={styles.message}>
          {t('referral_discount_msg', { code: code ?? '', amount: amount === null ? '' : `${amount}%` })}
        </Text>
        <CustomFilledButton testID="referral-discount-cool" text={t('cool')} onPressed={close} />
        <DialogTextButton
          testID="referral-discount-copy"
          text={t('copy_code')}
          onPressed={code ? () => copyCode(code) : undefined}
        />
      </View>
    </DialogFrame>
  );
}

/** The user's referral code and what a referral earns; only "cool" closes it. */
export const ReferralDiscountDialog = defineDialog<ReferralDiscountDialogProps>('ReferralDiscountDialog', ReferralDiscountDialogView);

const styles = StyleSheet.create({
  panel: { ...ThemeManager.getTheme().components.dialog, gap: spacing.md },
  message: { ...ThemeManager.text.bodyLarge, textAlign: 'center', marginBottom: spacing.sm },
});
