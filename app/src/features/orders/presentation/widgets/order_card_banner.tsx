/*
 * Draws the coloured strip at the head of an order card: a centred delivery line when `scheduled`
 * is set, a rating row when `ratingRow` is set, and a thin divider when both are. The two flags
 * decide what appears, and the date and time merely fill in the delivery line. With both flags
 * false the strip still renders as a coloured, padded View, so leaving it out is up to the caller.
 * `completedForCustomer` picks the background and the matching text colour together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomIconButton } from '@/core/ui/widgets/buttons/custom_icon_button';
import { present } from './order_card_controls';

const { spacing } = ThemeManager;

interface Props {
  /** Light purple for a completed order seen by its customer, orange otherwise. */
  completedForCustomer: boolean;
  /**
   * Shows the delivery line whatever the date and time hold; `orderCardControls` sets its flag of
   * this name when at least one of them is present.
   */
  scheduled: boolean;
  deliveryDate?: string | null;
  deliveryTime?: string | null;
  ratingRow: boolean;
  /**
   * Without it the rating message still shows, but the button beside it is left out.
   */
  onRate?: () => void;
  testID: string;
}

/** The head of an order card: when the order is delivered, and the invitation to rate it. */
export function OrderCardBanner({ completedForCustomer, scheduled, deliveryDate, deliveryTime, ratingRow, onRate, testID }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  // White reads on the orange; the light purple takes its darker purple.
  const lineColor = { color: completedForCustomer ? ThemeManager.colors.rating : ThemeManager.colors.white };
  // The delivery line is built as pieces and joined with single spaces, so a missing date or time
  // leaves no gap. With a time but no date there are two pieces: the label and the hour text.
  const parts = [t('deliver_at')];
  if (present(deliveryDate)) parts.push(deliveryDate);
  // The word for the hour is pushed together with the time, so a date on its own never ends in a
  // dangling "the_hour". The trim leaves the spacing around the converted time to the template and
  // the join.
  if (present(deliveryTime)) parts.push(`${t('the_hour')} ${StringDateTimeParser.convert24To12Hour(deliveryTime, language).trim()}`);

  return (
    <View
      testID={`${testID}-banner`}
      style={[styles.banner, { backgroundColor: completedForCustomer ? ThemeManager.colors.ratingBanner : ThemeManager.colors.primary }]}
    >
      {scheduled ? (
        <View testID={`${testID}-scheduled`} style={styles.scheduled}>
          <Text style={[styles.title, lineColor]}>{t('scheduled_order')}</Text>
          <Text testID={`${testID}-scheduled-at`} style={[styles.line, lineColor]}>
            {parts.join(' ')}
          </Text>
        </View>
      ) : null}
      {scheduled && ratingRow ? <View testID={`${testID}-banner-divider`} style={styles.divider} /> : null}
      {ratingRow ? (
        <View testID={`${testID}-rating-row`} style={styles.ratingRow}>
          <Text style={styles.message}>{t('rate_order_msg')}</Text>
          {onRate ? (
            <CustomIconButton
              testID={`${testID}-rate`}
              icon={SvgManager.star}
              text={t('rate_order')}
              onPressed={onRate}
              iconColor={ThemeManager.colors.white}
              textColor={ThemeManager.colors.white}
              iconSize={18}
              padding={10}
              decoration={styles.rateButton}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rating message takes the free width through `flex: 1`, which pushes the button to the end of
 * the row.
 */
const styles = StyleSheet.create({
  banner: {
    borderTopLeftRadius: ThemeManager.radii.card,
    borderTopRightRadius: ThemeManager.radii.card,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm + spacing.xxs,
  },
  scheduled: { alignItems: 'center', gap: spacing.xxs },
  title: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold, textAlign: 'center' },
  line: { ...ThemeManager.text.bodySmall, textAlign: 'center' },
  divider: { height: 1, backgroundColor: ThemeManager.colors.white },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  message: { ...ThemeManager.text.body, flex: 1 },
  rateButton: { backgroundColor: ThemeManager.colors.rating, borderRadius: ThemeManager.radii.button, paddingHorizontal: spacing.md + spacing.xxs },
});
