/*
 * Static target screen with a single centred text and no state.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function SecondScreen() {
  return (
    <View testID="baseline-second" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second screen</Text>
    </View>
  );
}
