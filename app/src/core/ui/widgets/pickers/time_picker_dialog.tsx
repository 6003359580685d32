import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppLanguage, useTextDirection } from '../../../localization/use_app_language';
import { ThemeManager } from '../../../theme/theme_manager';
import { CustomFilledButton } from '../buttons/custom_filled_button';
import type { TimeOfDay } from './time_texts';
import { wheelLabel } from './time_texts';
import { WheelColumn } from './wheel_column';

interface Props {
  /** Where the wheels start. */
  initial: TimeOfDay;
  /** Gets the time the wheels showed last, however the dialog is closed. */
  onClose: (time: TimeOfDay) => void;
  testID: string;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** Hour and minute wheels with a save button; closing it any way yields a time. */
export function TimePickerDialog({ initial, onClose, testID }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const direction = useTextDirection();
  const shown = useRef<TimeOfDay>({ ...initial });

  const close = () => onClose({ ...shown.current });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent navigationBarTranslucent>
      <View style={styles.barrier}>
        <Pressable testID={`${testID}-outside`} style={StyleSheet.absoluteFill} onPress={close} />
        <View testID={`${testID}-dialog`} style={[styles.dialog, { direction }]}>
          {/* Hours and minutes read left to right in both languages. */}
          <View style={styles.wheels}>
            <WheelColumn
              testID={`${testID}-hours`}
              labels={HOURS.map((hour) => wheelLabel(hour, language))}
              initialIndex={initial.hour}
              onIndexShown={(hour) => (shown.current = { ...shown.current, hour })}
            />
            <View style={styles.colon} />
            <WheelColumn
              testID={`${testID}-minutes`}
              labels={MINUTES.map((minute) => wheelLabel(minute, language))}
              initialIndex={initial.minute}
              onIndexShown={(minute) => (shown.current = { ...shown.current, minute })}
            />
          </View>
          <CustomFilledButton text={t('save')} onPressed={close} small testID={`${testID}-save`} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeManager.colors.barrier,
  },
  dialog: {
    ...ThemeManager.getTheme().components.dialog,
    gap: 16,
    alignItems: 'center',
  },
  wheels: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  colon: { width: 12 },
});
