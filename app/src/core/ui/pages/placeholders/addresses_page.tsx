import { definePage } from '../../../navigation/route_registry';
import { PlaceholderPage } from './placeholder_page';

/** The delivery addresses, until the addresses feature builds them. */
function AddressesPageView() {
  return <PlaceholderPage testID="addresses-page" titleKey="addresses" messageKey="no_addresses_found" closable />;
}

export const AddressesPage = definePage('AddressesPage', AddressesPageView);
