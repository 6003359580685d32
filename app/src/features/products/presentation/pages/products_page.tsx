import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/localization/use_translation';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
import { ScreenManager } from '@/core/helpers/screen_manager';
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
import { PaginateGrid } from '@/core/ui/widgets/lists/paginate_grid';
import { SectionRetry } from '@/core/ui/widgets/lists/section_retry';
import { instance } from '@/di/injection_container';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import {
  GetCategories,
  GetCategoriesFailed,
  GetCategoriesLoading,
  GetCategoriesSucceed,
  GetProducts,
  GetProductsFailed,
  GetProductsLoading,
  GetProductsSucceed,
  ProductsBloc,
} from '@/features/products/presentation/bloc/products_bloc';
import { globalCartBloc } from '@/features/products/presentation/helpers/global_cart_bloc';
import { listedFor } from '@/features/products/presentation/helpers/listed_for';
import { BellDot } from '@/features/notifications/presentation/widgets/bell_dot';
import { signedInUserId } from '@/features/notifications/presentation/helpers/notification_dot';
import { useViewer } from '@/features/products/presentation/helpers/use_viewer';
import { FilterBar } from '@/features/products/presentation/widgets/filter_bar';
import { ListedProductCard } from '@/features/products/presentation/widgets/listed_product_card';
import { useProductCardTexts } from '@/features/products/presentation/widgets/product_card_texts';

export interface ProductsPageProps {
  /** Opens with the search box shown. */
  showSearchBox?: boolean;
  /** The category to start with; −1 for the offers. */
  categoryId?: number | null;
}

const ICON = 24;

/** Keys stay the same while pages are added at the end, so no loaded card is built again. */
const productKey = (product: ProductModel, index: number) => `${product.id ?? 'none'}-${index}`;

/** Whether `answered` is the answer to `current`: the same category, search and page. */
function answers(answered: GetProductsParams, current: GetProductsParams): boolean {
  return (
    answered.page === current.page && answered.categoryId === current.categoryId && answered.find === current.find
  );
}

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
  const state = useBlocState(products);
  const [showSearchBox, setShowSearchBox] = useState(searchAtStart);
  const search = useTextController();
  const debouncer = useDebouncer(1000);
  // One set of parameters for every request of this screen; each request gets its own copy.
  const params = useRef(new GetProductsParams(1, categoryId, ''));
  const page = useRef(1);
  /** The text of a failed first page, shown in place of the empty grid until the next load. */
  const [failure, setFailure] = useState<string | null>(null);
  /**
   * No category could be loaded (the built-in "Offers" entry comes with them):
   * the filter bar says so and offers to ask again, rather than look like a catalogue without categories.
   */
  const [categoriesFailed, setCategoriesFailed] = useState(
    // A customer's come with the home; other accounts ask for them as the screen opens.
    () => isCustomer && products.categories.length === 0 && !(products.state instanceof GetCategoriesLoading),
  );

  const send = () => {
    const { page: p, categoryId: category, find } = params.current;
    products.add(new GetProducts(new GetProductsParams(p, category, find)));
  };
  const reload = () => {
    page.current = 1;
    params.current.page = 1;
    setFailure(null);
    products.productPaginateModel.clear();
    send();
  };
  /** The first page: a customer's at once; other accounts' after the categories (see the listener). */
  const start = () => {
    setFailure(null);
    products.productPaginateModel.clear();
    if (isCustomer) send();
    else products.add(new GetCategories());
  };
  const retry = () => {
    // The filter bar is empty too when the categories could not be loaded; a customer's follow on their own.
    if (isCustomer && products.categories.length === 0) products.add(new GetCategories());
    start();
  };

  useEffect(() => {
    start();
    globalCartBloc().add(new GetCartProducts());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: `start` is made anew on every render
  }, []);

  useBlocListener(products, (next) => {
    if (next instanceof GetCategoriesFailed || next instanceof GetCategoriesSucceed) {
      setCategoriesFailed(products.categories.length === 0);
    }
    if (!isCustomer && (next instanceof GetCategoriesSucceed || next instanceof GetCategoriesFailed)) {
      reload();
    } else if (next instanceof GetProductsSucceed && answers(next.params, params.current)) {
      // Only this screen's own answers move its counter; the shared list may serve other screens too.
      page.current += 1;
      params.current.page = page.current;
      setFailure(null);
    } else if (next instanceof GetProductsFailed && next.params.page === 1 && answers(next.params, params.current)) {
      setFailure(next.message);
    }
  });

  const searchFor = (text: string) => {
    debouncer.cancel();
    params.current.find = text;
    reload();
  };

  const openNotifications = () => {
    const notifications = routeNamed('NotificationsPage');
    if (notifications) void NavigateManager.push(notifications.component);
  };

  const renderProduct = useCallback(
    (product: ProductModel) => (
      <ListedProductCard product={product} viewer={viewer} texts={cardTexts} imageSize={ScreenManager.width * 0.3} />
    ),
    [viewer, cardTexts],
  );

  const SearchIcon = SvgManager.component(SvgManager.search);
  const BellIcon = SvgManager.component(SvgManager.bell);
  // Other accounts' first page waits for the categories.
  const loading = state instanceof GetProductsLoading || (!isCustomer && state instanceof GetCategoriesLoading);
  const model = products.productPaginateModel;
  // A store's list leaves out what is hidden from stores; the same array while the page is unchanged.
  const listed = useMemo(() => listedFor(viewer.accountType, model.items), [viewer.accountType, model.items]);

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
        {categoriesFailed && products.categories.length === 0 ? (
          <SectionRetry testID="products-categories-failed" onRetry={() => products.add(new GetCategories())} />
        ) : (
          <FilterBar
            items={products.categories}
            initialId={categoryId}
            disabled={loading}
            onSelect={(id) => {
              params.current.categoryId = id;
              reload();
            }}
          />
        )}
      </View>
      <View testID="products-grid" style={styles.grid}>
        <PaginateGrid
          page={page.current}
          lastPage={model.lastPage ?? 0}
          loading={loading}
          items={listed}
          onLoadMore={send}
          failure={failure === null ? undefined : { message: failure, onRetry: retry }}
          keyExtractor={productKey}
          renderItem={renderProduct}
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
  filters: { paddingVertical: 8 },
  grid: { flex: 1, paddingHorizontal: 4 },
});
