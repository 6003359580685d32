/*
 * Draws the app's single native stack from the route registry: each registered definition becomes
 * one screen, rendered by the component that hostFor returns for it. AppNavigator renders again
 * when the registry signals a change, and optionsFor picks a transition for pages while dialogs
 * keep their own options untouched.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';

import { ThemeManager } from '@/core/theme/theme_manager';
import { hostFor } from './route_host';
import { paramsOf } from './route_params';
import { type RouteComponent, type RouteDefinition, registeredRoutes, routeFor, subscribeToRoutes } from './route_registry';
import { TransitionsBuilderManager } from './transitions_builder_manager';

const Stack = createNativeStackNavigator<ParamListBase>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: ThemeManager.colors.background },
};

function optionsFor(definition: RouteDefinition) {
  if (definition.kind === 'dialog') return definition.options;
  // A function rather than an object, because the transition depends on the params of the route
  // being opened; anything but 'standard' fades. The definition's own options are spread last, so
  // they win over the transition.
  return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => ({
    ...(paramsOf(route).transition === 'standard' ? TransitionsBuilderManager.standard : TransitionsBuilderManager.fade),
    ...definition.options,
  });
}

/**
 * The app's one stack. It renders every page and dialog defined with
 * definePage/defineDialog, so features add routes without touching it.
 */
export function AppNavigator({ initialPage }: { initialPage: RouteComponent }) {
  const routes = useSyncExternalStore(subscribeToRoutes, registeredRoutes, registeredRoutes);
  return (
    <Stack.Navigator initialRouteName={routeFor(initialPage).name} screenOptions={screenOptions}>
      {routes.map((definition) => (
        <Stack.Screen
          key={definition.name}
          name={definition.name}
          component={hostFor(definition)}
          options={optionsFor(definition)}
        />
      ))}
    </Stack.Navigator>
  );
}
