import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';

interface Props {
  text: string;
  onPress: () => void;
  testID: string;
  /** The size of a note instead of body text. */
  small?: boolean;
}

/** A tappable orange word or two inside a line of text. */
export function AuthTextLink({ text, onPress, testID, small = false }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={({ pressed }) => [styles.target, pressed && styles.pressed]}>
      <Text style={[styles.link, small && styles.small]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As tall and wide as a fingertip, however short the words.
  target: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
  link: { ...ThemeManager.getTheme().buttons.textLabel, fontSize: ThemeManager.text.body.fontSize },
  small: { fontSize: ThemeManager.text.bodySmall.fontSize },
  pressed: { opacity: 0.6 },
});
