import { searchFilter } from './product_filters.js';
import type { ProductFilter } from './product_reader.js';

// The storefront lists in one indexed pass each, over tables the database
// keeps up to date as orders come and go (see the schema's triggers): the
// best sellers read the sales counts (product_sales), what a customer ordered
// before reads that customer's rows of customer_products. Neither goes
// through the order lines.

/** Ranked by the units sold so far, then by the curated rank of products not sold yet. */
export function bestSellersFilter(find: string | undefined): ProductFilter {
  return {
    ...searchFilter(find, 'products.best_seller_rank IS NOT NULL OR product_sales.quantity > 0'),
    join: { sql: 'LEFT JOIN product_sales ON product_sales.product_id = products.id', params: [] },
    orderBy:
      'COALESCE(product_sales.quantity, 0) DESC, products.best_seller_rank IS NULL, products.best_seller_rank, products.id',
  };
}

/** The products of the customer's orders, the most recently ordered first. */
export function previouslyOrderedFilter(customerId: number, find: string | undefined): ProductFilter {
  return {
    ...searchFilter(find),
    join: {
      sql: 'JOIN customer_products AS ordered ON ordered.product_id = products.id AND ordered.customer_id = ?',
      params: [customerId],
    },
    orderBy: 'ordered.last_order_id DESC, products.id',
  };
}
