/*
 * Checks how AppNavigatorObserver turns route names and navigation states into analytics calls and
 * log lines. fakeAnalytics records page and dialog views as strings in one list, and stack builds
 * the states fed to the observer. Names are tried one at a time through logRoute; then a single
 * observer is walked through a sequence of states, since what it reports depends on the state
 * before.
 */
import type { NavigationState } from '@react-navigation/native';

import type { AnalyticsService } from '@/core/services/analytics_service';
import { AppNavigatorObserver } from './app_navigator_observer';

function fakeAnalytics() {
  const calls: string[] = [];
  const analytics: AnalyticsService = {
    logOpenApp: async () => {},
    logOpenNotification: async () => {},
    logPageView: async (name) => void calls.push(`page ${name}`),
    logDialogView: async (name) => void calls.push(`dialog ${name}`),
    setUserID: async () => {},
    logout: async () => {},
  };
  // The observer's calls land in this very array, so a test that reuses it must empty it in place
  // rather than assign a new one.
  return { analytics, calls };
}

/** A stack state from route names; keys are `name#n` so a name may repeat. */
function stack(...names: string[]): NavigationState {
  // `stack('MainTabsPage', 'OrdersPage#2')` gives the keys `MainTabsPage#1` and `OrdersPage#2`,
  // names without the suffix, and index 1, the top route.
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name) => ({ key: name.includes('#') ? name : `${name}#1`, name: name.split('#')[0]! })),
    type: 'stack',
    stale: false,
  } as NavigationState;
}

describe('AppNavigatorObserver', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  beforeEach(() => log.mockClear());

  it('writes what it reports to the developer log', () => {
    const observer = new AppNavigatorObserver(fakeAnalytics().analytics);
    observer.logRoute('OrdersPage');
    observer.logRoute('ConfirmDialog');
    observer.logRoute('MapScreen');
    expect(log.mock.calls).toEqual([['📍 Opened screen: OrdersPage'], ['📍 Opened dialog: ConfirmDialog']]);
  });

  // Slashes are dropped before matching, case is ignored, and 'page' is tested before 'dialog',
  // which is why `pageDialog` counts as a page.
  it.each([
    ['OrdersPage', ['page OrdersPage']],
    ['ConfirmDialog', ['dialog ConfirmDialog']],
    ['/orders/ProductDetailsPage', ['page ordersProductDetailsPage']],
    ['MapScreen', []],
    ['LoadingIndicator', []],
    ['/', []],
    ['pageDialog', ['page pageDialog']],
  ])('names route %j', (name, expected) => {
    const { analytics, calls } = fakeAnalytics();
    new AppNavigatorObserver(analytics).logRoute(name);
    expect(calls).toEqual(expected);
  });

  it('reports pushes, replacements and the route uncovered by a pop', () => {
    const { analytics, calls } = fakeAnalytics();
    const observer = new AppNavigatorObserver(analytics);
    // The order matters: each state is compared with the keys left by the one before. Popping two
    // routes at once still gives one report, for the route uncovered.
    const steps: [NavigationState, string[]][] = [
      [stack('SplashScreen'), []],
      [stack('MainTabsPage'), ['page MainTabsPage']], // replaced
      [stack('MainTabsPage', 'OrdersPage'), ['page OrdersPage']], // pushed
      [stack('MainTabsPage', 'OrdersPage', 'ConfirmDialog'), ['dialog ConfirmDialog']],
      [stack('MainTabsPage', 'OrdersPage'), ['page OrdersPage']], // dialog closed
      [stack('MainTabsPage', 'OrdersPage'), []], // same top: nothing new
      [stack('MainTabsPage', 'OrdersPage', 'MapScreen'), []],
      [stack('MainTabsPage'), ['page MainTabsPage']], // two popped
      [stack('MainTabsPage', 'OrdersPage#2'), ['page OrdersPage']], // the same page opened again
      [stack('HomePage', 'DeliveryTimeDialog'), ['page HomePage', 'dialog DeliveryTimeDialog']], // reset, then a dialog
    ];
    for (const [state, expected] of steps) {
      calls.length = 0;
      observer.onStateChange(state);
      expect(calls).toEqual(expected);
    }
  });
});
