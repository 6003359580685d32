import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { routeFor } from '@/core/navigation/route_registry';
import { AnalyticsService } from '@/core/services/analytics_service';
import { instance } from '@/di/injection_container';
// Defines the notifications feed's route, loaded with the tabs: their bells open it by its name.
import { NotificationsPage } from '@/features/notifications/presentation/pages/notifications_page';
import { CrossFadeSwitcher } from './cross_fade_switcher';
import { FloatingNavBar } from './floating_nav_bar';
import { globalCart, useCartEntryCount } from './global_cart_seam';
import { mainTabsFor } from './main_tabs';
import { readMainTabsStart } from './main_tabs_start';
import type { NavBarElement } from './nav_bar_element';
import { useOrderConfigDialogs } from './order_config_seam';
import { useKeyboardVisible } from './use_keyboard_visible';

// Named, not only imported: a release bundle drops the exports nobody names, and this page's
// export is the call that defines its route.
void NotificationsPage;

export interface MainTabsProps {
  /** The tab shown first; 0 when not given or not a tab of this account. */
  index?: number;
  /** The tab shown first by its name (from the address); it wins over `index`. */
  tab?: string;
}

/** The home of the app: the tab pages of the account type under a floating navigation bar. */
export default function MainTabsView({ index: requestedIndex = 0, tab: requestedTab }: MainTabsProps) {
  const { t } = useTranslation();
  const [start] = useState(() => readMainTabsStart(instance.get(LocalDataSource)));
  const [analytics] = useState(() => instance.get(AnalyticsService));
  const [cart] = useState(globalCart);
  const tabs = mainTabsFor(start.accountType);
  const [index, setIndex] = useState(() => {
    const named = tabs.findIndex((tab) => tab.labelKey === requestedTab);
    if (named >= 0) return named;
    return Number.isInteger(requestedIndex) && tabs[requestedIndex] ? requestedIndex : 0;
  });
  const navigation = useNavigation();
  const keyboardVisible = useKeyboardVisible();
  const cartCount = useCartEntryCount(cart);

  useEffect(() => cart?.load(), [cart]);
  // The address names the tab shown.
  const shownTab = tabs[index]!.labelKey;
  useEffect(() => navigation.setParams({ tab: shownTab } as never), [navigation, shownTab]);
  useOrderConfigDialogs(start);

  const elements: NavBarElement[] = tabs.map((tab) => ({
    id: tab.labelKey,
    icon: tab.icon,
    label: t(tab.labelKey),
    count: tab.showsCartCount ? cartCount : undefined,
  }));

  const select = (next: number) => {
    setIndex(next);
    void analytics.logPageView(routeFor(tabs[next]!.page).name);
  };

  return (
    <View testID="main-tabs" style={styles.fill}>
      <CrossFadeSwitcher pageKey={index} Page={tabs[index]!.page} />
      {keyboardVisible ? null : <FloatingNavBar elements={elements} initialIndex={index} onSelect={select} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
