/*
 * Draws a bordered button whose look and behaviour both follow from whether `onPressed` was given.
 * Shape comes from `ButtonStylesManager`, colours from the theme, and the local styles are laid
 * over them for the disabled and pressed states. It keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonStylesManager } from '@/core/styles/button_styles_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  text: string;
  /** Without it the button is drawn greyed and ignores taps. */
  onPressed?: () => void;
  /** `basicSmall` instead of the full width. */
  small?: boolean;
  testID?: string;
}

/** The secondary button: orange outline and text on no fill, full width unless small. */
export function CustomOutlinedButton({ text, onPressed, small = false, testID = 'custom-outlined-button' }: Props) {
  // This one flag blocks the tap, informs screen readers and greys the border and label, so the
  // three cannot disagree.
  const disabled = !onPressed;
  const theme = ThemeManager.getTheme().buttons;

  // Order matters in the style arrays, since later entries win: `disabled` must follow
  // `theme.outlined` to replace its border colour, and `disabledLabel` must follow
  // `theme.outlinedLabel`.
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressed}
        style={({ pressed }) => [
          styles.button,
          theme.outlined,
          (small ? ButtonStylesManager.basicSmall : ButtonStylesManager.basicFullWidth).container,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={[theme.outlinedLabel, disabled && styles.disabledLabel]}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  disabled: { borderColor: ThemeManager.colors.border },
  disabledLabel: { color: ThemeManager.colors.hint },
  pressed: { backgroundColor: ThemeManager.colors.secondary },
});
