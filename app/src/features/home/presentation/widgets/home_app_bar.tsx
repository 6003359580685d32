import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { useIsRtl } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';

const { spacing } = ThemeManager;

interface Props {
  /** A visitor gets the way back to the login screen instead of the notifications. */
  isGuest: boolean;
  onBack: () => void;
  onNotifications: () => void;
  onSearch: () => void;
  /** Drawn over the bell: the dot of new notifications. */
  bellDot?: ReactNode;
}

const ICON = 24;

/**
 * The home tab's bar: the coloured logo in the middle, the bell (for a
 * visitor the back arrow) at the start and the search at the end. Its icons
 * have names of their own: the bar stays in the page while other screens
 * with the common bar are opened over the tabs.
 */
export function HomeAppBar({ isGuest, onBack, onNotifications, onSearch, bellDot = null }: Props) {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const { width } = useScreenManager();
  const Leading = SvgManager.component(isGuest ? SvgManager.back : SvgManager.bell);
  const Search = SvgManager.component(SvgManager.search);
  const Logo = SvgManager.component(SvgManager.coloredLogo);
  const logoWidth = width / 4;

  return (
    <View style={styles.bar}>
      <StatusBar style="dark" />
      <View testID="home-logo" style={styles.logoBox} pointerEvents="none">
        {Logo ? <Logo width={logoWidth} height={logoWidth / 2} /> : null}
      </View>
      <Pressable
        testID={isGuest ? 'home-back' : 'home-bell'}
        accessibilityRole="button"
        accessibilityLabel={t(isGuest ? 'back' : 'notifications')}
        onPress={isGuest ? onBack : onNotifications}
        style={styles.icon}
      >
        {/* The back arrow points the other way in the right-to-left layout. */}
        <View style={isGuest && isRtl ? styles.turned : undefined}>
          {Leading ? <Leading width={ICON} height={ICON} color={ThemeManager.colors.text} /> : null}
        </View>
        {isGuest ? null : bellDot}
      </Pressable>
      <View style={styles.spacer} />
      <Pressable testID="home-search" accessibilityRole="button" accessibilityLabel={t('search')} onPress={onSearch} style={styles.icon}>
        {Search ? <Search width={ICON} height={ICON} color={ThemeManager.colors.text} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    ...ThemeManager.getTheme().components.appBar,
  },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
