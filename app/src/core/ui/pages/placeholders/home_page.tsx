import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LogoType } from '../../../enums/logo_type';
import { NavigateManager } from '../../../navigation/navigate_manager';
import { definePage } from '../../../navigation/route_registry';
import { ThemeManager } from '../../../theme/theme_manager';
import { instance } from '../../../../di/injection_container';
import { GetCategories, ProductsBloc } from '../../../../features/products/presentation/bloc/products_bloc';
import { ProductsPage } from '../../../../features/products/presentation/pages/products_page';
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
  useEffect(() => instance.get(ProductsBloc).add(new GetCategories()), []);
  return (
    <View testID="home-page" style={styles.fill}>
      <CustomSafeArea>
        <BaseAppBar title={t('home')} />
        <ScrollView contentContainerStyle={styles.body}>
          <LogoWidget logoType={LogoType.colored} />
          <CustomFilledButton
            testID="home-see-all-products"
            text={t('products')}
            onPressed={() => void NavigateManager.push(ProductsPage, {})}
          />
          <CustomFilledButton
            testID="home-search-products"
            text={t('see_all')}
            onPressed={() => void NavigateManager.push(ProductsPage, { showSearchBox: true })}
          />
        </ScrollView>
      </CustomSafeArea>
    </View>
  );
}

export const HomePage = definePage('HomePage', HomePageView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeManager.colors.white },
  body: { alignItems: 'center', gap: 24, paddingTop: 48 },
});
