import { loadedWhenShown } from '@/core/navigation/loaded_when_shown';
import { definePage } from '@/core/navigation/route_registry';
import type { MainTabsProps } from './main_tabs_view';

/**
 * The home of the app. Its tab pages (and all they bring) load when it is
 * first shown, so the sign-in screens start without them.
 */
export const MainTabsPage = definePage<MainTabsProps>(
  'MainTabsPage',
  loadedWhenShown(() => import('./main_tabs_view')),
  undefined,
  { toParams: () => ({}), toProps: ({ tab }) => ({ tab: typeof tab === 'string' ? tab : undefined }) },
);
