/*
 * Ties each of two product requests to its title key and its two answer classes, so that one feed
 * builder and one paging hook can serve both lists. They send what `makeEvent` returns and tell
 * the answer by `instanceof` on `Succeed` and `Failed`.
 */
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import {
  GetBestSellers,
  GetBestSellersFailed,
  GetBestSellersSucceed,
  GetPreviouslyOrderedProducts,
  GetPreviouslyOrderedProductsFailed,
  GetPreviouslyOrderedProductsSucceed,
} from '@/features/home/presentation/bloc/home_bloc';

/** One of the storefront's two product lists: how it is asked for and how its answers look. */
export interface HomeProductList {
  titleKey: 'best_sellers' | 'previously_ordered_products';
  makeEvent: (params: GetProductsParams) => GetBestSellers | GetPreviouslyOrderedProducts;
  /**
   * The class itself, not an instance. It must be the state that this entry's own event leads to.
   */
  Succeed: typeof GetBestSellersSucceed | typeof GetPreviouslyOrderedProductsSucceed;
  Failed: typeof GetBestSellersFailed | typeof GetPreviouslyOrderedProductsFailed;
}

export const BEST_SELLERS: HomeProductList = {
  titleKey: 'best_sellers',
  makeEvent: (params) => new GetBestSellers(params),
  Succeed: GetBestSellersSucceed,
  Failed: GetBestSellersFailed,
};

export const PREVIOUSLY_ORDERED: HomeProductList = {
  titleKey: 'previously_ordered_products',
  makeEvent: (params) => new GetPreviouslyOrderedProducts(params),
  Succeed: GetPreviouslyOrderedProductsSucceed,
  Failed: GetPreviouslyOrderedProductsFailed,
};
