/*
 * Lays recipes out side by side and passes each card the same width and language flag. The index
 * in the key keeps it unique when two recipes share an id or have none.
 */
import { ScrollView } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import { RecipeCard } from './recipe_card';
import { STRIP_CARD_SHARE, stripStyles } from './recipe_card_style';

/** A horizontally scrolling row of recipe cards, each seven tenths of the screen wide. */
export function RecipesList({ recipes }: { recipes: readonly Recipe[] }) {
  const isArabic = useAppLanguage() === 'ar';
  // The skeleton row uses the same product, so both match: a screen 400 wide gives cards of 280.
  const width = ScreenManager.width * STRIP_CARD_SHARE;
  return (
    <ScrollView testID="recipes-list" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripStyles.row}>
      {recipes.map((recipe, index) => (
        <RecipeCard key={`${recipe.id ?? 'none'}-${index}`} recipe={recipe} width={width} isArabic={isArabic} />
      ))}
    </ScrollView>
  );
}
