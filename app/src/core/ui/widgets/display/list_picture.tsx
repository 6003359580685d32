import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '../../../theme/theme_manager';
import { rasterIconSource } from '../buttons/raster_icon_sources';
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
 * The picture of a card in a long list, as light as a picture can be: its box
 * is the placeholder's grey until the picture's own load event clears it
 * (without building the card again), and it is built once more only when the
 * picture fails, for the packaged fallback in a white box. A new address
 * (a recycled list cell) starts afresh.
 */
export const ListPicture = memo(function ListPicture({ imageUrl, size, fallbackAsset = 'assets/images/default_product.png' }: Props) {
  const url = imageUrl ?? '';
  return <PictureBox key={url} url={url} size={size} fallbackAsset={fallbackAsset} />;
});

function PictureBox({ url, size, fallbackAsset }: { url: string; size: number; fallbackAsset: string }) {
  const [failed, setFailed] = useState(url === '');
  const box = useRef<View>(null);
  const frame = { width: size, height: size };
  if (failed) {
    return (
      <View testID="network-image-fallback" style={[styles.box, styles.fallback, frame]}>
        <Image source={rasterIconSource(fallbackAsset)} contentFit="cover" accessibilityLabel="" style={frame} />
      </View>
    );
  }
  return (
    <View ref={box} testID="network-image" style={[styles.box, styles.waiting, frame]}>
      <Image
        testID="network-image-picture"
        source={{ uri: url }}
        accessibilityLabel=""
        cachePolicy="memory-disk"
        recyclingKey={url}
        contentFit="cover"
        style={frame}
        onLoad={() => clearPlaceholder(box.current)}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: RADIUS },
  fallback: { backgroundColor: ThemeManager.colors.white },
  waiting: { backgroundColor: ThemeManager.colors.divider },
});
