import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';

interface Props {
  title: string;
  /** The text button at the end of the row, when the section has one. */
  action?: { text: string; onPress: () => void; testID: string };
}

/** A home section's title, with its "see all" text button at the end. */
export function SectionHeader({ title, action }: Props) {
  // The side padding is worked out at render, unlike the styles below: a width of 400 gives 20 on
  // each side.
  return (
    <View style={[styles.row, { paddingHorizontal: ScreenManager.width * 0.05 }]}>
      <Text style={styles.title}>{title}</Text>
      {action ? (
        <Pressable
          testID={action.testID}
          accessibilityRole="button"
          onPress={action.onPress}
          hitSlop={8}
          style={({ pressed }) => [styles.target, pressed && styles.pressed]}
        >
          <Text style={styles.action}>{action.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Created once when the module loads, so the theme's values are taken at that moment. In the
 * action style, fontSize comes after the spread and so replaces the label's own size with that of
 * body text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: ThemeManager.text.title,
  action: { ...ThemeManager.getTheme().buttons.textLabel, fontSize: ThemeManager.text.body.fontSize },
  target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
