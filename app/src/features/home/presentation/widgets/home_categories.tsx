/*
 * Shows the categories of a feed in one of four forms, decided from top to bottom: the skeleton
 * while loading, the strip when there are items, nothing after an empty answer, and a titled retry
 * block after a failure without items. Retrying calls feed.reload().
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { NameWithId } from '@/core/models/name_with_id';
import { LabelText } from '@/core/ui/widgets/display/label_text';
import { HorizontalCategoriesList } from '@/features/products/presentation/widgets/horizontal_categories_list';
import { HorizontalCategoriesListSkeleton } from '@/features/products/presentation/widgets/horizontal_categories_list_skeleton';
import { type HomeFeed, useHomeFeed } from '@/features/home/presentation/helpers/home_feed';
import { SectionRetry } from '@/core/ui/widgets/lists/section_retry';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  feed: HomeFeed<NameWithId>;
  onTap: (categoryId: number) => void;
}

/** The category strip: placeholders while it loads, and a way to ask again when it failed with none to show. */
export function HomeCategories({ feed, onTap }: Props) {
  const { t } = useTranslation();
  // Stays above the early returns, since React needs the same hooks to run on every render.
  useHomeFeed(feed);
  if (feed.loading) return <HorizontalCategoriesListSkeleton />;
  // Tested before `failed`, so items still held after a failure are shown instead of the retry
  // block.
  if (feed.items.length > 0) return <HorizontalCategoriesList categories={feed.items} onTap={onTap} />;
  if (!feed.failed) return null;
  return (
    <View style={styles.section}>
      <LabelText text={t('categories')} />
      <SectionRetry testID="home-categories-failed" onRetry={() => feed.reload()} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { alignSelf: 'stretch', gap: spacing.xs } });
