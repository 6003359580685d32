import { Image } from 'expo-image';
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';
import { clearPlaceholder, restorePlaceholder } from './clear_placeholder';
import { sizedStyle } from './sized_style';

interface Props {
  imageUrl?: string | null;
  /** The side of the square picture. */
  size: number;
  /** Packaged picture shown when there is no address or it fails to load. */
  fallbackAsset?: string;
  /** Drawn over the picture, placed against its box; not clipped to the picture's round corners. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const RADIUS = 24;

/**
 * The picture of a card in a long list, as light as a picture can be: one box
 * of the placeholder's grey, holding the picture (which rounds its own
 * corners) and whatever the card draws over it. The picture's own load event
 * takes the grey off (without building the card again), and it is built once
 * more only when the picture fails, for the packaged fallback in a white box.
 * A recycled list cell keeps its picture and only swaps the address, waiting
 * in the grey again.
 */
export const ListPicture = memo(function ListPicture({
  imageUrl,
  size,
  fallbackAsset = 'assets/images/default_product.png',
  children,
  style,
}: Props) {
  const url = imageUrl ?? '';
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = useRef<View>(null);
  const failed = url === '' || failedUrl === url;
  // A new address waits in its box's own colour, whatever the last picture did; before the page is drawn.
  useLayoutEffect(() => {
    restorePlaceholder(box.current, failed ? ThemeManager.colors.white : ThemeManager.colors.divider);
  }, [url, failed]);
  const frame = sizedStyle(size, size);
  if (failed) {
    return (
      <View ref={box} testID="network-image-fallback" style={[styles.box, styles.fallback, frame, style]}>
        <Image source={rasterIconSource(fallbackAsset)} contentFit="cover" accessibilityLabel="" style={[styles.picture, frame]} />
        {children}
      </View>
    );
  }
  return (
    <View ref={box} testID="network-image" style={[styles.box, styles.waiting, frame, style]}>
      <Image
        testID="network-image-picture"
        source={{ uri: url }}
        accessibilityLabel=""
        cachePolicy="memory-disk"
        recyclingKey={url}
        contentFit="cover"
        style={[styles.picture, frame]}
        onLoad={() => clearPlaceholder(box.current)}
        onError={() => setFailedUrl(url)}
      />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS },
  picture: { borderRadius: RADIUS },
  fallback: { backgroundColor: ThemeManager.colors.white },
  waiting: { backgroundColor: ThemeManager.colors.divider },
});
