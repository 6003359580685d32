import React from 'react';
import { FlatList, Text } from 'react-native';

const ROWS = Array.from({ length: 1000 }, (_, i) => i + 1);

/** React Native's own list of 1,000 text rows: the floor for scrolling. */
export function PlainListScreen() {
  return (
    <FlatList
      testID="baseline-plain-list"
      data={ROWS}
      keyExtractor={(row) => String(row)}
      renderItem={({ item }) => (
        <Text testID={`baseline-row-${item}`} style={{ paddingVertical: 14, paddingHorizontal: 16 }}>
          Row {item}
        </Text>
      )}
    />
  );
}
