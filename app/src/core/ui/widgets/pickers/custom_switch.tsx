/*
 * Holds an on/off value for a labelled row and passes each change from `SwitchControl` to
 * `onChanged`. The label is both drawn and given to the control.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { ThemeManager } from '@/core/theme/theme_manager';
import { SwitchControl } from './switch_control';

const { spacing } = ThemeManager;

interface Props {
  label: string;
  initialValue?: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
}

/** A row with a label at the start and a switch at the end. */
export function CustomSwitch({ label, initialValue = false, onChanged, testID = 'custom-switch' }: Props) {
  // `initialValue` counts on the first render only; a later change of that prop does not move the
  // switch.
  const [value, setValue] = useState(initialValue);

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <SwitchControl
        testID={testID}
        label={label}
        value={value}
        onValueChange={(next) => {
          // The control is drawn from this state, so the new value has to be stored here as well
          // as reported.
          setValue(next);
          onChanged?.(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, minHeight: MIN_TOUCH_TARGET },
  label: { ...ThemeManager.text.bodyLarge, flexShrink: 1 },
});
