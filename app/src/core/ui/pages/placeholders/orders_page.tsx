import { definePage } from '../../../navigation/route_registry';
import { PlaceholderPage } from './placeholder_page';

/** The orders tab, until the orders feature builds it. */
function OrdersPageView() {
  return <PlaceholderPage testID="orders-page" titleKey="orders" messageKey="no_orders_found" />;
}

export const OrdersPage = definePage('OrdersPage', OrdersPageView);
