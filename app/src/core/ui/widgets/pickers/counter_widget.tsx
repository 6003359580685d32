import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';

const { spacing } = ThemeManager;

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
  const { t } = useTranslation();
  const [value, setValue] = useState(initialValue);

  const tap = (direction: 'add' | 'subtract') => {
    const next = countAfter(value, minimum, direction);
    setValue(next);
    onChanged?.(next);
  };

  return (
    <View style={[styles.row, { justifyContent: alignment }]}>
      <StepButton icon={SvgManager.add} label={t('increase')} onPress={() => tap('add')} testID={`${testID}-add`} />
      <Text testID={`${testID}-value`} style={styles.value}>
        {value}
      </Text>
      <StepButton icon={SvgManager.minus} label={t('decrease')} onPress={() => tap('subtract')} testID={`${testID}-subtract`} />
    </View>
  );
}

function StepButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  const Icon = SvgManager.component(icon);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.target}>
      <View style={styles.button}>{Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.primary} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  value: { ...ThemeManager.text.title, minWidth: 32, textAlign: 'center' },
  // The finger's target is wider than the round button drawn in it.
  target: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: ThemeManager.radii.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeManager.colors.secondary,
  },
});
