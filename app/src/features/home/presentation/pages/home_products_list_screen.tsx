/*
 * Draws one full product list, chosen by the `list` prop, under an app bar whose action shows or
 * hides a search box. Pages, the loading flag and failures come from useHomeProductsList(list);
 * the screen itself holds the search text, the debouncer and the box's visibility. Typing reaches
 * searchFor through the debouncer and submitting calls it directly, and both end in view.search.
 * The products pass through listedFor with the viewer's account type before the grid gets them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { useCloseRoute } from '@/core/navigation/use_close_route';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { SearchTextField } from '@/core/ui/widgets/inputs/search_text_field';
import { useDebouncer } from '@/core/ui/widgets/inputs/use_debouncer';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { PaginateGrid } from '@/core/ui/widgets/lists/paginate_grid';
import { useViewer } from '@/features/products/presentation/helpers/use_viewer';
import { ListedProductCard } from '@/features/products/presentation/widgets/listed_product_card';
import { useProductCardTexts } from '@/features/products/presentation/widgets/product_card_texts';
import type { HomeProductList } from '@/features/home/presentation/helpers/home_product_lists';
import { listedFor } from '@/features/products/presentation/helpers/listed_for';
import { useHomeProductsList } from '@/features/home/presentation/helpers/use_home_products_list';

const { spacing } = ThemeManager;

interface Props {
  /**
   * Supplies the title's translation key and decides what useHomeProductsList loads.
   */
  list: HomeProductList;
  /**
   * Also the prefix of the inner test ids: "-search-toggle", "-search" and "-grid" are appended to
   * it.
   */
  testID: string;
}

const ICON = 24;
const SEARCH_TOGGLE_MS = 150;
const BOTTOM_SPACE = 24;

/** A whole storefront list: its title, a search that can be shown and hidden, and a paged two-column grid of cards. */
export function HomeProductsListScreen({ list, testID }: Props) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const viewer = useViewer();
  const cardTexts = useProductCardTexts();
  const view = useHomeProductsList(list);
  const [showSearchBox, setShowSearchBox] = useState(false);
  // Created here and not beside the field, because the field is unmounted each time the box is
  // hidden.
  const search = useTextController();
  const debouncer = useDebouncer(1000);
  const SearchIcon = SvgManager.component(SvgManager.search);

  // Shared by typing and submitting. Cancelling first drops a search still waiting from earlier
  // typing, which would otherwise run after a submit and replace its results.
  const searchFor = (text: string) => {
    debouncer.cancel();
    view.search(text);
  };
  const toggleSearch = () => {
    // Has to come before the state change: configureNext applies to the next layout pass, so the
    // box would appear without the fade if the order were swapped.
    LayoutAnimation.configureNext(LayoutAnimation.create(SEARCH_TOGGLE_MS, 'easeInEaseOut', 'opacity'));
    // Flips the latest value, so two quick presses cancel out. Nothing is sent to view.search
    // here, so showing or hiding the box leaves the current results as they are.
    setShowSearchBox((shown) => !shown);
  };

  return (
    <View testID={testID} style={styles.fill}>
      <CustomSafeArea>
        <BaseAppBar
          title={t(list.titleKey)}
          onIconPress={() => close()}
          actions={
            <Pressable
              testID={`${testID}-search-toggle`}
              accessibilityRole="button"
              accessibilityLabel={t('search')}
              accessibilityState={{ expanded: showSearchBox }}
              onPress={toggleSearch}
              style={styles.action}
            >
              {SearchIcon ? (
                <SearchIcon width={ICON} height={ICON} color={showSearchBox ? ThemeManager.colors.primary : ThemeManager.colors.text} />
              ) : null}
            </Pressable>
          }
        />
        {showSearchBox ? (
          <SearchTextField
            testID={`${testID}-search`}
            controller={search}
            hint={t('type_here')}
            onChanged={(text) => debouncer.call(() => searchFor(text))}
            onSearch={searchFor}
          />
        ) : null}
        <View testID={`${testID}-grid`} style={styles.grid}>
          <PaginateGrid
            page={view.page}
            lastPage={view.lastPage}
            loading={view.loading}
            items={listedFor(viewer.accountType, view.products)}
            onLoadMore={view.loadMore}
            failure={view.failure === null ? undefined : { message: view.failure, onRetry: view.retry }}
            bottomSpace={BOTTOM_SPACE}
            keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
            renderItem={(product) => <ListedProductCard product={product} viewer={viewer} texts={cardTexts} />}
          />
        </View>
      </CustomSafeArea>
    </View>
  );
}

/**
 * `flex: 1` on `grid` gives the list the height left under the app bar and the search box, so it
 * shrinks when the box opens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { padding: spacing.sm },
  grid: { flex: 1, paddingHorizontal: spacing.xs },
});
