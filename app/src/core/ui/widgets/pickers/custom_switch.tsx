import { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useIsRtl } from '../../../localization/use_app_language';
import { ThemeManager } from '../../../theme/theme_manager';

interface Props {
  label: string;
  initialValue?: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
}

/** A row with a label at the start and a switch at the end. */
export function CustomSwitch({ label, initialValue = false, onChanged, testID = 'custom-switch' }: Props) {
  const [value, setValue] = useState(initialValue);
  const thumb = ThemeManager.getTheme().components.switchThumb;
  // The browser's switch takes the thumb colour of the on state separately.
  const webColors = Platform.OS === 'web' ? { activeThumbColor: thumb } : {};
  // The browser's switch slides its thumb rightwards in either direction: lay it out left to right, mirrored for right to left.
  const isRtl = useIsRtl();
  const webFrame = Platform.OS === 'web' ? [styles.webFrame, isRtl && styles.mirrored] : null;

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={webFrame}>
        <Switch
          testID={testID}
          value={value}
          onValueChange={(next) => {
            setValue(next);
            onChanged?.(next);
          }}
          thumbColor={value ? thumb : ThemeManager.colors.white}
          trackColor={{ false: ThemeManager.colors.border, true: ThemeManager.colors.progress }}
          ios_backgroundColor={ThemeManager.colors.border}
          {...webColors}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { ...ThemeManager.text.bodyLarge, flexShrink: 1 },
  webFrame: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
