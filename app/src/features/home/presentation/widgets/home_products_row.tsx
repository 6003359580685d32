/*
 * Lays out product cards in a horizontal scroll view, or placeholders of the same width and
 * picture size while loading, when scrolling is also off. Products go through listedFor with the
 * viewer's account type first, so fewer cards than products may appear.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { ProductCardSkeleton } from '@/core/ui/widgets/display/product_card_skeleton';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { Viewer } from '@/features/products/presentation/helpers/use_viewer';
import { ListedProductCard } from '@/features/products/presentation/widgets/listed_product_card';
import { useProductCardTexts } from '@/features/products/presentation/widgets/product_card_texts';
import { listedFor } from '@/features/products/presentation/helpers/listed_for';
import { ThemeManager } from '@/core/theme/theme_manager';

interface Props {
  products: readonly ProductModel[];
  viewer: Viewer;
  loading: boolean;
  /** The picture's side as a fraction of the screen width; the card's inner width when not given. */
  pictureFraction?: number;
  testID: string;
}

const SKELETONS = 4;
const CARD_FRACTION = 0.4;
/**
 * Taken off both sides of the card when the picture's size is worked out.
 */
const CARD_PADDING = 8;
const SPACING = ThemeManager.spacing.lg;

/**
 * A sideways row of product cards, 0.4 of the screen wide each and 16
 * apart: four placeholders while loading.
 */
export function HomeProductsRow({ products, viewer, loading, pictureFraction, testID }: Props) {
  const { width: screenWidth } = useScreenManager();
  const texts = useProductCardTexts();
  const width = screenWidth * CARD_FRACTION;
  // On a screen 400 wide a card is 160, so the picture is 160 - 16 = 144 by default; with a
  // fraction of 0.25 it is 400 * 0.25 = 100, whatever the card's width.
  const imageSize = pictureFraction === undefined ? width - CARD_PADDING * 2 : screenWidth * pictureFraction;
  const shown = listedFor(viewer.accountType, products);

  let cards;
  if (loading) {
    cards = Array.from({ length: SKELETONS }, (_, index) => (
      <ProductCardSkeleton key={index} width={width} imageSize={imageSize} />
    ));
  } else {
    // The index keeps keys unique when ids are missing or repeated: two products without an id get
    // "none-0" and "none-1".
    cards = shown.map((product, index) => (
      <ListedProductCard key={`${product.id ?? 'none'}-${index}`} product={product} viewer={viewer} texts={texts} width={width} imageSize={imageSize} />
    ));
  }

  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!loading}
      contentContainerStyle={styles.row}
    >
      {cards}
    </ScrollView>
  );
}

/**
 * The same value at the edges and between cards, so the first card stands as far from the edge as
 * from its neighbour.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: SPACING, gap: SPACING } });
