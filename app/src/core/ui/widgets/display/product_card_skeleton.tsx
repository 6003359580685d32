import { StyleSheet, View } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { SkeletonWidget } from './skeleton_widget';
import { TextSkeleton } from './text_skeleton';

interface Props {
  /** The card's width; half the screen width when not given. */
  width?: number;
  /** The picture's side; the card's inner width when not given. */
  imageSize?: number;
}

const PADDING = ThemeManager.spacing.sm;
const BARS = ['85%', '55%', '70%', '40%'] as const;

/** The loading placeholder of a product card: a picture block and four text bars. */
export function ProductCardSkeleton({ width = ScreenManager.width / 2, imageSize }: Props) {
  const picture = imageSize ?? width - PADDING * 2;
  return (
    <View testID="product-card-skeleton" style={[styles.card, { width }]}>
      <SkeletonWidget width={picture} height={picture} decoration={styles.picture} />
      {BARS.map((bar, index) => (
        <TextSkeleton key={index} width={bar} height={12} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: '100%',
    padding: PADDING,
    gap: ThemeManager.spacing.sm,
    borderRadius: ThemeManager.radii.card,
    backgroundColor: ThemeManager.colors.surface,
  },
  picture: { borderRadius: 16, alignSelf: 'center', maxWidth: '100%' },
});
