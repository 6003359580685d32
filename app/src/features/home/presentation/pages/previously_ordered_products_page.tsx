import { definePage } from '@/core/navigation/route_registry';
import { PREVIOUSLY_ORDERED } from '@/features/home/presentation/helpers/home_product_lists';
import { HomeProductsListScreen } from './home_products_list_screen';

function PreviouslyOrderedProductsView() {
  return <HomeProductsListScreen list={PREVIOUSLY_ORDERED} testID="previously-ordered-page" />;
}

/** Everything the signed-in user ordered before, most recent first, page by page, with a search. */
export const PreviouslyOrderedProductsPage = definePage('PreviouslyOrderedProductsPage', PreviouslyOrderedProductsView);
