import { definePage } from '../../../navigation/route_registry';
import { PlaceholderPage } from './placeholder_page';

/** The storefront tab, until the home feature builds it. */
function HomePageView() {
  return <PlaceholderPage testID="home-page" titleKey="home" messageKey="no_result" />;
}

export const HomePage = definePage('HomePage', HomePageView);
