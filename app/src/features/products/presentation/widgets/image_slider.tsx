import type { ImageContentFit } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenManager } from '../../../../core/helpers/screen_manager';
import { CustomNetworkImage } from '../../../../core/ui/widgets/display/custom_network_image';
import { CustomSmoothIndicator } from '../../../../core/ui/widgets/display/custom_smooth_indicator';

type SliderItem = string | { imageUrl?: string | null };

interface Props<T extends SliderItem> {
  items: readonly T[];
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  autoPlay?: boolean;
  onTap?: (item: T) => void;
}

const AUTO_PLAY_MS = 4000;

function urlOf(item: SliderItem): string | null {
  return typeof item === 'string' ? item : (item.imageUrl ?? null);
}

/** A swiping carousel of pictures, one per page, with page dots under it; wraps round when it plays itself. */
export function ImageSlider<T extends SliderItem>({
  items,
  width = ScreenManager.width * 0.9,
  height = ScreenManager.width * 0.9,
  fit = 'cover',
  autoPlay = false,
  onTap,
}: Props<T>) {
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!autoPlay || items.length < 2) return;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % items.length;
        scroll.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, items.length, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(page, 0), items.length - 1));
  };

  return (
    <View testID="image-slider" style={styles.column}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={{ width, height }}
      >
        {items.map((item, position) => (
          <View key={position} testID={`image-slider-page-${position}`} style={{ width, height }}>
            <CustomNetworkImage
              imageUrl={urlOf(item)}
              width={width}
              height={height}
              fit={fit}
              onPress={onTap ? () => onTap(item) : undefined}
            />
          </View>
        ))}
      </ScrollView>
      {items.length > 0 ? <CustomSmoothIndicator count={items.length} activeIndex={index} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 12 } });
