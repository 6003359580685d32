/*
 * Draws a plain text and a pressable text side by side in a wrapping row. Only the second part
 * answers a tap, and it fades to 60% opacity while it is held.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';

const { spacing } = ThemeManager;

interface Props {
  text: string;
  linkText: string;
  onPress: () => void;
  /** Where the row sits along its line; centred when not given. */
  alignment?: ViewStyle['justifyContent'];
}

/** A grey sentence followed by a text button, as in "No account? Create one". */
export function TextWithClickblePart({ text, linkText, onPress, alignment = 'center' }: Props) {
  return (
    <View style={[styles.row, { justifyContent: alignment }]}>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.target, pressed && styles.pressed]}>
        <Text style={styles.link}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The link takes the look of the theme's button label, but `fontSize` comes after the spread so
 * that the body size wins and matches the sentence beside it. With `flexWrap`, a link that no
 * longer fits moves to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  text: { ...ThemeManager.text.body, color: ThemeManager.colors.caption },
  target: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
  link: { ...ThemeManager.getTheme().buttons.textLabel, fontSize: ThemeManager.text.body.fontSize },
  pressed: { opacity: 0.6 },
});
