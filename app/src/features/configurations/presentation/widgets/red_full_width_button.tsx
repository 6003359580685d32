/*
 * Draws the red button by laying the shared full-width style over the theme's filled button, and
 * tints it while it is held down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonStylesManager } from '@/core/styles/button_styles_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** A filled button in the red full-width style, for actions that cannot be undone. */
export function RedFullWidthButton({ text, onPressed, testID }: Props) {
  const style = ButtonStylesManager.redFullWidth;
  // Later styles win, so the container has to follow the theme's filled style to override it. The
  // overlay appears only during a press and only if the style names a colour for it; it ignores
  // touches, so the press still belongs to the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.button, ThemeManager.getTheme().buttons.filled, style.container]}
    >
      {({ pressed }) => (
        <>
          <Text numberOfLines={1} style={ThemeManager.getTheme().buttons.filledLabel}>
            {text}
          </Text>
          {pressed && style.pressedOverlay ? (
            <View pointerEvents="none" style={[styles.overlay, { backgroundColor: style.pressedOverlay }]} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md, overflow: 'hidden', alignSelf: 'center' },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: ThemeManager.radii.button },
});
