/*
 * Shows the time and date pickers of a scheduled order, with a note on the ordering hours beneath
 * them. Picked values go straight to the parent through the two callbacks; nothing is kept here,
 * and no choice is compared with the hours shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';
import { DatePickerWidget } from '@/core/ui/widgets/pickers/date_picker_widget';
import { TimePickerWidget } from '@/core/ui/widgets/pickers/time_picker_widget';
import type { OrderConfig } from '@/features/orders/data/models/order_config';

const { spacing } = ThemeManager;

interface Props {
  /**
   * Read only for the two hours in the note. With null, both pickers are still drawn and the hours
   * come out as empty text.
   */
  config: OrderConfig | null;
  /** "HH:mm", 24-hour, Latin digits. */
  onTimePicked: (time: string) => void;
  /** "yyyy-MM-dd". */
  onDatePicked: (date: string) => void;
}

/** The delivery time and day of a scheduled order, with the hours in which orders are taken. */
export function ScheduleOrderWidget({ config, onTimePicked, onDatePicked }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  // A missing or empty time gives empty text without calling the converter, so the messages below
  // always have a string to put in their placeholder. The trimming keeps trailing spaces of the
  // converted time out of the sentence.
  const inTwelveHours = (time: string | null | undefined) =>
    time ? StringDateTimeParser.convert24To12Hour(time, language).trimEnd() : '';

  return (
    <View testID="confirm-order-schedule-fields" style={styles.column}>
      <TimePickerWidget
        testID="confirm-order-time"
        label={t('time')}
        hint={t('tap_to_choose_time')}
        onPicked={onTimePicked}
      />
      <DatePickerWidget
        testID="confirm-order-date"
        label={t('date')}
        hint={t('tap_to_choose_date')}
        onPicked={onDatePicked}
      />
      <Text testID="confirm-order-window" style={styles.window}>
        {[
          t('please_choose_time_suit_opening_time'),
          t('orders_open_date_msg', { 0: inTwelveHours(config?.orderStartTime) }),
          t('orders_close_date_msg', { 0: inTwelveHours(config?.orderEndTime) }),
        ].join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  window: { ...ThemeManager.text.body, color: ThemeManager.colors.primary, marginHorizontal: '5%' },
});
