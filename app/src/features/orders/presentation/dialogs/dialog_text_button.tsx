import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  text: string;
  /** Without it the button is drawn greyed and ignores taps. */
  onPressed?: () => void;
  testID: string;
}

/** A button drawn as orange text only, for a dialog's lesser choice. */
export function DialogTextButton({ text, onPressed, testID }: Props) {
  const disabled = !onPressed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.label, disabled && styles.disabled]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  label: ThemeManager.getTheme().buttons.textLabel,
  disabled: { color: ThemeManager.colors.hint },
  pressed: { opacity: 0.6 },
});
