/*
 * Draws the menu tab from two things: the user held in local storage and the entry list worked out
 * from that user. Tapping an entry either pushes its page or starts the logout. That goes through
 * an auth bloc, whose answers the logout hook listens for while this view is mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { AnalyticsService } from '@/core/services/analytics_service';
import { ThemeManager } from '@/core/theme/theme_manager';
import { instance } from '@/di/injection_container';
import { useAuthBloc } from '@/features/authentication/presentation/bloc/use_auth_bloc';
import { ColoredStatusBar } from '@/core/ui/widgets/colored_status_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { ClickbleTextWithIcon } from '@/core/ui/widgets/display/clickble_text_with_icon';
import { FLOATING_NAV_BAR_SPACE } from '@/core/ui/widgets/lists/floating_nav_bar_space';
import { accountTypeOf } from '@/core/models/account_type';
import { storedUser } from '@/core/datasources/stored_user';
import { MenuHeaderWidget } from './menu_header_widget';
import { menuEntriesFor } from './menu_entries';
import { useLogout } from './use_logout';

const { spacing } = ThemeManager;

/** The last tab: who is signed in, the secondary screens and the logout. */
function MenuView() {
  const { t } = useTranslation();
  // The initialiser function runs on the first render only, so the container is asked once and
  // later renders keep the same instance.
  const [localDataSource] = useState(() => instance.get(LocalDataSource));
  const [analytics] = useState(() => instance.get(AnalyticsService));
  // Read once: the menu does not follow later changes of the stored user.
  const [user] = useState(() => storedUser(localDataSource));
  // Its own, used only for the logout.
  const bloc = useAuthBloc();
  // Subscribes to the bloc and returns the press handler, so it has to run on each render like any
  // other hook, not inside the entry loop.
  const logout = useLogout(bloc, localDataSource, analytics);
  // Only a null user counts as a visitor. A signed-in user without a full name keeps the signed-in
  // entries and gets an empty name in the header, not the guest label.
  const entries = menuEntriesFor({ isVisitor: user === null, accountType: accountTypeOf(user) });

  return (
    <ColoredStatusBar>
      <CustomSafeArea color={ThemeManager.colors.primary}>
        <ScrollView testID="menu-page" bounces contentContainerStyle={styles.list}>
          <MenuHeaderWidget
            name={user ? (user.fullName ?? '') : t('guest_user')}
            referralCode={user?.referralCode}
          />
          {entries.map((entry) => (
            <ClickbleTextWithIcon
              key={entry.labelKey}
              testID={`menu-entry-${entry.labelKey}`}
              icon={entry.icon}
              text={t(entry.labelKey)}
              color={ThemeManager.colors.white}
              textStyle={styles.entryText}
              iconSize={24}
              padding={16}
              expand
              onPress={'page' in entry ? () => void NavigateManager.push(entry.page) : logout}
            />
          ))}
        </ScrollView>
      </CustomSafeArea>
    </ColoredStatusBar>
  );
}

export const MenuPage = definePage('MenuPage', MenuView);

/**
 * Declared below the view that uses it, which works because the styles are read at render time,
 * after the module has been evaluated. The bottom padding lets the last entry scroll clear of the
 * navigation bar.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.sm, paddingBottom: FLOATING_NAV_BAR_SPACE },
  entryText: { ...ThemeManager.text.bodyLarge, color: ThemeManager.colors.white, flex: 1 },
});
