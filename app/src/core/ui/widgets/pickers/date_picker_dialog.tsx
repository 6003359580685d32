/*
 * Shows one month as a grid of days, with arrows to the neighbouring months, and hands the tapped
 * day to `onClose`. The shown month is the only state; the grid, the title and the arrows' enabled
 * state are worked out from it and the request's limits. A tap does not close the dialog by
 * itself: the parent has to stop rendering it when `onClose` is called, as `DatePickerWidget`
 * does.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage, useTextDirection } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { PickerDialogFrame } from './picker_dialog_frame';
import { calendarDigits, dayName, dayOf, monthAfter, monthTitle, monthWeeks, weekdayNames } from './calendar_texts';
import type { DatePickerRequest } from './date_picker_launcher';

const { spacing } = ThemeManager;

interface Props {
  request: DatePickerRequest;
  /** Gets the tapped day, or null when the dialog is closed without one. */
  onClose: (date: Date | null) => void;
  /** What the dialog picks, for screen readers (the field's label). */
  label?: string;
  /**
   * `DatePickerWidget` passes its own test id on, so the ids built here add "-calendar-" to stay
   * distinct from the field's.
   */
  testID: string;
}

/** Each day is a whole touch target; seven of them fit the phone's width. */
const CELL = MIN_TOUCH_TARGET;

/** A month calendar in the app's language: one page per month, the days outside the allowed span greyed. */
export function DatePickerDialog({ request, onClose, label, testID }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const direction = useTextDirection();
  // A request can carry a time of day. Compared as it stands, an earliest moment of 4 January
  // 09:00 would rule out a cell dated 4 January at midnight, so both limits are brought down to
  // their day first.
  const earliest = dayOf(request.earliest);
  const latest = dayOf(request.latest);
  // Read from the request once, at mount. A new request starts on its own month because
  // `DatePickerWidget` unmounts the dialog between openings.
  const [month, setMonth] = useState(() => monthAfter(request.initial, 0));
  // Both sides are reduced to their month, so the day does not matter: with 4 January 2027 as the
  // earliest, January cannot go back and February can.
  const canGoBack = monthAfter(month, 0) > monthAfter(earliest, 0);
  // The next month is open if its start is not past the limit. With 1 January 2100 as the latest,
  // December 2099 can still go on, and January 2100 cannot.
  const canGoOn = monthAfter(month, 1) <= latest;

  // Builds both arrows; `step` is the number of months to move. The glyph follows the reading
  // direction: "previous" is '‹' in left-to-right text and '›' in right-to-left text.
  const arrow = (step: -1 | 1, enabled: boolean) => (
    <Pressable
      testID={`${testID}-calendar-${step < 0 ? 'previous' : 'next'}`}
      accessibilityRole="button"
      accessibilityLabel={t(step < 0 ? 'previous_month' : 'next_month')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setMonth(monthAfter(month, step))}
      style={styles.arrow}
    >
      {/* The arrows point the way the months run in the text's direction. */}
      <Text style={[styles.arrowText, !enabled && styles.off]}>{(step < 0) === (direction === 'rtl') ? '›' : '‹'}</Text>
    </Pressable>
  );

  return (
    <PickerDialogFrame onClose={() => onClose(null)} label={label} style={[styles.dialog, { direction }]} testID={testID}>
      <View style={styles.header}>
        {arrow(-1, canGoBack)}
        <Text testID={`${testID}-calendar-month`} accessibilityRole="header" style={styles.title}>
          {monthTitle(month, language)}
        </Text>
        {arrow(1, canGoOn)}
      </View>
      <View style={styles.week}>
        {weekdayNames(language).map(({ short, full }) => (
          <Text key={full} accessibilityLabel={full} style={[styles.cell, styles.weekday]}>
            {short}
          </Text>
        ))}
      </View>
      {monthWeeks(month, language).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // Slots without a day still take a full cell, or the days after them would slide under
            // the wrong weekday.
            if (!day) return <View key={column} style={styles.cell} />;
            // Both limits are inclusive, so the earliest and the latest day can be tapped.
            const allowed = day >= earliest && day <= latest;
            return (
              <Pressable
                key={column}
                testID={`${testID}-calendar-day-${day.getDate()}`}
                accessibilityRole="button"
                accessibilityLabel={dayName(day, language)}
                accessibilityState={{ disabled: !allowed }}
                disabled={!allowed}
                onPress={() => onClose(day)}
                style={styles.cell}
              >
                <Text style={[styles.day, !allowed && styles.off]}>{calendarDigits(day.getDate(), language)}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </PickerDialogFrame>
  );
}

/**
 * Weekday names, days and blank slots share the `cell` size, which keeps the columns aligned. The
 * weekday's line height equals the cell's height to centre its single line.
 */
const styles = StyleSheet.create({
  dialog: { paddingHorizontal: spacing.md, gap: spacing.xxs },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { ...ThemeManager.text.title, textAlign: 'center', flex: 1 },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  arrowText: { ...ThemeManager.text.titleLarge, color: ThemeManager.colors.primary },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', textAlign: 'center', textAlignVertical: 'center' },
  weekday: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption, lineHeight: CELL },
  day: ThemeManager.text.bodyLarge,
  off: { color: ThemeManager.colors.hint },
});
