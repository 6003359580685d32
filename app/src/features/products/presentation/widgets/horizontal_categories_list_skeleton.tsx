/*
 * Draws the strip's title and a single row of round placeholders, one per column, in a scroll view
 * that can't be moved. It takes no props and loads nothing; the parent decides when to replace it
 * with the real strip.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { LabelText } from '@/core/ui/widgets/display/label_text';
import { SkeletonWidget } from '@/core/ui/widgets/display/skeleton_widget';
import { categoryTileSize } from './category_tile_size';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/**
 * Six columns need about 1.2 times the screen width plus 96, so the row runs past the edge on any
 * screen.
 */
const PLACEHOLDERS = 6;

/** The category strip while the categories load: its title and six round placeholder tiles. */
export function HorizontalCategoriesListSkeleton() {
  const { t } = useTranslation();
  const { width } = useScreenManager();
  // Sharing this function with the loaded strip keeps the circles and columns the same size when
  // the categories arrive.
  const size = categoryTileSize(width);

  return (
    <View testID="horizontal-categories-list-skeleton" style={styles.section}>
      <LabelText text={t('categories')} />
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <View key={index} style={[styles.column, { width: size.column }]}>
            <SkeletonWidget
              testID={`category-tile-skeleton-${index}`}
              width={size.tile}
              height={size.tile}
              decoration={{ borderRadius: size.tile / 2 }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: spacing.md },
  row: { paddingHorizontal: spacing.md, gap: spacing.xs },
  column: { alignItems: 'center' },
});
