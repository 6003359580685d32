import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

interface Props {
  labels: readonly string[];
  /** Index shown in the middle when the wheel appears. */
  initialIndex: number;
  onIndexShown: (index: number) => void;
  /** What the wheel sets ("hour"), as screen readers announce it. */
  label: string;
  testID: string;
}

export const WHEEL_ITEM_HEIGHT = 44;
const VISIBLE_ROWS = 3;

/**
 * A scrolling column that settles on whole rows; the row in the middle is
 * the one shown. A blank row above and below lets the ends reach the middle.
 */
export function WheelColumn({ labels, initialIndex, onIndexShown, label, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  // Only where the wheel starts; later scrolling belongs to the person.
  const start = useRef(initialIndex * WHEEL_ITEM_HEIGHT);

  const placed = useRef(false);
  const [shown, setShown] = useState(initialIndex);

  // Placed once its rows are laid out; Android ignores an offset given earlier.
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ y: start.current, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT), 0), labels.length - 1);
    setShown(index);
    onIndexShown(index);
  };

  // Screen readers step the wheel a row at a time; keyboards scroll it, as it can take the focus.
  const step = (by: number) => {
    const index = Math.min(Math.max(shown + by, 0), labels.length - 1);
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    setShown(index);
    onIndexShown(index);
  };

  return (
    <View style={styles.frame}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={labels.length - 1}
        aria-valuenow={shown}
        aria-valuetext={labels[shown]}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => step(nativeEvent.actionName === 'increment' ? 1 : -1)}
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: start.current }}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        // The browser snaps each row by itself; rows and blanks share one height.
        pagingEnabled={Platform.OS === 'web'}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={place}
      >
        <View style={styles.row} />
        {labels.map((text, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.label}>{text}</Text>
          </View>
        ))}
        <View style={styles.row} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS, width: 72 },
  band: {
    position: 'absolute',
    top: WHEEL_ITEM_HEIGHT,
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 10,
    backgroundColor: ThemeManager.colors.secondary,
  },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: ThemeManager.text.titleLarge,
});
