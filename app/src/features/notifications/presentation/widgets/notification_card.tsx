/*
 * Draws one message as a pressable card whose colours depend on its read flag. A tap on the card
 * goes to `openNotification`, which decides by the message's kind; a coupon with a usable code
 * gets a second, inner button that goes straight to `copyCouponCode`. The card keeps no state of
 * its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import type { NotificationData } from '@/features/notifications/data/models/notification_data';
import { copyCouponCode, couponCodeOf } from '@/features/notifications/presentation/helpers/coupon_code';
import { openNotification } from '@/features/notifications/presentation/helpers/open_notification';
import { BELL_SIZE, cardStyles, readColors, unreadColors } from './notification_card_style';

const { spacing } = ThemeManager;

interface Props {
  notification: NotificationData;
  /**
   * Also the prefix for the ids of the title, the message and the copy button.
   */
  testID: string;
}

/** One message: the bell, the title and the text; a coupon message also offers to copy its code. */
export function NotificationCard({ notification, testID }: Props) {
  const { t } = useTranslation();
  // Just an explicit true counts as read, so a message without the flag takes the unread colours.
  const colors = notification.isRead === true ? readColors : unreadColors;
  // Null for other kinds and for blank codes, which then get no button.
  const code = couponCodeOf(notification);
  // May come back empty; the coloured box is then drawn without a bell.
  const Bell = SvgManager.component(SvgManager.coloredBell);

  // The two presses differ for a coupon: both copy the code, but the card's also reports an open.
  // The inner button handles its own touches, so one press does not do both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openNotification(notification)}
      style={({ pressed }) => [cardStyles.card, { backgroundColor: colors.card }, pressed && styles.pressed]}
    >
      <View style={cardStyles.row}>
        <View style={[cardStyles.bellBox, { backgroundColor: colors.box }]}>
          {Bell ? <Bell width={BELL_SIZE} height={BELL_SIZE} /> : null}
        </View>
        <View style={cardStyles.texts}>
          <Text testID={`${testID}-title`} style={styles.title}>
            {notification.title ?? ''}
          </Text>
          <Text testID={`${testID}-message`} style={styles.message}>
            {notification.message ?? ''}
          </Text>
        </View>
      </View>
      {code !== null ? (
        <Pressable
          testID={`${testID}-copy-code`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => copyCouponCode(code)}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          <Text style={styles.copyLabel}>{t('copy_code')}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `pressed` serves the card and the copy button alike, each dimming on its own press.
 */
const styles = StyleSheet.create({
  title: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold },
  message: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption, lineHeight: 18 },
  copy: { alignSelf: 'flex-end', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  copyLabel: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold, color: ThemeManager.colors.primary },
  pressed: { opacity: 0.6 },
});
