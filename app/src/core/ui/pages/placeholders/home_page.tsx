/*
 * Shows the logo, a horizontal list of categories and a button into the full catalogue. Mounting
 * adds a request for the categories to the products bloc, whose states re-render the page. The
 * list itself is read from the bloc and not from the state, so the state only decides between
 * skeleton and list. Tapping a category opens the products page with its id, while the button
 * opens it without one.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { LogoType } from '../../../enums/logo_type';
import { NavigateManager } from '../../../navigation/navigate_manager';
import { definePage } from '../../../navigation/route_registry';
import { ThemeManager } from '../../../theme/theme_manager';
import { instance } from '../../../../di/injection_container';
import {
  GetCategories,
  GetCategoriesLoading,
  ProductsBloc,
  ProductsInitial,
} from '../../../../features/products/presentation/bloc/products_bloc';
import { ProductsPage } from '../../../../features/products/presentation/pages/products_page';
import { HorizontalCategoriesList } from '../../../../features/products/presentation/widgets/horizontal_categories_list';
import { HorizontalCategoriesListSkeleton } from '../../../../features/products/presentation/widgets/horizontal_categories_list_skeleton';
import { BaseAppBar } from '../../widgets/base_app_bar';
import { CustomFilledButton } from '../../widgets/buttons/custom_filled_button';
import { CustomSafeArea } from '../../widgets/custom_safe_area';
import { LogoWidget } from '../../widgets/display/logo_widget';

/**
 * The storefront tab, until the home feature builds its sections: the way
 * into the catalogue. Like the storefront, it loads the categories that the
 * products screen's filter bar shows.
 */
function HomePageView() {
  const { t } = useTranslation();
  const [products] = useState(() => instance.get(ProductsBloc));
  // Needed even though the categories come from the bloc: this subscription is what renders the
  // page again once they change.
  const state = useBlocState(products);
  // Runs after the first render, so that render still sees the state from before the request.
  useEffect(() => products.add(new GetCategories()), [products]);
  // The initial state counts as loading only while no categories are held, which avoids an empty
  // gap before the request starts. With 0 categories the skeleton shows; with 5 already held the
  // list shows at once. A request in progress shows the skeleton in either case. Once loading is
  // over with 0 categories, neither appears and the button remains.
  const loading = state instanceof GetCategoriesLoading || (state instanceof ProductsInitial && products.categories.length === 0);
  return (
    <View testID="home-page" style={styles.fill}>
      <CustomSafeArea>
        <BaseAppBar title={t('home')} />
        <ScrollView contentContainerStyle={styles.body}>
          <LogoWidget logoType={LogoType.colored} />
          {loading ? <HorizontalCategoriesListSkeleton /> : null}
          {!loading && products.categories.length > 0 ? (
            <HorizontalCategoriesList
              categories={products.categories}
              onTap={(id) => void NavigateManager.push(ProductsPage, { categoryId: id })}
            />
          ) : null}
          <View style={styles.buttons}>
            <CustomFilledButton
              testID="home-see-all-products"
              text={t('see_all')}
              onPressed={() => void NavigateManager.push(ProductsPage, {})}
            />
          </View>
        </ScrollView>
      </CustomSafeArea>
    </View>
  );
}

export const HomePage = definePage('HomePage', HomePageView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeManager.colors.white },
  body: { alignItems: 'center', gap: 24, paddingTop: 32, paddingBottom: 32 },
  buttons: { alignItems: 'center', gap: 16 },
});
