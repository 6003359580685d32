import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { Viewer } from '@/features/products/presentation/helpers/use_viewer';
import { type HomeFeed, useHomeFeed } from '@/features/home/presentation/helpers/home_feed';
import { HomeProductsRow } from './home_products_row';
import { SectionHeader } from './section_header';
import { SectionRetry } from '@/core/ui/widgets/lists/section_retry';

const { spacing } = ThemeManager;

export interface HomeProductsSectionProps {
  feed: HomeFeed<ProductModel>;
  viewer: Viewer;
}

interface Props extends HomeProductsSectionProps {
  title: string;
  seeAll: { text: string; onPress: () => void; testID: string };
  /** Takes no space at all while its list is empty (also while it first loads); a failure still offers to ask again. */
  hiddenWhenEmpty?: boolean;
  pictureFraction?: number;
  testID: string;
}

/**
 * A home section of products after a divider: its title with "see all",
 * then a row of cards. A failure keeps the cards shown before; with none to
 * show, the section offers to ask again instead.
 */
export function HomeProductsSection({ feed, viewer, title, seeAll, hiddenWhenEmpty = false, pictureFraction, testID }: Props) {
  useHomeFeed(feed);
  const empty = feed.items.length === 0;
  const failedEmpty = feed.failed && empty && !feed.loading;
  if (hiddenWhenEmpty && empty && !failedEmpty) return null;

  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.divider} />
      <SectionHeader title={title} action={seeAll} />
      {failedEmpty ? (
        <SectionRetry testID={`${testID}-failed`} onRetry={() => feed.reload()} />
      ) : (
        <HomeProductsRow
          testID={`${testID}-row`}
          products={feed.items}
          viewer={viewer}
          loading={feed.loading}
          pictureFraction={pictureFraction}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: spacing.md },
  divider: { ...ThemeManager.getTheme().components.divider, marginHorizontal: spacing.lg, marginBottom: spacing.xs },
});
