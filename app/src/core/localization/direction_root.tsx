import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DirectionView } from './direction_view';
import { useAppLanguage } from './use_app_language';
import { directionOf } from './supported_languages';

/**
 * The app's root view. Its `direction` follows the interface language, and
 * layout (rows, start/end, text alignment) flips with it at run time.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const language = useAppLanguage();
  return (
    <DirectionView testID="direction-root" direction={directionOf(language)} lang={language} style={styles.root}>
      {children}
    </DirectionView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
