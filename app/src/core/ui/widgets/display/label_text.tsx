import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

interface Props {
  text: string;
  /** 5% of the screen width at the sides when not given. */
  padding?: ViewStyle;
  style?: TextStyle;
}

/** The title of a section, aligned to the start. */
export function LabelText({ text, padding, style }: Props) {
  return (
    <View style={[styles.row, padding ?? { paddingHorizontal: ScreenManager.width * 0.05 }]}>
      <Text style={[styles.title, style]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  title: ThemeManager.text.title,
});
