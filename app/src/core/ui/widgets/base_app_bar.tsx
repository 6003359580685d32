import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenManager } from '../../helpers/screen_manager';
import { useIsRtl } from '../../localization/use_app_language';
import { SvgManager } from '../../resources/svg_manager';
import { ThemeManager } from '../../theme/theme_manager';

interface Props {
  title?: string;
  showLogo?: boolean;
  /** Path of the leading icon; the back arrow unless told otherwise. */
  icon?: string;
  /** Without it there is no leading icon at all. */
  onIconPress?: () => void;
  actions?: ReactNode;
}

const HEIGHT = 65;
const ICON_SIZE = 24;

/** The top bar of most screens: transparent, title centred, optional leading icon. */
export function BaseAppBar({ title = '', showLogo = false, icon = SvgManager.back, onIconPress, actions }: Props) {
  const isRtl = useIsRtl();
  const Icon = SvgManager.component(icon);
  // The back arrow points the other way in the right-to-left layout.
  const turned = isRtl && icon === SvgManager.back;
  const Logo = SvgManager.component(SvgManager.coloredLogo);
  const logoWidth = ScreenManager.width / 4;

  return (
    <View style={styles.bar}>
      <StatusBar style="dark" />
      <View style={styles.titleBox} pointerEvents="none">
        {showLogo && Logo ? (
          <View style={styles.logoBox} testID="app-bar-logo">
            <Logo width={logoWidth} height={logoWidth / 2} />
          </View>
        ) : (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        )}
      </View>
      {onIconPress && Icon ? (
        <Pressable
          testID="app-bar-icon"
          accessibilityRole="button"
          onPress={onIconPress}
          style={styles.icon}
        >
          <View testID={turned ? 'app-bar-icon-turned' : 'app-bar-icon-upright'} style={turned && styles.turned}>
            <Icon width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.text} />
          </View>
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeManager.getTheme().components.appBar.backgroundColor,
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  logoBox: { flex: 1, alignSelf: 'center', justifyContent: 'flex-start' },
  title: { ...ThemeManager.text.appBarTitle, textAlign: 'center' },
  icon: { paddingHorizontal: 12, height: HEIGHT, justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
