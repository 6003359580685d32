import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { AppLinking } from '@/core/navigation/app_linking';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { entryProps } from '@/core/navigation/route_entries';
import { type RouteComponent, definePage } from '@/core/navigation/route_registry';
import { storedUser } from '@/core/datasources/stored_user';
import { instance } from '@/di/injection_container';

/** Test support: the app's navigator alone, starting at `initialPage` (opened at `startPath`, if given). */
export async function renderNavigator(initialPage: RouteComponent, { startPath }: { startPath?: string } = {}): Promise<void> {
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  // Addresses opened inside the app (notification taps) go by the stored user, as in the app once started.
  const linking = new AppLinking(
    () => instance.isRegistered(LocalDataSource) && storedUser(instance.get(LocalDataSource)) !== null,
  );
  // With a start path the app was opened at that address, kept for start-up; otherwise start-up has run.
  if (startPath === undefined) linking.takeStartPath();
  else linking.stateFor(startPath);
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
