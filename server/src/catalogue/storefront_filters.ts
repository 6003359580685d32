import { searchFilter } from './product_filters.js';
import type { ProductFilter } from './product_reader.js';

// The storefront lists walk indexes kept in their order by the database as
// orders come and go (src/db/storefront_order.ts and the schema's triggers):
// the best sellers read products by their sold count, what a customer
// ordered before reads that customer's rows of customer_products, newest
// first. A page without a search reads its total from the kept counts.
// Neither goes through the order lines.

/** Ranked by the units sold so far, then by the curated rank of products not sold yet. */
export function bestSellersFilter(find: string | undefined): ProductFilter {
  const filter = searchFilter(find, 'products.best_seller_rank IS NOT NULL OR products.sold_quantity > 0');
  return {
    ...filter,
    // The order of the index products_best_sellers, term by term.
    orderBy: 'products.sold_quantity DESC, products.best_seller_rank IS NULL, products.best_seller_rank, products.id',
    ...(filter.params.length === 0 ? { total: ["SELECT total FROM list_totals WHERE name = 'best_sellers'", []] } : {}),
  };
}

/** The products of the customer's orders, the most recently ordered first. */
export function previouslyOrderedFilter(customerId: number, find: string | undefined): ProductFilter {
  const filter = searchFilter(find);
  return {
    ...filter,
    join: {
      sql: 'JOIN customer_products AS ordered ON ordered.product_id = products.id AND ordered.customer_id = ?',
      params: [customerId],
    },
    // The order of the index customer_products_recent.
    orderBy: 'ordered.last_order_id DESC, ordered.product_id',
    ...(filter.params.length === 0
      ? { total: ['SELECT total FROM customer_product_totals WHERE customer_id = ?', [customerId]] }
      : {}),
  };
}
