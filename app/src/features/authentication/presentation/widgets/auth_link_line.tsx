import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { AuthTextLink } from './auth_text_link';

const { spacing } = ThemeManager;

interface Props {
  text: string;
  linkText: string;
  onPress: () => void;
  testID: string;
  /** Where the line sits across the screen; centred unless given. */
  alignment?: ViewStyle['justifyContent'];
}

/** A grey sentence and its link on one line, as in "No account? Create one". */
export function AuthLinkLine({ text, linkText, onPress, testID, alignment = 'center' }: Props) {
  return (
    <View style={[styles.row, { justifyContent: alignment }]}>
      <Text style={styles.text}>{text}</Text>
      <AuthTextLink text={linkText} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.lg + spacing.xs },
  text: { ...ThemeManager.text.body, color: ThemeManager.colors.caption },
});
