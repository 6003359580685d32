import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { useNotificationDot } from '@/features/notifications/presentation/helpers/notification_dot';

const DOT = 9;

/** The dot on a bell when a notification newer than the last one seen has arrived; draw it inside the bell's button. */
export function BellDot({ userId, testID = 'bell-dot' }: { userId: number | null; testID?: string }) {
  const shown = useNotificationDot(userId);
  if (!shown) return null;
  return <View testID={testID} pointerEvents="none" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: ThemeManager.colors.error,
    borderWidth: 1,
    borderColor: ThemeManager.colors.white,
  },
});
