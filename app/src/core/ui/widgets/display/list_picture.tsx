import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';
import { clearPlaceholder } from './clear_placeholder';

interface Props {
  imageUrl?: string | null;
  /** The side of the square picture. */
  size: number;
  /** Packaged picture shown when there is no address or it fails to load. */
  fallbackAsset?: string;
}

const RADIUS = 24;

/**
 * The picture of a card in a long list, as light as a picture can be: it
 * waits on the placeholder's grey until the picture's own load event clears
 * it (without building the card again), and it is built once more only when
 * the picture fails, for the packaged fallback in a white box. A recycled list
 * cell keeps its picture and only swaps the address, waiting in the grey again.
 */
export const ListPicture = memo(function ListPicture({ imageUrl, size, fallbackAsset = 'assets/images/default_product.png' }: Props) {
  const url = imageUrl ?? '';
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const placeholder = useRef<View>(null);
  const frame = { width: size, height: size };
  if (url === '' || failedUrl === url) {
    return (
      <View testID="network-image-fallback" style={[styles.box, styles.fallback, frame]}>
        <Image source={rasterIconSource(fallbackAsset)} contentFit="cover" accessibilityLabel="" style={frame} />
      </View>
    );
  }
  return (
    <View testID="network-image" style={[styles.box, frame]}>
      {/* One grey per address: a new address gets it afresh. */}
      <View key={url} ref={placeholder} testID="network-image-placeholder" style={styles.waiting} />
      <Image
        testID="network-image-picture"
        source={{ uri: url }}
        accessibilityLabel=""
        cachePolicy="memory-disk"
        recyclingKey={url}
        contentFit="cover"
        style={frame}
        onLoad={() => clearPlaceholder(placeholder.current)}
        onError={() => setFailedUrl(url)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: RADIUS },
  fallback: { backgroundColor: ThemeManager.colors.white },
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ThemeManager.colors.divider },
});
