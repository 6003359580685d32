/*
 * Draws a fixed row of card placeholders with the same width and row style as the loaded strip.
 */
import { View } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { RecipeCardSkeleton } from './recipe_card_skeleton';
import { STRIP_CARD_SHARE, stripStyles } from './recipe_card_style';

const SKELETONS = 5;

/** The row of five recipe placeholders shown while a strip loads. */
export function RecipesListSkeleton() {
  const width = ScreenManager.width * STRIP_CARD_SHARE;
  // A plain clipped view, so it does not scroll: at 280 each, five cards run past a 400 wide
  // screen.
  return (
    <View testID="recipes-list-skeleton" style={[stripStyles.row, { overflow: 'hidden' }]}>
      {Array.from({ length: SKELETONS }, (_, index) => (
        <RecipeCardSkeleton key={index} width={width} />
      ))}
    </View>
  );
}
