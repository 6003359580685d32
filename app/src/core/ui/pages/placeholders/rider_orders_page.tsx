import { definePage } from '../../../navigation/route_registry';
import { PlaceholderPage } from './placeholder_page';

/** A rider's orders tab, until the orders feature builds it. */
function RiderOrdersPageView() {
  return <PlaceholderPage testID="rider-orders-page" titleKey="orders" messageKey="no_orders_found" />;
}

export const RiderOrdersPage = definePage('RiderOrdersPage', RiderOrdersPageView);
