import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DirectionView } from '@/core/localization/direction_view';
import { useAppLanguage, useTextDirection } from '@/core/localization/use_app_language';
import { PickerDialogFrame } from './picker_dialog_frame';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import type { TimeOfDay } from './time_texts';
import { wheelLabel } from './time_texts';
import { WheelColumn } from './wheel_column';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  /** Where the wheels start. */
  initial: TimeOfDay;
  /** Gets the time the wheels showed last, however the dialog is closed. */
  onClose: (time: TimeOfDay) => void;
  /** What the dialog picks, for screen readers (the field's label). */
  label?: string;
  testID: string;
}

/**
 * Each value equals its position in the list, so a wheel's index serves directly as the hour or
 * minute, with no lookup.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** Hour and minute wheels with a save button; closing it any way yields a time. */
export function TimePickerDialog({ initial, onClose, label, testID }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const direction = useTextDirection();
  const shown = useRef<TimeOfDay>({ ...initial });

  const close = () => onClose({ ...shown.current });

  return (
    <PickerDialogFrame onClose={close} label={label} style={[styles.dialog, { direction }]} testID={testID}>
      {/* Hours and minutes read left to right in both languages. */}
      <DirectionView direction="ltr" style={styles.wheels}>
        <WheelColumn
          testID={`${testID}-hours`}
          label={t('hour')}
          labels={HOURS.map((hour) => wheelLabel(hour, language))}
          initialIndex={initial.hour}
          onIndexShown={(hour) => (shown.current = { ...shown.current, hour })}
        />
        <View style={styles.colon} />
        <WheelColumn
          testID={`${testID}-minutes`}
          label={t('min')}
          labels={MINUTES.map((minute) => wheelLabel(minute, language))}
          initialIndex={initial.minute}
          onIndexShown={(minute) => (shown.current = { ...shown.current, minute })}
        />
      </DirectionView>
      <CustomFilledButton text={t('save')} onPressed={close} small testID={`${testID}-save`} />
    </PickerDialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { gap: spacing.lg },
  wheels: { flexDirection: 'row', alignItems: 'center' },
  colon: { width: 12 },
});
