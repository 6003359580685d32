import { LocalDataSource } from '@/core/datasources/local_data_source';
import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';
import { SvgManager } from '@/core/resources/svg_manager';
import type { MainTabsProps } from './main_tabs_view';

/**
 * The home of the app. Its tab pages (and all they bring, the registrations
 * of their features among it), the icons they draw and the hashing code of
 * the device cart's keys load when it is first shown, so the sign-in screens
 * start without them. The features are registered before the page
 * is drawn, and before any page of that part can be opened.
 */
export const MainTabsPage = definePage<MainTabsProps>(
  'MainTabsPage',
  loadedWhenShown(() =>
    Promise.all([import('./main_tabs_view'), SvgManager.loadMore(), LocalDataSource.prepareKeys()]).then(([part]) => {
      part.initMainTabsFeatures();
      return part;
    }),
  ),
  undefined,
  { toParams: () => ({}), toProps: ({ tab }) => ({ tab: typeof tab === 'string' ? tab : undefined }) },
);
