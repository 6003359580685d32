import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocSelect } from '@/core/bloc/bloc_hooks';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage, routeNamed } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { AccountType } from '@/core/models/account_type';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { SearchTextField } from '@/core/ui/widgets/inputs/search_text_field';
import { useDebouncer } from '@/core/ui/widgets/inputs/use_debouncer';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { SectionRetry } from '@/core/ui/widgets/lists/section_retry';
import { instance } from '@/di/injection_container';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';
import {
  GetCategories,
  GetCategoriesFailed,
  GetCategoriesLoading,
  GetCategoriesSucceed,
  ProductsBloc,
  type ProductsQuery,
} from '@/features/products/presentation/bloc/products_bloc';
import { globalCartBloc } from '@/features/products/presentation/helpers/global_cart_bloc';
import { BellDot } from '@/features/notifications/presentation/widgets/bell_dot';
import { signedInUserId } from '@/features/notifications/presentation/helpers/notification_dot';
import { useViewer } from '@/features/products/presentation/helpers/use_viewer';
import { FilterBar } from '@/features/products/presentation/widgets/filter_bar';
import { ProductsGrid } from '@/features/products/presentation/widgets/products_grid';
import { useProductCardTexts } from '@/features/products/presentation/widgets/product_card_texts';

const { spacing } = ThemeManager;

export interface ProductsPageProps {
  /** Opens with the search box shown. */
  showSearchBox?: boolean;
  /** The category to start with; −1 for the offers. */
  categoryId?: number | null;
}

const ICON = 24;

/** The catalogue: search, the category tabs and a paged two-column grid of product cards. */
function ProductsView({ showSearchBox: searchAtStart = false, categoryId = null }: ProductsPageProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  // Opened over another screen (the home tab, for every account type): offer the way back.
  const canGoBack = useNavigation().canGoBack();
  const viewer = useViewer();
  const cardTexts = useProductCardTexts();
  const isCustomer = viewer.accountType === AccountType.CUSTOMER;
  const [products] = useState(() => instance.get(ProductsBloc));
  // The screen shows the categories and their loading; the grid follows the product list by itself.
  const categories = useBlocSelect(products, () => products.categories);
  const categoriesLoading = useBlocSelect(products, () => products.state instanceof GetCategoriesLoading);
  const [showSearchBox, setShowSearchBox] = useState(searchAtStart);
  const search = useTextController();
  const debouncer = useDebouncer(1000);
  /** The category and search this screen shows; the shared list pages them. */
  const query = useRef<ProductsQuery>({ categoryId, find: '' });
  const model = products.productPaginateModel;
  /**
   * No category could be loaded (the built-in "Offers" entry comes with them):
   * the filter bar says so and offers to ask again, rather than look like a catalogue without categories.
   */
  const [categoriesFailed, setCategoriesFailed] = useState(
    // A customer's come with the home; other accounts ask for them as the screen opens.
    () => isCustomer && products.categories.length === 0 && !(products.state instanceof GetCategoriesLoading),
  );

  const reload = useCallback(() => products.showProducts(query.current), [products]);
  /** The first page: a customer's at once; other accounts' after the categories (see the listener). */
  const start = useCallback(() => {
    if (isCustomer) {
      reload();
    } else {
      model.clear();
      products.add(new GetCategories());
    }
  }, [isCustomer, model, products, reload]);
  // The same action for the screen's life, so the grid is not drawn again for a new one.
  const retry = useCallback(() => {
    // The filter bar is empty too when the categories could not be loaded; a customer's follow on their own.
    if (isCustomer && products.categories.length === 0) products.add(new GetCategories());
    start();
  }, [isCustomer, products, start]);

  useEffect(() => {
    start();
    globalCartBloc().add(new GetCartProducts());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  useBlocListener(products, (next) => {
    if (next instanceof GetCategoriesFailed || next instanceof GetCategoriesSucceed) {
      setCategoriesFailed(products.categories.length === 0);
    }
    if (!isCustomer && (next instanceof GetCategoriesSucceed || next instanceof GetCategoriesFailed)) {
      reload();
    }
  });

  const searchFor = (text: string) => {
    debouncer.cancel();
    query.current.find = text;
    reload();
  };

  const openNotifications = () => {
    const notifications = routeNamed('NotificationsPage');
    if (notifications) void NavigateManager.push(notifications.component);
  };

  const SearchIcon = SvgManager.component(SvgManager.search);
  const BellIcon = SvgManager.component(SvgManager.bell);
  // Other accounts' first page waits for the categories.
  const waitingForCategories = !isCustomer && categoriesLoading;
  // Read at the tap: the bar is not drawn again each time a page starts and ends loading.
  const filtersDisabled = useCallback(
    () => model.loading || (!isCustomer && products.state instanceof GetCategoriesLoading),
    [isCustomer, model, products],
  );

  return (
    <CustomSafeArea>
      <BaseAppBar
        title={isCustomer ? t('products') : ''}
        showLogo={!isCustomer}
        onIconPress={canGoBack ? () => close() : undefined}
        actions={
          <>
            {!isCustomer && BellIcon ? (
              <Pressable
                testID="products-bell"
                accessibilityRole="button"
                accessibilityLabel={t('notifications')}
                onPress={openNotifications}
                style={styles.action}
              >
                <BellIcon width={ICON} height={ICON} color={ThemeManager.colors.text} />
                <BellDot testID="products-bell-dot" userId={signedInUserId()} />
              </Pressable>
            ) : null}
            <Pressable
              testID="products-search-toggle"
              accessibilityRole="button"
              accessibilityLabel={t('search')}
              accessibilityState={{ expanded: showSearchBox }}
              onPress={() => setShowSearchBox((shown) => !shown)}
              style={styles.action}
            >
              {SearchIcon ? (
                <SearchIcon
                  width={ICON}
                  height={ICON}
                  color={showSearchBox ? ThemeManager.colors.primary : ThemeManager.colors.text}
                />
              ) : null}
            </Pressable>
          </>
        }
      />
      {showSearchBox ? (
        <SearchTextField
          testID="products-search"
          controller={search}
          hint={t('type_here')}
          onChanged={(text) => debouncer.call(() => searchFor(text))}
          onSearch={searchFor}
        />
      ) : null}
      <View style={styles.filters}>
        {categoriesFailed && categories.length === 0 ? (
          <SectionRetry testID="products-categories-failed" onRetry={() => products.add(new GetCategories())} />
        ) : (
          <FilterBar
            items={categories}
            initialId={categoryId}
            isDisabled={filtersDisabled}
            onSelect={(id) => {
              query.current.categoryId = id;
              reload();
            }}
          />
        )}
      </View>
      <View testID="products-grid" style={styles.grid}>
        <ProductsGrid
          list={model}
          waiting={waitingForCategories}
          viewer={viewer}
          texts={cardTexts}
          onRetry={retry}
        />
      </View>
    </CustomSafeArea>
  );
}

/** The offers' place among the categories in the catalogue's address. */
const OFFERS = 'offers';

export const ProductsPage = definePage<ProductsPageProps>('ProductsPage', ProductsView, undefined, {
  toParams: ({ showSearchBox, categoryId }) => ({
    category: categoryId === -1 ? OFFERS : (categoryId ?? undefined),
    search: showSearchBox ? 1 : undefined,
  }),
  toProps: ({ category, search }) => {
    const id = category === OFFERS ? -1 : Number(category);
    return {
      categoryId: Number.isSafeInteger(id) && (id > 0 || id === -1) ? id : null,
      showSearchBox: search !== undefined,
    };
  },
});

const styles = StyleSheet.create({
  action: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  filters: { paddingVertical: spacing.sm },
  grid: { flex: 1, paddingHorizontal: spacing.xs },
});
