import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonStylesManager } from '@/core/styles/button_styles_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  text: string;
  /** Without it the button is drawn greyed and ignores taps. */
  onPressed?: () => void;
  small?: boolean;
  /** Takes the width of its parent (a cell of a button row) instead of the screen's. */
  fill?: boolean;
  /** Space above and below the button. */
  verticalSpace?: number;
  /** Shows a spinner in place of the text and ignores taps, against double submission. */
  loading?: boolean;
  testID?: string;
}

const SPINNER_SIZE = 22;

/** The main call-to-action button: orange, rounded, full width unless small. */
export function CustomFilledButton({
  text,
  onPressed,
  small = false,
  fill = false,
  verticalSpace = 0,
  loading = false,
  testID = 'custom-filled-button',
}: Props) {
  const style = small ? ButtonStylesManager.basicSmall : ButtonStylesManager.basicFullWidth;
  const disabled = !onPressed;
  const theme = ThemeManager.getTheme().buttons;

  return (
    <View style={[styles.frame, fill && styles.fillFrame, { marginVertical: verticalSpace }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled || loading}
        onPress={onPressed}
        style={({ pressed }) => [
          styles.button,
          theme.filled,
          style.container,
          fill && styles.fill,
          disabled && styles.disabled,
          pressed && style.pressedOverlay ? styles.pressed : null,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            testID={`${testID}-loading`}
            size={SPINNER_SIZE}
            color={ThemeManager.colors.white}
          />
        ) : (
          <Text numberOfLines={1} style={[theme.filledLabel, disabled && styles.disabledLabel]}>
            {text}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  fillFrame: { alignSelf: 'stretch', alignItems: 'stretch' },
  fill: { width: '100%', minWidth: 0 },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  disabled: { backgroundColor: ThemeManager.colors.divider },
  disabledLabel: { color: ThemeManager.colors.hint },
  pressed: { opacity: 0.7 },
});
