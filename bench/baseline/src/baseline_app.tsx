/*
 * Wires three bare screens into one native stack. No initial route is named, so `First`, listed
 * first, opens at start, and its buttons lead to the other two.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { FirstScreen } from './first_screen';
import { PlainListScreen } from './plain_list_screen';
import { SecondScreen } from './second_screen';

/**
 * `undefined` means a route takes no parameters. These keys type the `name` of each `Stack.Screen`
 * and the `navigate` calls.
 */
export type BaselineRoutes = { First: undefined; Second: undefined; PlainList: undefined };

const Stack = createNativeStackNavigator<BaselineRoutes>();

export function BaselineApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
        <Stack.Screen name="PlainList" component={PlainListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
