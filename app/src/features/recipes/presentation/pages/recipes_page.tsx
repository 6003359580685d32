/*
 * Shows the recipes as an endless list with a search box that can be hidden. Typed text passes
 * through a debouncer and submitted text goes straight on; both end in `searchFor`, which restarts
 * the list at page 1. The paging state comes from `useRecipePages` on the page's own bloc, and
 * `PaginateList` draws it and asks for more or for a retry.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOwnedBloc } from '@/core/bloc/bloc_hooks';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { SearchTextField } from '@/core/ui/widgets/inputs/search_text_field';
import { useDebouncer } from '@/core/ui/widgets/inputs/use_debouncer';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { PaginateList } from '@/core/ui/widgets/lists/paginate_list';
import { instance } from '@/di/injection_container';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import { RecipesBloc } from '@/features/recipes/presentation/bloc/recipes_bloc';
import { useRecipePages } from '@/features/recipes/presentation/helpers/use_recipe_pages';
import { FadingView } from '@/features/recipes/presentation/widgets/fading_view';
import { RecipeCard } from '@/features/recipes/presentation/widgets/recipe_card';
import { RecipeCardSkeleton } from '@/features/recipes/presentation/widgets/recipe_card_skeleton';

const { spacing } = ThemeManager;

const ICON = 24;
/**
 * Used for the cell padding and for the card width, which must agree or the cards no longer fit
 * their cells.
 */
const SIDE = spacing.lg;

/** Every recipe, page by page, with a search box that the app bar shows and hides. */
function RecipesPageView() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width } = useScreenManager();
  const isArabic = useAppLanguage() === 'ar';
  const bloc = useOwnedBloc(() => instance.get(RecipesBloc));
  const list = useRecipePages(bloc);
  const [showSearchBox, setShowSearchBox] = useState(false);
  // Created here and not inside the fading box, so the controller belongs to the page and not to
  // the box that comes and goes.
  const search = useTextController();
  // One second without a further letter before a typed search is sent.
  const debouncer = useDebouncer(1000);
  // Takes the padding off both sides: with a side of 16, a screen 400 wide would leave 368. The
  // skeleton gets the same width, so loading cells match the real cards.
  const cardWidth = width - SIDE * 2;

  // Cancelling first matters when the text is submitted: a search still waiting from the last
  // letter would otherwise be sent a second time. An emptied box sends '' and not null.
  const searchFor = (text: string) => {
    debouncer.cancel();
    list.search(text);
  };

  // May yield no component; the toggle then stays in the app bar as a pressable area without an
  // icon.
  const SearchIcon = SvgManager.component(SvgManager.search);

  // Refresh and retry both restart the list with the current search, even while the box is hidden.
  // The index is part of each key so that recipes without an id, or with the same one, still get
  // different keys. A null `failure` is passed as undefined, meaning there is none to show.
  return (
    <CustomSafeArea>
      <BaseAppBar
        title={t('all_recipes')}
        onIconPress={() => close()}
        actions={
          <Pressable
            testID="recipes-search-toggle"
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            accessibilityState={{ expanded: showSearchBox }}
            onPress={() => setShowSearchBox((shown) => !shown)}
            style={styles.action}
          >
            {SearchIcon ? (
              <SearchIcon width={ICON} height={ICON} color={showSearchBox ? ThemeManager.colors.primary : ThemeManager.colors.text} />
            ) : null}
          </Pressable>
        }
      />
      <FadingView visible={showSearchBox}>
        <SearchTextField
          testID="recipes-search"
          controller={search}
          hint={t('type_here')}
          onChanged={(text) => debouncer.call(() => searchFor(text))}
          onSearch={searchFor}
        />
      </FadingView>
      <View testID="recipes-page-list" style={styles.list}>
        <PaginateList<Recipe>
          page={list.page}
          lastPage={list.lastPage}
          loading={list.loading}
          items={list.recipes}
          onLoadMore={list.loadMore}
          onRefresh={list.retry}
          skeleton={
            <View style={styles.cell}>
              <RecipeCardSkeleton width={cardWidth} withSecondLine />
            </View>
          }
          failure={list.failure === null ? undefined : { message: list.failure, onRetry: list.retry }}
          keyExtractor={(recipe, index) => `${recipe.id ?? 'none'}-${index}`}
          renderItem={(recipe) => (
            <View style={styles.cell}>
              <RecipeCard recipe={recipe} width={cardWidth} isArabic={isArabic} />
            </View>
          )}
        />
      </View>
    </CustomSafeArea>
  );
}

/**
 * Needs no props and gives no address mapping, so callers push it by itself.
 */
export const RecipesPage = definePage('RecipesPage', RecipesPageView);

/**
 * `action` keeps the toggle at least as large as the minimum touch target although its icon is
 * only 24 wide, and `list` takes the height left under the app bar and search box.
 */
const styles = StyleSheet.create({
  action: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  cell: { paddingHorizontal: SIDE, paddingVertical: spacing.sm },
});
