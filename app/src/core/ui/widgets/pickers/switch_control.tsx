import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import type { SwitchControlProps } from './switch_control.native';

export type { SwitchControlProps } from './switch_control.native';

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const THUMB = 20;

/**
 * The browser's switch, drawn by the app: a track with a thumb at the start
 * when off and at the end when on (so it follows the reading direction), in
 * a target a finger can hit.
 */
export function SwitchControl({ value, onValueChange, label, testID }: SwitchControlProps) {
  const thumb = ThemeManager.getTheme().components.switchThumb;
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View
        testID={testID ? `${testID}-track` : undefined}
        style={[styles.track, value ? styles.trackOn : styles.trackOff]}
      >
        <View
          testID={testID ? `${testID}-thumb` : undefined}
          style={[styles.thumb, { backgroundColor: value ? thumb : ThemeManager.colors.white }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - THUMB) / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackOff: { justifyContent: 'flex-start', backgroundColor: ThemeManager.colors.border },
  trackOn: { justifyContent: 'flex-end', backgroundColor: ThemeManager.colors.progress },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    // A light shadow keeps the white thumb apart from the pale track.
    shadowColor: ThemeManager.colors.text,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
