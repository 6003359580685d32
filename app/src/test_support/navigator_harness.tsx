import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '../core/navigation/app_navigator';
import { GlobalVariablesManager } from '../core/navigation/global_variables_manager';
import { NavigateManager } from '../core/navigation/navigate_manager';
import { entryProps } from '../core/navigation/route_entries';
import { type RouteComponent, definePage } from '../core/navigation/route_registry';

/** Test support: the app's navigator alone, starting at `initialPage`. */
export async function renderNavigator(initialPage: RouteComponent): Promise<void> {
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  await render(
    <NavigationContainer ref={navigatorKey} onStateChange={(state) => NavigateManager.onStateChange(state)}>
      <AppNavigator initialPage={initialPage} />
    </NavigationContainer>,
  );
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return GlobalVariablesManager.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The props the top route was opened with. */
export function topRouteProps<P>(): P {
  const route = GlobalVariablesManager.navigatorKey.getCurrentRoute();
  return entryProps((route?.params as { entryId?: string } | undefined)?.entryId) as P;
}

/** A page that stands in for another feature's page, under that page's route name. */
export function stubPage(name: string): RouteComponent {
  return definePage(name, () => createElement(Text, null, `${name} stub`));
}
