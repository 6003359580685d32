/*
 * Fetches one recipe by id and shows a loading indicator, a failure with a retry, or the recipe
 * itself. A request goes to the screen's own bloc, and the listener turns the bloc's answer into
 * `shown`, from which the rest is drawn. Ordering runs through `useRecipeToCart`, whose callback
 * reports the outcome and, on success, opens the ingredients screen. The page definition at the
 * end maps the props to address parameters and back.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/bloc_hooks';
import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { AccountType } from '@/core/models/account_type';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { ListFailureView } from '@/core/ui/widgets/lists/list_failure_view';
import { instance } from '@/di/injection_container';
import { ProductsPropertiesScreen } from '@/features/products/presentation/pages/products_properties_screen';
import { useViewer } from '@/features/products/presentation/helpers/use_viewer';
import type { RecipeDetails } from '@/features/recipes/data/models/recipe_details';
import { GetRecipeDetails, GetRecipeDetailsFailed, GetRecipeDetailsSuccess, RecipesBloc } from '@/features/recipes/presentation/bloc/recipes_bloc';
import { useRecipeToCart } from '@/features/recipes/presentation/helpers/use_recipe_to_cart';
import { RecipeDetailsBody } from '@/features/recipes/presentation/widgets/recipe_details_body';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

export interface RecipeDetailsScreenProps {
  /** The recipe to fetch and show. */
  recipeId: number;
  /** The app bar's title: the recipe's name in the current language, or empty text when the opener has none. */
  name: string;
}

/**
 * Exactly one of the three holds at a time, so a message or a recipe can be read only after
 * checking `kind`.
 */
type Shown = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'recipe'; recipe: RecipeDetails };

/** One recipe in full, fetched each time the screen opens; a signed-in customer can order all its ingredients. */
function RecipeDetailsView({ recipeId, name }: RecipeDetailsScreenProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const viewer = useViewer();
  const bloc = useOwnedBloc(() => instance.get(RecipesBloc));
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Empty until a recipe has arrived, because the cart hook below must be called on each render,
  // whatever is shown.
  const ingredients = shown.kind === 'recipe' ? shown.recipe.ingredients : [];
  // Both conditions count: a visitor and a signed-in store see the recipe without the order
  // button.
  const canOrder = !viewer.isGuest && viewer.accountType === AccountType.CUSTOMER;

  // Serves the first fetch and the retry alike. Going back to loading first removes the old
  // failure or recipe, and with it the order button, while the answer is awaited.
  const load = () => {
    setShown({ kind: 'loading' });
    bloc.add(new GetRecipeDetails(recipeId));
  };
  // Runs after the first render and again when the bloc or the recipe id changes. `load` returns
  // nothing, so the effect has no cleanup.
  useEffect(load, [bloc, recipeId]);

  // States other than these two answers leave the screen as it is.
  useBlocListener(bloc, (state) => {
    if (state instanceof GetRecipeDetailsSuccess) setShown({ kind: 'recipe', recipe: state.recipeDetails });
    else if (state instanceof GetRecipeDetailsFailed) setShown({ kind: 'failed', message: state.message });
  });

  // Called once the cart work has ended. `stored` is false if the cart could not be read or any
  // single change failed, and then the user stays here; it is true also when nothing had to be
  // added.
  const toCart = useRecipeToCart(ingredients, (stored) => {
    if (!stored) {
      ToastManager.showToast(t('failed'));
      return;
    }
    ToastManager.showToast(t('successed'), ToastType.Success);
    // Passes the recipe's whole ingredient list, not just the products newly put into the cart.
    void NavigateManager.push(ProductsPropertiesScreen, { products: ingredients });
  });

  return (
    <CustomSafeArea>
      <BaseAppBar title={name} onIconPress={() => close()} />
      <View testID="recipe-details" style={styles.body}>
        {shown.kind === 'loading' ? <LoadingIndicator padding={24} /> : null}
        {shown.kind === 'failed' ? <ListFailureView message={shown.message} onRetry={load} /> : null}
        {shown.kind === 'recipe' ? <RecipeDetailsBody recipe={shown.recipe} isGuest={viewer.isGuest} /> : null}
      </View>
      {shown.kind === 'recipe' && canOrder ? (
        <View style={styles.footer}>
          <CustomFilledButton testID="recipe-order-now" text={t('order_now')} loading={toCart.adding} onPressed={toCart.addAll} />
        </View>
      ) : null}
    </CustomSafeArea>
  );
}

export const RecipeDetailsScreen = definePage<RecipeDetailsScreenProps>('RecipeDetailsScreen', RecipeDetailsView, undefined, {
  // Only the id goes into the address: `{ recipeId: 3, name: 'Lentil soup' }` becomes `{ id: 3 }`
  // and comes back as `{ recipeId: 3, name: '' }`. An id that is not a number gives no props.
  toParams: ({ recipeId }) => ({ id: recipeId }),
  // From its address there is no name for the bar, as when a banner opens it.
  toProps: ({ id }) => (typeof id === 'number' ? { recipeId: id, name: '' } : {}),
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { padding: spacing.lg },
});
