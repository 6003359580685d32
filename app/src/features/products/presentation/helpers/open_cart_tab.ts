import { NavigateManager } from '@/core/navigation/navigate_manager';
import { type RouteComponent, routeNamed } from '@/core/navigation/route_registry';

/** The cart's place among the customer's tabs. */
const CART_TAB = 2;

/**
 * Replaces the whole stack with the main tabs on the cart tab. The tabs are
 * found by their route name: they list this feature's pages, so importing
 * them here would go round in a circle.
 */
export function openCartTab(): void {
  const tabs = routeNamed('MainTabsPage');
  if (!tabs) throw new Error('MainTabsPage is not defined as a page yet');
  void NavigateManager.pushAndRemoveAll(tabs.component as RouteComponent<{ index?: number }>, { index: CART_TAB });
}
