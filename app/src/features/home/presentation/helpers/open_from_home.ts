import { NavigateManager } from '@/core/navigation/navigate_manager';
import { type RouteComponent, routeNamed } from '@/core/navigation/route_registry';
import { instance } from '@/di/injection_container';
import { ProductsBloc } from '@/features/products/presentation/bloc/products_bloc';
import { ProductDetailsPage } from '@/features/products/presentation/pages/product_details_page';
import { ProductsPage, type ProductsPageProps } from '@/features/products/presentation/pages/products_page';
import { RecipeDetailsScreen } from '@/features/recipes/presentation/pages/recipe_details_screen';
import type { BannerTarget } from './banner_target';

/**
 * Opens the catalogue over the home tab; once it is closed, `afterwards`
 * runs (the home shows page 1 of all products again: the catalogue fills
 * the shared product list with what it showed).
 */
export function openCatalogue(props: ProductsPageProps, afterwards: () => void): void {
  void NavigateManager.push(ProductsPage, props).then(afterwards);
}

/** Opens what a banner points at. */
export function openBannerTarget(target: BannerTarget, afterCatalogue: () => void): void {
  switch (target.kind) {
    case 'product':
      instance.get(ProductsBloc).productId = target.id;
      void NavigateManager.push(ProductDetailsPage);
      return;
    case 'category':
      openCatalogue({ categoryId: target.id }, afterCatalogue);
      return;
    case 'recipe':
      void NavigateManager.push(RecipeDetailsScreen, { recipeId: target.id, name: '' });
  }
}

/** The notifications feed, found by its route name. */
export function openNotifications(): void {
  const notifications = routeNamed('NotificationsPage');
  if (notifications) void NavigateManager.push(notifications.component as RouteComponent<object>);
}
