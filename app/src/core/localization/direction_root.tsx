import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextDirection } from './use_app_language';

/**
 * The app's root view. Its `direction` follows the interface language, and
 * layout (rows, start/end, text alignment) flips with it at run time.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const direction = useTextDirection();
  return (
    <View testID="direction-root" style={[styles.root, { direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
