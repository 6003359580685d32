import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

/** Sets `child` in a light circle of `width` with a thin dark ring (25% of the screen width when not given). */
export function encapsulateWithBorder(child: ReactNode, width: number = ScreenManager.width * 0.25) {
  return (
    <View testID="image-border" style={[styles.circle, { width, height: width, borderRadius: width / 2 }]}>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ThemeManager.colors.surface,
    borderWidth: 1,
    borderColor: ThemeManager.colors.text,
  },
});
