import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { useIsRtl } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';

const { spacing } = ThemeManager;

interface Props {
  title?: string;
  showLogo?: boolean;
  /** Path of the leading icon; the back arrow unless told otherwise. */
  icon?: string;
  /** Without it there is no leading icon at all. */
  onIconPress?: () => void;
  /** What the leading icon does, for screen readers; "back" for the back arrow, "notifications" for the bell. */
  iconLabel?: string;
  actions?: ReactNode;
  /** Drawn over the leading icon (the bell's dot of new notifications). */
  iconBadge?: ReactNode;
}

const HEIGHT = 65;
const ICON_SIZE = 24;

/** The names of the usual leading icons. */
const defaultIconLabels: Readonly<Record<string, (t: (key: 'back' | 'notifications') => string) => string>> = {
  [SvgManager.back]: (t) => t('back'),
  [SvgManager.bell]: (t) => t('notifications'),
};

/** The top bar of most screens: transparent, title centred, optional leading icon. */
export function BaseAppBar({ title = '', showLogo = false, icon = SvgManager.back, onIconPress, iconLabel, actions, iconBadge = null }: Props) {
  const { t } = useTranslation();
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
          accessibilityLabel={iconLabel ?? defaultIconLabels[icon]?.(t)}
          onPress={onIconPress}
          style={styles.icon}
        >
          <View testID={turned ? 'app-bar-icon-turned' : 'app-bar-icon-upright'} style={turned && styles.turned}>
            <Icon width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.text} />
          </View>
          {iconBadge}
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
    // A centred title stays clear of the leading icon's touch target on both sides.
    paddingHorizontal: MIN_TOUCH_TARGET + spacing.sm,
  },
  logoBox: { flex: 1, alignSelf: 'center', justifyContent: 'flex-start' },
  title: { ...ThemeManager.text.appBarTitle, textAlign: 'center' },
  icon: { paddingHorizontal: spacing.md, minWidth: MIN_TOUCH_TARGET, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
});
