import { LocalDataSource } from '@/core/datasources/local_data_source';
import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';
import { SvgManager } from '@/core/resources/svg_manager';
import type { MainTabsProps } from './main_tabs_view';

/**
 * The home of the app. Its tab pages (and all they bring), the icons they
 * draw and the hashing code of the device cart's keys load when it is first
 * shown, so the sign-in screens start without them. No page of that part is
 * opened before all three are there.
 */
export const MainTabsPage = definePage<MainTabsProps>(
  'MainTabsPage',
  loadedWhenShown(() =>
    Promise.all([import('./main_tabs_view'), SvgManager.loadMore(), LocalDataSource.prepareKeys()]).then(([part]) => part),
  ),
  undefined,
  { toParams: () => ({}), toProps: ({ tab }) => ({ tab: typeof tab === 'string' ? tab : undefined }) },
);
