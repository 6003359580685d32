/*
 * Start screen with a button for each of the other two routes. `BaselineRoutes` is a type-only
 * import, erased at build time, so it adds no runtime cycle with `baseline_app`, which imports
 * this component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Button, Text, View } from 'react-native';

import type { BaselineRoutes } from './baseline_app';

export function FirstScreen({ navigation }: NativeStackScreenProps<BaselineRoutes, 'First'>) {
  return (
    <View testID="baseline-first" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <Text>First screen</Text>
      <Button testID="baseline-open-second" title="Second screen" onPress={() => navigation.navigate('Second')} />
      <Button testID="baseline-open-list" title="Plain list" onPress={() => navigation.navigate('PlainList')} />
    </View>
  );
}
