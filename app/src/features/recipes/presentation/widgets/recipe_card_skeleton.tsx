/*
 * Draws the outline of a recipe card while its data loads. It takes the card and footer styles and
 * the picture height from the real card, so a change there reaches both.
 */
import { View } from 'react-native';

import { SkeletonWidget } from '@/core/ui/widgets/display/skeleton_widget';
import { TextSkeleton } from '@/core/ui/widgets/display/text_skeleton';
import { recipeCardStyles } from './recipe_card_style';
import { RECIPE_PICTURE_HEIGHT } from './recipe_picture';

interface Props {
  width: number;
  /** A second, shorter bar under the first. */
  withSecondLine?: boolean;
}

/**
 * The picture block stays square because the card's own rounded corners clip it through overflow
 * hidden.
 */
const NO_CORNERS = { borderRadius: 0 };

/** The loading placeholder of a recipe card. */
export function RecipeCardSkeleton({ width, withSecondLine = false }: Props) {
  return (
    <View testID="recipe-card-skeleton" style={[recipeCardStyles.card, { width }]}>
      <SkeletonWidget width={width} height={RECIPE_PICTURE_HEIGHT} decoration={NO_CORNERS} />
      <View style={[recipeCardStyles.footer, { flexDirection: 'column', alignItems: 'flex-start' }]}>
        <TextSkeleton width={width / 2} />
        {withSecondLine ? <TextSkeleton width={width / 3} /> : null}
      </View>
    </View>
  );
}
