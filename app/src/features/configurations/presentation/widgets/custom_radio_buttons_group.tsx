import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/core/localization/translation_key';
import { CustomRadioButton } from './custom_radio_button';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  /** The two values offered; each is labelled with its translation. */
  values: readonly [TranslationKey, TranslationKey];
  selectedValue: string;
  /** Called on every tap, also of the value already selected. */
  onChanged: (value: TranslationKey) => void;
  /** Each button's id is this followed by "-" and its value. */
  testID: string;
}

/** Two radio buttons side by side, at the end of the row. */
export function CustomRadioButtonsGroup({ values, selectedValue, onChanged, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.row}>
      {values.map((value) => (
        <CustomRadioButton
          key={value}
          testID={`${testID}-${value}`}
          label={t(value)}
          selected={value === selectedValue}
          onTap={() => onChanged(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.lg },
});
