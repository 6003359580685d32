import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ImageDecoration } from '@/core/enums/image_decoration';
import { ScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';
import { encapsulateWithBorder } from './encapsulate_with_border';
import { SkeletonWidget } from './skeleton_widget';
import { withOpacity } from './with_opacity';

interface Props {
  imageUrl?: string | null;
  decoration?: ImageDecoration;
  /** Packaged picture shown when there is no address or it fails to load. */
  fallbackAsset?: string;
  /** 25% of the screen width when not given; so is the height. */
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  /**
   * The picture answers taps with a ripple only when it has an action;
   * without one, taps reach what it sits on (a card, for example).
   */
  onPress?: () => void;
  /** What the picture shows, for screen readers; without it the picture is decoration (the text beside it tells). */
  accessibilityLabel?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const ROUNDED_RECT_RADIUS = 24;
const ROUND_RADIUS = 100;
/**
 * A picture still loading after this long gets the shimmering placeholder; until then its box is the
 * placeholder's plain grey. Pictures that come from the cache (most, in a list scrolled quickly) never
 * build the shimmer at all.
 */
const SHIMMER_DELAY_MS = 300;

/** Whether `active` has held for `ms` without a break. */
function useHeldFor(active: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!active) return setHeld(false);
    const timer = setTimeout(() => setHeld(true), ms);
    return () => clearTimeout(timer);
  }, [active, ms]);
  return active && held;
}

/**
 * A picture from the network through the image cache: a placeholder of its
 * shape while it loads, the packaged fallback in a white box when there is
 * no address or loading fails.
 */
export function CustomNetworkImage({
  imageUrl,
  decoration = ImageDecoration.RoundedRect,
  fallbackAsset = 'assets/images/default_product.png',
  width = ScreenManager.width * 0.25,
  height = ScreenManager.width * 0.25,
  fit = 'cover',
  onPress,
  accessibilityLabel = '',
}: Props) {
  const url = imageUrl ?? '';
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: url ? 'loading' : 'failed' });
  if (load.url !== url) setLoad({ url, state: url ? 'loading' : 'failed' });

  const shimmering = useHeldFor(load.state === 'loading', SHIMMER_DELAY_MS);

  // The same element while only the load state changes: the picture is not built again when it arrives.
  const networkPicture = useMemo(
    () => (
      <Image
        testID="network-image-picture"
        source={{ uri: url }}
        accessibilityLabel={accessibilityLabel}
        cachePolicy="memory-disk"
        // A recycled list cell showing another picture starts afresh instead of showing the previous one.
        recyclingKey={url}
        contentFit={fit}
        style={{ width, height }}
        onLoad={() => setLoad((now) => (now.url === url ? { url, state: 'loaded' } : now))}
        onError={() => setLoad((now) => (now.url === url ? { url, state: 'failed' } : now))}
      />
    ),
    [url, accessibilityLabel, fit, width, height],
  );

  const borderRadius = decoration === ImageDecoration.RoundedRect ? ROUNDED_RECT_RADIUS : ROUND_RADIUS;
  const frame = { width, height, borderRadius };

  const picture =
    load.state === 'failed' ? (
      <View testID="network-image-fallback" style={[styles.clip, styles.fallback, frame]}>
        <Image source={rasterIconSource(fallbackAsset)} contentFit={fit} accessibilityLabel={accessibilityLabel} style={{ width, height }} />
      </View>
    ) : (
      <View testID="network-image" style={[styles.clip, frame, load.state === 'loading' && styles.waiting]}>
        {networkPicture}
        {shimmering ? (
          <View style={StyleSheet.absoluteFill}>
            <SkeletonWidget testID="network-image-skeleton" width={width} height={height} decoration={{ borderRadius }} />
          </View>
        ) : null}
      </View>
    );

  const tappable = onPress ? (
    <Pressable
      testID="network-image-tap"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || undefined}
      onPress={onPress}
      android_ripple={{ color: withOpacity(ThemeManager.colors.text, 0.12), foreground: true }}
      style={({ pressed }) => [styles.clip, { borderRadius }, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {picture}
    </Pressable>
  ) : (
    picture
  );

  return decoration === ImageDecoration.CircularWithBorder ? encapsulateWithBorder(tappable, width) : tappable;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fallback: { backgroundColor: ThemeManager.colors.white },
  waiting: { backgroundColor: ThemeManager.colors.divider },
  pressed: { opacity: 0.8 },
});
