import { StyleSheet, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { useShownOnTop } from '@/core/navigation/use_shown_on_top';
import { SkeletonWidget } from '@/core/ui/widgets/display/skeleton_widget';
import { ImageSlider } from '@/features/products/presentation/widgets/image_slider';
import type { BannerModel } from '@/features/home/data/models/banner_model';
import { type HomeFeed, useHomeFeed } from '@/features/home/presentation/helpers/home_feed';

interface Props {
  feed: HomeFeed<BannerModel>;
  onTap: (banner: BannerModel) => void;
}

const SIDE_SPACE = 32;
const HEIGHT_FRACTION = 0.2;

/**
 * The banner carousel, sliding by itself while it is seen (not while another
 * page covers the home): a placeholder block while the banners load, nothing
 * while there are none (also after a failure with none received).
 */
export function HomeBanners({ feed, onTap }: Props) {
  useHomeFeed(feed);
  const screen = useScreenManager();
  const shown = useShownOnTop();
  const width = screen.width - SIDE_SPACE;
  const height = screen.height * HEIGHT_FRACTION;

  if (feed.loading) return <SkeletonWidget testID="home-banners-skeleton" width={width} height={height} />;
  if (feed.items.length === 0) return null;
  return (
    <View testID="home-banners" style={styles.box}>
      <ImageSlider items={feed.items} width={width} height={height} fit="cover" autoPlay={shown} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
