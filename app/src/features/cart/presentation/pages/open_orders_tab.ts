import { NavigateManager } from '@/core/navigation/navigate_manager';
import { type RouteComponent, routeNamed } from '@/core/navigation/route_registry';
import type { DeliveryTimeModel } from '@/features/orders/data/models/delivery_time_model';
import { showDeliveryTimeDialog } from '@/features/orders/presentation/dialogs/order_dialogs';

/** The orders' place among the customer's tabs. */
const ORDERS_TAB = 1;

/**
 * Replaces the whole stack with the main tabs on the orders tab and, with an
 * estimate, shows when the order should arrive over them. The tabs are found
 * by their route name: they hold the cart, so importing them here would go
 * round in a circle.
 */
export function openOrdersTab(deliveryTime: DeliveryTimeModel | null): void {
  const tabs = routeNamed('MainTabsPage');
  if (!tabs) throw new Error('MainTabsPage is not defined as a page yet');
  void NavigateManager.pushAndRemoveAll(tabs.component as RouteComponent<{ index?: number }>, { index: ORDERS_TAB });
  if (deliveryTime !== null) showDeliveryTimeDialog(deliveryTime);
}
