import type { NavigationState, PartialState } from '@react-navigation/native';

import { developerLog } from '@/core/helpers/developer_log';
import type { AnalyticsService } from '@/core/services/analytics_service';

type AnyState = NavigationState | PartialState<NavigationState>;

function topOf(state: AnyState | undefined) {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * Screen tracking: watches the navigator's state and reports the routes that
 * come on top. Pages and dialogs are told apart by their route names.
 */
export class AppNavigatorObserver {
  private keys = new Set<string>();
  private topKey: string | undefined;

  constructor(private readonly analytics: AnalyticsService) {}

  /**
   * Give it the initial state (container ready) and every later state. Routes
   * that are new (pushed, or put in place of others) are reported in stack
   * order, also when several arrive in one change; when none is new but
   * another route is on top, that route was uncovered by a pop.
   */
  onStateChange = (state: AnyState | undefined): void => {
    const routes = state?.routes ?? [];
    const keyOf = (route: (typeof routes)[number]) => route.key ?? route.name;
    const added = routes.filter((route) => !this.keys.has(keyOf(route)));
    const top = topOf(state);
    const topKey = top ? keyOf(top) : undefined;
    const uncovered = added.length === 0 && topKey !== this.topKey ? top : undefined;
    this.keys = new Set(routes.map(keyOf));
    this.topKey = topKey;
    for (const route of added) this.logRoute(route.name);
    if (uncovered) this.logRoute(uncovered.name);
  };

  logRoute(routeName: string | undefined): void {
    const name = (routeName ?? '').replaceAll('/', '');
    const lower = name.toLowerCase();
    if (lower.includes('page')) {
      developerLog(`📍 Opened screen: ${name}`);
      void this.analytics.logPageView(name);
    } else if (lower.includes('dialog')) {
      developerLog(`📍 Opened dialog: ${name}`);
      void this.analytics.logDialogView(name);
    }
  }
}
