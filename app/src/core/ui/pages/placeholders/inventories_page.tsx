import { definePage } from '../../../navigation/route_registry';
import { PlaceholderPage } from './placeholder_page';

/** A store's products tab, until the inventory feature builds it. */
function InventoriesPageView() {
  return <PlaceholderPage testID="inventories-page" titleKey="products" messageKey="no_result" />;
}

export const InventoriesPage = definePage('InventoriesPage', InventoriesPageView);
