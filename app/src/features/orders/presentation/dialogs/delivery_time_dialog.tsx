/*
 * Shows the delivery estimate of an order as one translated sentence in a dialog. The view formats
 * both ends of the estimate in the current language and puts them into the message. The button and
 * a tap outside share one close callback, so both ways out behave the same. defineDialog ties the
 * view to the route name it is opened under.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { IntegerExtention } from '@/core/extentions/integer_extention';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { ThemeManager } from '@/core/theme/theme_manager';
import { DialogFrame } from '@/core/ui/dialogs/dialog_frame';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import type { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import { useCloseRoute } from '@/core/navigation/use_close_route';

const { spacing } = ThemeManager;

export interface DeliveryTimeDialogProps {
  deliveryTime: DeliveryTimeModel;
}

function DeliveryTimeDialogView({ deliveryTime }: DeliveryTimeDialogProps) {
  const { t, i18n } = useTranslation();
  const close = useCloseRoute();
  const { width } = useScreenManager();
  // Takes the language from the same hook as t, so the durations and the sentence around them
  // agree. In English, 30 and 90 minutes give "30 min" and "1 hour 30 min". A null limit goes to
  // the formatter as it is.
  const format = (minutes: number | null) => IntegerExtention.formatDeliveryTime(minutes, i18n.language);

  return (
    <DialogFrame dismissible onDismiss={close} label={t('delivery_time')}>
      <View testID="delivery-time-dialog" style={[styles.panel, { width: width * 0.9 }]}>
        <Text testID="delivery-time-message" style={styles.message}>
          {t('deliver_time_msg', { max: format(deliveryTime.maxDeliveryTime), min: format(deliveryTime.minDeliveryTime) })}
        </Text>
        <CustomFilledButton testID="delivery-time-cool" text={t('cool')} onPressed={close} />
      </View>
    </DialogFrame>
  );
}

/** When a placed order should arrive; a tap outside closes it. */
export const DeliveryTimeDialog = defineDialog<DeliveryTimeDialogProps>('DeliveryTimeDialog', DeliveryTimeDialogView);

const styles = StyleSheet.create({
  panel: { ...ThemeManager.getTheme().components.dialog, gap: spacing.lg + spacing.xs },
  message: { ...ThemeManager.text.title, color: ThemeManager.colors.hint, textAlign: 'center' },
});
