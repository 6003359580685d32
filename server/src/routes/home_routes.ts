import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { searchFilter } from '../catalogue/product_filters.js';
import { ProductReader } from '../catalogue/product_reader.js';
import { ok } from '../http/answers.js';
import { pageField, pageQuery, text } from '../http/fields.js';
import { pageJson, pageWindow } from '../http/pagination.js';
import { parseInput } from '../http/validation.js';
import { StoreDirectory } from '../presenters/store_directory.js';
import { viewOf, type ServerContext } from '../server_context.js';

const listQuery = z.object({ page: pageField(), find: text(100).optional() });

interface BannerRow {
  id: number;
  image_url: string;
  resource_type: string | null;
  resource_id: string | null;
}

const soldQuantity = `(SELECT COALESCE(SUM(order_items.quantity), 0) FROM order_items
  JOIN orders ON orders.id = order_items.order_id
  WHERE order_items.product_id = products.id AND orders.status NOT IN ('CANCELLED', 'REVOKED'))`;

/** The storefront lists: banners, best sellers and what the customer ordered before. */
export function registerHomeRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const reader = () => new ProductReader(db, new StoreDirectory(db));

  api.get('/home/banners', async (request) => {
    const { page } = parseInput(pageQuery, request.query);
    const view = viewOf(context, request);
    const { limit, offset } = pageWindow(page);
    const { total } = db.prepare('SELECT COUNT(*) AS total FROM banners').get() as { total: number };
    const rows = db.prepare('SELECT * FROM banners ORDER BY id LIMIT ? OFFSET ?').all(limit, offset) as BannerRow[];
    const data = rows.map((row) => ({
      id: row.id,
      image_url: view.url(row.image_url),
      resource_type: row.resource_type,
      resource_id: row.resource_id,
    }));
    return ok(pageJson(data, total));
  });

  // Ranked by the quantity ordered so far, then by the curated rank of products not yet sold.
  api.get('/home/best-selling-products', async (request) => {
    const query = parseInput(listQuery, request.query);
    const filter = searchFilter(query.find, `products.best_seller_rank IS NOT NULL OR ${soldQuantity} > 0`);
    filter.orderBy = `${soldQuantity} DESC, products.best_seller_rank IS NULL, products.best_seller_rank, products.id`;
    return ok(reader().page(filter, query.page, viewOf(context, request)));
  });

  // Most recently ordered first; a visitor has ordered nothing.
  api.get('/home/previously-ordered-products', async (request) => {
    const query = parseInput(listQuery, request.query);
    const account = context.accounts.optional(request);
    if (!account) return ok(pageJson([], 0));
    const customerId = Math.trunc(account.id);
    const lastOrdered = `(SELECT MAX(orders.id) FROM order_items JOIN orders ON orders.id = order_items.order_id
      WHERE order_items.product_id = products.id AND orders.customer_id = ${customerId})`;
    const filter = searchFilter(query.find, `${lastOrdered} IS NOT NULL`);
    filter.orderBy = `${lastOrdered} DESC, products.id`;
    return ok(reader().page(filter, query.page, viewOf(context, request)));
  });
}
