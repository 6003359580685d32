import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { LinearProgressBar } from './linear_progress_bar';

interface Props {
  /** Space around the indicator. */
  padding?: number;
  /** A short progress bar instead of the spinner. */
  linear?: boolean;
}

/** A centred busy indicator: a circular spinner, or a short bar when `linear`. */
export function LoadingIndicator({ padding = 0, linear = false }: Props) {
  return (
    <View testID="loading-indicator" style={[styles.centre, { padding }]}>
      {linear ? (
        <LinearProgressBar />
      ) : (
        <ActivityIndicator testID="loading-spinner" size="large" color={ThemeManager.getTheme().components.progress.color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
