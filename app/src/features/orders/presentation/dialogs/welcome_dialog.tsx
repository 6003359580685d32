/*
 * Tells the user whether orders are taken and counts down to the next change. One flag from the
 * config picks the picture, the title, the message and the time, so they always agree. That time
 * is turned into seconds once, on opening, and the timer widget runs from there. The view passes
 * the timer no callback, so the texts stay as they are when it ends.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { ThemeManager } from '@/core/theme/theme_manager';
import { DialogFrame } from '@/core/ui/dialogs/dialog_frame';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';
import { TimerWidget } from '@/core/ui/widgets/inputs/timer_widget';
import type { OrderConfig } from '@/features/orders/data/models/order_config';
import { secondsUntil } from '@/features/orders/presentation/helpers/order_window';
import { useCloseRoute } from '@/core/navigation/use_close_route';

/**
 * Both paths serve as arguments of rasterIconSource, so a changed path must be one that this
 * lookup knows.
 */
export const ORDERS_OPEN_PICTURE = 'assets/images/orders_open.png';
export const ORDERS_CLOSED_PICTURE = 'assets/images/orders_closed.png';

export interface WelcomeDialogProps {
  config: OrderConfig;
}

/**
 * Open: the closing time and a countdown to it; closed: the opening time
 * and a countdown to that. A time that cannot be read shows no countdown.
 */
function WelcomeDialogView({ config }: WelcomeDialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width, height } = useScreenManager();
  // The message key names the coming change, not the present state: while open, the title uses
  // orders_open but the message uses orders_closed_msg, which tells when ordering closes.
  const open = config.isOpen;
  const time = open ? config.orderEndTime : config.orderStartTime;
  // Computed for the first render only, so a later render does not hand the timer a new duration.
  // At 20:30 with '22:00' it gives 5400. Null hides the countdown, while 0 would still show it.
  const [seconds] = useState(() => secondsUntil(time));

  return (
    <DialogFrame dismissible={false} label={t(open ? 'orders_open' : 'orders_closed')}>
      <View testID="welcome-dialog" style={[styles.panel, { width: width * 0.9 }]}>
        <Image
          testID="welcome-dialog-picture"
          source={rasterIconSource(open ? ORDERS_OPEN_PICTURE : ORDERS_CLOSED_PICTURE)}
          resizeMode="contain"
          style={[styles.picture, { height: height * 0.15 }]}
        />
        <Text testID="welcome-dialog-title" style={styles.title}>
          {t(open ? 'orders_open' : 'orders_closed')}
        </Text>
        <Text testID="welcome-dialog-message" style={styles.message}>
          {t(open ? 'orders_closed_msg' : 'orders_open_msg', { 0: time ?? '' })}
        </Text>
        {seconds === null ? null : <TimerWidget testID="welcome-dialog-countdown" durationSeconds={seconds} style={styles.timer} />}
        <CustomFilledButton testID="welcome-dialog-cool" text={t('cool')} onPressed={close} />
      </View>
    </DialogFrame>
  );
}

/** Whether orders are taken now, and how long until that changes; only "cool" closes it. */
export const WelcomeDialog = defineDialog<WelcomeDialogProps>('WelcomeDialog', WelcomeDialogView);

/**
 * Has to stand above the styles, which read these values as soon as the module loads.
 */
const { colors, text, spacing } = ThemeManager;

const styles = StyleSheet.create({
  panel: { ...ThemeManager.getTheme().components.dialog, gap: spacing.md + spacing.xxs, alignItems: 'center' },
  picture: { width: '100%' },
  title: { ...text.title, textAlign: 'center' },
  message: { ...text.bodyLarge, color: colors.hint, textAlign: 'center' },
  timer: { ...text.titleLarge, textAlign: 'center' },
});
