import { definePage } from '../../../navigation/route_registry';
import { PlaceholderPage } from './placeholder_page';

/** The cart tab, until the cart feature builds it. */
function CartPageView() {
  return <PlaceholderPage testID="cart-page" titleKey="cart" messageKey="no_items_in_cart" />;
}

export const CartPage = definePage('CartPage', CartPageView);
