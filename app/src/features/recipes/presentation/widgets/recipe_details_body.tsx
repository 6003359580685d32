/*
 * Lays out the details of a loaded recipe and reacts to a press on its preparation file. The raw
 * file address is first turned into a link; a null link leaves the button out, and otherwise a
 * press tries to open it and reports a failure as a toast. The ingredients are drawn as product
 * cards in a horizontal strip inside the vertical scroll view, sized from the current screen
 * width.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { ClickbleTextWithIcon } from '@/core/ui/widgets/display/clickble_text_with_icon';
import { LabelText } from '@/core/ui/widgets/display/label_text';
import { localizedText } from '@/features/products/presentation/helpers/localized_text';
import { ProductCard } from '@/features/products/presentation/widgets/product_card';
import { useProductCardTexts } from '@/features/products/presentation/widgets/product_card_texts';
import type { RecipeDetails } from '@/features/recipes/data/models/recipe_details';
import { openPreparationFile, preparationLink } from '@/features/recipes/presentation/helpers/preparation_link';
import { RecipePicture } from './recipe_picture';

const { spacing } = ThemeManager;

interface Props {
  recipe: RecipeDetails;
  /** No user is signed in; passed on to the ingredient cards. */
  isGuest: boolean;
}

/**
 * Used both as the side padding and in the picture's width, so the two have to change together.
 */
const SIDE = spacing.lg;

/** A recipe's picture, name, preparation file, description and ingredients, in one scrolling column. */
export function RecipeDetailsBody({ recipe, isGuest }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  // Fetched once here and shared by the ingredient cards below, rather than once per card.
  const cardTexts = useProductCardTexts();
  const { width } = useScreenManager();
  // Worked out again only when the address changes. Null means there is nothing to open.
  const link = useMemo(() => preparationLink(recipe.howToCookFileUrl), [recipe.howToCookFileUrl]);

  // The press does not wait for the result: the toast appears later, and only when the promise
  // resolves to false.
  const openLink = (address: string) => {
    void openPreparationFile(address).then((opened) => {
      if (!opened) ToastManager.showToast(t('failed'));
    });
  };

  // The picture gets the screen width less the padding on both sides. On a screen 400 wide an
  // ingredient card is 160 wide with an image size of 100. The index in each key keeps keys unique
  // when a product is listed twice or has no id.
  return (
    <ScrollView testID="recipe-details-body" contentContainerStyle={styles.column}>
      <View style={styles.side}>
        <View style={styles.pictureBox}>
          <RecipePicture url={recipe.pictureUrl} width={width - SIDE * 2} />
        </View>
      </View>
      <View style={[styles.nameRow, styles.side]}>
        <Text testID="recipe-details-name" style={styles.name}>
          {localizedText(language, recipe.nameAr, recipe.nameEn)}
        </Text>
        {link !== null ? (
          <ClickbleTextWithIcon
            testID="recipe-how-to-cook"
            icon={SvgManager.download}
            text={t('how_to_cook')}
            decoration={styles.target}
            onPress={() => openLink(link)}
          />
        ) : null}
      </View>
      <Text testID="recipe-details-description" style={[styles.description, styles.side]}>
        {localizedText(language, recipe.descriptionAr, recipe.descriptionEn)}
      </Text>
      <LabelText text={t('ingredients')} padding={styles.side} />
      <ScrollView
        testID="recipe-ingredients"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.ingredients, styles.side]}
      >
        {recipe.ingredients.map((product, index) => (
          <ProductCard
            key={`${product.id ?? 'none'}-${index}`}
            product={product}
            texts={cardTexts}
            isGuest={isGuest}
            isIngredient
            cartQuantity={0}
            width={width * 0.4}
            imageSize={width * 0.25}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The name's flex of 1 gives it the room the button leaves, so a long name wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_TARGET },
  column: { paddingVertical: spacing.sm, gap: spacing.md },
  side: { paddingHorizontal: SIDE },
  pictureBox: { borderRadius: ThemeManager.radii.card, overflow: 'hidden', backgroundColor: ThemeManager.colors.surface },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  name: { ...ThemeManager.text.titleLarge, flex: 1 },
  description: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold },
  ingredients: { flexDirection: 'row', gap: spacing.lg, minHeight: 40 },
});
