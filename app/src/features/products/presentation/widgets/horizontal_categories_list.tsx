/*
 * Pairs the categories into columns and draws each as a pressable circle with its name below,
 * sized from the current screen width. Data goes one way: `columnsOf` groups the list,
 * `categoryTileSize` gives the measures, and a tap hands the category's id to `onTap`. Nothing is
 * remembered about the tapped tile, so any reaction is up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import type { NameWithId } from '@/core/models/name_with_id';
import { ThemeManager } from '@/core/theme/theme_manager';
import { LabelText } from '@/core/ui/widgets/display/label_text';
import { ReadingScrollView } from '@/core/ui/widgets/lists/reading_scroll_view';
import { withOpacity } from '@/core/ui/widgets/display/with_opacity';
import { localizedText } from '@/features/products/presentation/helpers/localized_text';
import { CategoryTilePicture } from './category_tile_picture';
import { categoryTileSize } from './category_tile_size';

const { spacing } = ThemeManager;

interface Props {
  /**
   * Ids must be unique, because they serve as React keys: each tile uses its own and each column
   * that of its first category.
   */
  categories: readonly NameWithId[];
  /** Gets the tapped category's id (-1 for the offers entry). */
  onTap: (id: number) => void;
}

/** Pairs of categories, one pair per column, so the strip reads top to bottom then along. */
function columnsOf<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  // `slice` stops at the end of the list, so an odd count leaves one tile in the last column:
  // seven items give columns of 2, 2, 2 and 1. An empty list gives no columns, leaving just the
  // title.
  for (let i = 0; i < items.length; i += 2) columns.push(items.slice(i, i + 2));
  return columns;
}

/** The "categories" title over a sideways-scrolling grid, two tiles high, of round category tiles. */
export function HorizontalCategoriesList({ categories, onTap }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const { width } = useScreenManager();
  // A width of 400 gives a tile of 80, a picture of 64 and a column of 96. The hook's width is
  // passed in so that the sizes follow it rather than the function's default.
  const size = categoryTileSize(width);

  return (
    <View testID="horizontal-categories-list" style={styles.section}>
      <LabelText text={t('categories')} />
      <ReadingScrollView contentStyle={styles.row}>
        {columnsOf(categories).map((column) => (
          <View key={column[0]!.id} style={[styles.column, { width: size.column }]}>
            {column.map((category) => (
              <Pressable
                key={category.id}
                testID={`category-tile-${category.id}`}
                accessibilityRole="button"
                onPress={() => onTap(category.id)}
                android_ripple={{ color: withOpacity(ThemeManager.colors.text, 0.08), borderless: true }}
                style={({ pressed }) => [styles.tile, pressed && Platform.OS !== 'android' && styles.pressed]}
              >
                <View style={[styles.circle, { width: size.tile, height: size.tile, borderRadius: size.tile / 2 }]}>
                  <CategoryTilePicture category={category} size={size.picture} />
                </View>
                <Text numberOfLines={1} style={styles.name}>
                  {localizedText(language, category.nameAr, category.nameEn)}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ReadingScrollView>
    </View>
  );
}

/**
 * `circle` hides overflow so the picture is cut to the round edge. `name` stretches over the fixed
 * column width, which makes a long name end in an ellipsis instead of widening the column.
 * `pressed` is used off Android only, as Android answers a press with the ripple.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: spacing.md },
  row: { paddingHorizontal: spacing.md, gap: spacing.xs },
  column: { gap: spacing.md },
  tile: { alignItems: 'center', gap: spacing.xs + spacing.xxs },
  pressed: { opacity: 0.7 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: ThemeManager.colors.secondary },
  name: { ...ThemeManager.text.bodySmall, textAlign: 'center', alignSelf: 'stretch' },
});
