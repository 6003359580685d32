import type { ImageContentFit } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { CustomNetworkImage } from '@/core/ui/widgets/display/custom_network_image';
import { CustomSmoothIndicator } from '@/core/ui/widgets/display/custom_smooth_indicator';
import { type ReadingScrollHandle, ReadingScrollView } from '@/core/ui/widgets/lists/reading_scroll_view';
import { slidePages, slidePlace } from './slide_pages';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

type SliderItem = string | { imageUrl?: string | null };

interface Props<T extends SliderItem> {
  items: readonly T[];
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  autoPlay?: boolean;
  onTap?: (item: T) => void;
  /** The name of what the pictures show (a product's name), for screen readers. */
  label?: string;
}

const AUTO_PLAY_MS = 4000;

function urlOf(item: SliderItem): string | null {
  return typeof item === 'string' ? item : (item.imageUrl ?? null);
}

/**
 * A swiping carousel of pictures, one per page, with page dots under it. It
 * loops: past the last picture comes the first again, before the first the
 * last; when it plays itself it moves on every four seconds.
 */
export function ImageSlider<T extends SliderItem>({
  items,
  width = ScreenManager.width * 0.9,
  height = ScreenManager.width * 0.9,
  fit = 'cover',
  autoPlay = false,
  onTap,
  label,
}: Props<T>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const scroll = useRef<ReadingScrollHandle>(null);
  const pages = slidePages(items);
  // The page the list stands on, counted among the pages drawn (the copies at the ends included).
  const page = useRef(pages.firstPage);

  const goTo = (target: number, animated: boolean) => {
    page.current = target;
    scroll.current?.scrollToOffset(target * width, animated);
  };

  const next = useRef(() => goTo(page.current + 1, true));
  next.current = () => goTo(page.current + 1, true);
  useEffect(() => {
    if (!autoPlay || items.length < 2) return;
    const timer = setInterval(() => next.current(), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, items.length]);

  const onScrolled = (offset: number) => {
    const place = slidePlace(offset, width, items.length);
    page.current = place.page;
    setIndex(place.index);
    // Standing right on a copy, go on from the picture it copies.
    if (place.jumpTo !== null && Math.abs(offset - place.page * width) < 1) goTo(place.jumpTo, false);
  };

  // At rest on a copy at either end, jump (unseen) to the picture it copies.
  const onSettled = (offset: number) => {
    const place = slidePlace(offset, width, items.length);
    if (place.jumpTo !== null) goTo(place.jumpTo, false);
  };

  return (
    <View testID="image-slider" style={styles.column}>
      <ReadingScrollView
        handle={scroll}
        pagingEnabled
        onScrolled={onScrolled}
        onSettled={onSettled}
        initialOffset={pages.firstPage * width}
        style={{ width, height }}
        keyboardLabel={label ?? t('picture_of', { index: index + 1, total: items.length })}
        testID="image-slider-pages"
      >
        {pages.items.map(({ item, position, copy }, drawn) => (
          <View
            key={drawn}
            testID={copy ? undefined : `image-slider-page-${position}`}
            aria-hidden={copy || position !== index}
            style={{ width, height }}
          >
            <CustomNetworkImage
              imageUrl={urlOf(item)}
              width={width}
              height={height}
              fit={fit}
              accessibilityLabel={label ?? t('picture_of', { index: position + 1, total: items.length })}
              onPress={onTap ? () => onTap(item) : undefined}
            />
          </View>
        ))}
      </ReadingScrollView>
      {items.length > 0 ? <CustomSmoothIndicator count={items.length} activeIndex={index} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: spacing.md } });
