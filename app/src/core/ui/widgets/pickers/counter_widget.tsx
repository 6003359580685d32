import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SvgManager } from '../../../resources/svg_manager';
import { ThemeManager } from '../../../theme/theme_manager';

interface Props {
  /** Read once, when the counter is created. */
  initialValue: number;
  minimum?: number;
  alignment?: ViewStyle['justifyContent'];
  /** Gets the value after every tap, changed or not. */
  onChanged?: (value: number) => void;
  testID?: string;
}

/** The fixed upper bound of every counter. */
export const COUNTER_MAXIMUM = 1000;

const ICON_SIZE = 20;

/** The next value after a tap; unchanged when the tap would leave the bounds. */
export function countAfter(value: number, minimum: number, direction: 'add' | 'subtract'): number {
  if (direction === 'add') return value >= minimum && value < COUNTER_MAXIMUM ? value + 1 : value;
  return value > minimum && value <= COUNTER_MAXIMUM ? value - 1 : value;
}

/** A quantity stepper: add, the value, subtract, in reading order. */
export function CounterWidget({ initialValue, minimum = 1, alignment = 'center', onChanged, testID = 'counter' }: Props) {
  const [value, setValue] = useState(initialValue);

  const tap = (direction: 'add' | 'subtract') => {
    const next = countAfter(value, minimum, direction);
    setValue(next);
    onChanged?.(next);
  };

  return (
    <View style={[styles.row, { justifyContent: alignment }]}>
      <StepButton icon={SvgManager.add} onPress={() => tap('add')} testID={`${testID}-add`} />
      <Text testID={`${testID}-value`} style={styles.value}>
        {value}
      </Text>
      <StepButton icon={SvgManager.minus} onPress={() => tap('subtract')} testID={`${testID}-subtract`} />
    </View>
  );
}

function StepButton({ icon, onPress, testID }: { icon: string; onPress: () => void; testID: string }) {
  const Icon = SvgManager.component(icon);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button} hitSlop={6}>
      {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.primary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { ...ThemeManager.text.title, minWidth: 32, textAlign: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: ThemeManager.radii.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeManager.colors.secondary,
  },
});
