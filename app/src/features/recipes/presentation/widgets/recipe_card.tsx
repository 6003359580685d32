/*
 * Draws one recipe as a pressable card and opens its details on a tap. The name is worked out once
 * per render, and the same string is shown on the card and handed to the details screen. The id is
 * checked only at the tap, so a recipe without a usable id is still drawn.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { developerLog } from '@/core/helpers/developer_log';
import { resourceIdOf } from '@/core/helpers/safe_links';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import { RecipeDetailsScreen } from '@/features/recipes/presentation/pages/recipe_details_screen';
import { recipeCardStyles } from './recipe_card_style';
import { RecipePicture } from './recipe_picture';

interface Props {
  recipe: Recipe;
  width: number;
  isArabic: boolean;
}

/** One recipe: its picture, its name and how many ingredients it has; a tap opens it. */
export function RecipeCard({ recipe, width, isArabic }: Props) {
  const { t } = useTranslation();
  // Only null or undefined becomes the empty string. A name missing in one language is not
  // replaced by the other language's.
  const name = (isArabic ? recipe.nameAr : recipe.nameEn) ?? '';

  const open = () => {
    // The id is narrowed before navigating: for a null id or one such as -2 the result is null, so
    // the tap writes a log line and the current screen stays.
    const id = resourceIdOf(recipe.id);
    if (id === null) developerLog(`A recipe without a usable id is not opened: ${String(recipe.id)}`, 'Recipes');
    else void NavigateManager.push(RecipeDetailsScreen, { recipeId: id, name });
  };

  return (
    <Pressable
      testID={`recipe-card-${recipe.id ?? 'none'}`}
      accessibilityRole="button"
      onPress={open}
      style={[recipeCardStyles.card, { width }]}
    >
      <RecipePicture url={recipe.pictureUrl} width={width} />
      <View style={recipeCardStyles.footer}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {recipe.ingredientsCount !== null ? (
          <Text testID={`recipe-card-count-${recipe.id ?? 'none'}`} style={styles.count}>
            {`${t('ingredients')}: ${recipe.ingredientsCount}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { ...ThemeManager.text.bodyLarge, fontFamily: ThemeManager.fontFamily.bold, flex: 1 },
  count: { ...ThemeManager.text.bodySmall, color: ThemeManager.colors.caption },
});
