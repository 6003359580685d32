import { definePage } from '@/core/navigation/route_registry';
import { BEST_SELLERS } from '@/features/home/presentation/helpers/home_product_lists';
import { HomeProductsListScreen } from './home_products_list_screen';

function BestSellersView() {
  return <HomeProductsListScreen list={BEST_SELLERS} testID="best-sellers-page" />;
}

/** All best-selling products, page by page, with a search. */
export const BestSellersPage = definePage('BestSellersPage', BestSellersView);
