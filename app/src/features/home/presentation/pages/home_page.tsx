/*
 * Draws the storefront tab from a `HomeVisit`, which owns the lists; the page hands each feed to
 * its section and decides when the visit asks. Requests start in an effect, not while rendering,
 * and a change of viewer or language runs that effect again. Taps go to helpers that open other
 * screens, and those that open the catalogue also get `reloadProducts`, because the catalogue and
 * the products section share one product list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage, type RouteComponent, routeNamed } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { FLOATING_NAV_BAR_SPACE } from '@/core/ui/widgets/lists/floating_nav_bar_space';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';
import { globalCartBloc } from '@/features/products/presentation/helpers/global_cart_bloc';
import { useViewer } from '@/features/products/presentation/helpers/use_viewer';
import { RecipesSection } from '@/features/recipes/presentation/widgets/recipes_section';
import type { BannerModel } from '@/features/home/data/models/banner_model';
import { bannerTarget } from '@/features/home/presentation/helpers/banner_target';
import { openBannerTarget, openCatalogue, openNotifications } from '@/features/home/presentation/helpers/open_from_home';
import { useHomeVisit } from '@/features/home/presentation/helpers/use_home_visit';
import { BestSellersSection } from '@/features/home/presentation/widgets/best_sellers_section';
import { signedInUserId } from '@/features/notifications/presentation/helpers/notification_dot';
import { BellDot } from '@/features/notifications/presentation/widgets/bell_dot';
import { HomeAppBar } from '@/features/home/presentation/widgets/home_app_bar';
import { HomeBanners } from '@/features/home/presentation/widgets/home_banners';
import { HomeCategories } from '@/features/home/presentation/widgets/home_categories';
import { PreviouslyOrderedProductsSection } from '@/features/home/presentation/widgets/previously_ordered_products_section';
import { ProductsSection } from '@/features/home/presentation/widgets/products_section';

const { spacing } = ThemeManager;

/**
 * The storefront tab: banners, recipes, categories, best sellers, all
 * products and, for a signed-in user, what was ordered before. Each section
 * loads once per visit of the main tabs (a tab change keeps what was
 * received) and fails on its own; pulling the page down asks for all again,
 * and so does a change of language (the answers speak the language asked in).
 */
function HomePageView() {
  const viewer = useViewer();
  // Decides both whether the visit asks for the products ordered before and whether their section
  // is drawn. The two must agree, or the section would wait on a feed that nobody has asked.
  const signedIn = !viewer.isGuest;
  const visit = useHomeVisit();
  const closeTabs = useCloseRoute();

  const language = useAppLanguage();

  // Running this again is harmless in the same language, as `start` then only fills what has not
  // come yet. After a change from 'en' to 'ar', say, the same call empties and renews the
  // sections. The cart is asked for on each run.
  useEffect(() => {
    visit.start(signedIn, language);
    globalCartBloc().add(new GetCartProducts());
  }, [visit, signedIn, language]);

  const navigation = useNavigation();
  // Not once the tabs themselves have gone (the catalogue led to a new stack).
  const reloadProducts = () => {
    // `visit.key` is the route key of the main tabs screen, so this finds out whether that screen
    // is still in the stack. With no navigation state the reload is skipped as well.
    if (navigation.getState()?.routes.some((route) => route.key === visit.key)) visit.products.reload();
  };
  // Unlike a change of language, this does not empty the sections first. The cart is left out, and
  // the pull indicator does not wait for the answers, since `refreshing` stays false.
  const refresh = () => visit.refresh(signedIn);

  /** A visitor came from the login screen, under the tabs; without one there, it is opened. */
  const backToLogin = () => {
    // Something to go back to means that the tabs cover another screen, and closing them is
    // enough. Otherwise the login page replaces the whole stack, so the tabs do not stay beneath
    // it.
    if (NavigateManager.canPop()) return closeTabs();
    const login = routeNamed('LoginPage');
    if (login) void NavigateManager.pushAndRemoveAll(login.component as RouteComponent<object>);
  };

  const tapBanner = (banner: BannerModel) => {
    // A banner without a usable target, such as one of kind 'offer', does nothing when tapped.
    // `reloadProducts` is passed for each kind, but only a category opens the catalogue and so
    // runs it.
    const target = bannerTarget(banner);
    if (target) openBannerTarget(target, reloadProducts);
  };

  return (
    <View testID="home-page" style={styles.fill}>
      <CustomSafeArea>
        <HomeAppBar
          isGuest={viewer.isGuest}
          onBack={backToLogin}
          onNotifications={openNotifications}
          onSearch={() => openCatalogue({ showSearchBox: true }, reloadProducts)}
          bellDot={viewer.isGuest ? null : <BellDot testID="home-bell-dot" userId={signedInUserId()} />}
        />
        <ScrollView
          testID="home-scroll"
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[ThemeManager.colors.primary]} />}
        >
          <HomeBanners feed={visit.banners} onTap={tapBanner} />
          <RecipesSection feed={visit.recipes} />
          <HomeCategories feed={visit.categories} onTap={(categoryId) => openCatalogue({ categoryId }, reloadProducts)} />
          <BestSellersSection feed={visit.bestSellers} viewer={viewer} />
          <ProductsSection feed={visit.products} viewer={viewer} onSeeAll={() => openCatalogue({}, reloadProducts)} />
          {signedIn ? <PreviouslyOrderedProductsSection feed={visit.previouslyOrdered} viewer={viewer} /> : null}
        </ScrollView>
      </CustomSafeArea>
    </View>
  );
}

export const HomePage = definePage('HomePage', HomePageView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeManager.colors.white },
  body: { alignItems: 'center', gap: spacing.lg + spacing.xs, paddingTop: spacing.sm, paddingBottom: FLOATING_NAV_BAR_SPACE },
});
