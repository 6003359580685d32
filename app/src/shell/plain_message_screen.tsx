import { StyleSheet, Text, View } from 'react-native';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/**
 * Shown instead of the app when it cannot start (a misconfigured build, a
 * failed start-up). Deliberately plain: nothing else is ready at that point.
 */
export function PlainMessageScreen({ message }: { message: string }) {
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: '#FFFFFF' },
  message: { fontSize: 16, color: '#070708', textAlign: 'center' },
});
