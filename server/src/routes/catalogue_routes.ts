/*
 * Serves the category list, product pages and single products from the database. Each request
 * builds its own product reader and view; the view fills in image URLs and also shapes the product
 * JSON. The three product lists share one query schema and one paging call, and differ only in the
 * filter passed to it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { searchFilter, runningOfferCondition } from '../catalogue/product_filters.js';
import { ProductReader } from '../catalogue/product_reader.js';
import { ApiError } from '../http/api_error.js';
import { ok } from '../http/answers.js';
import { pageField, text } from '../http/fields.js';
import { pathId } from '../http/request_input.js';
import { parseInput } from '../http/validation.js';
import { StoreDirectory } from '../presenters/store_directory.js';
import { viewOf, type ServerContext } from '../server_context.js';

const listQuery = z.object({ page: pageField(), find: text(100).optional() });

interface CategoryRow {
  id: number;
  name_ar: string;
  name_en: string;
  image_url: string | null;
}

/** Categories and products; open to visitors. */
export function registerCatalogueRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  // A function rather than one shared instance, so a reader and its store directory live for a
  // single request and carry nothing over to the next.
  const reader = () => new ProductReader(db, new StoreDirectory(db));

  api.get('/categories', async (request) => {
    const view = viewOf(context, request);
    const rows = db.prepare('SELECT id, name_ar, name_en, image_url FROM categories ORDER BY id').all() as CategoryRow[];
    const data = rows.map((row) => ({ ...row, image_url: view.url(row.image_url) }));
    // The whole table goes out at once in the shape of a paged list, so the last page is always 1.
    return ok({ data, last_page: 1 });
  });

  api.get('/products', async (request) => {
    const query = parseInput(listQuery, request.query);
    return ok(reader().page(searchFilter(query.find), query.page, viewOf(context, request)));
  });

  api.get('/products/with-offers', async (request) => {
    const query = parseInput(listQuery, request.query);
    const view = viewOf(context, request);
    // One instant is bound twice, so both values given to the offer condition agree.
    const now = view.now.toISOString();
    return ok(reader().page(searchFilter(query.find, runningOfferCondition, [now, now]), query.page, view));
  });

  api.get('/categories/:id/products', async (request) => {
    const id = pathId(request, 'id', 'record_category');
    const query = parseInput(listQuery, request.query);
    // Without this check an unknown category would look the same as a category that has no
    // products.
    if (!db.prepare('SELECT 1 FROM categories WHERE id = ?').get(id)) throw ApiError.notFound('record_category');
    return ok(reader().page(searchFilter(query.find, 'products.category_id = ?', [id]), query.page, viewOf(context, request)));
  });

  api.get('/products/:id', async (request) => {
    const id = pathId(request, 'id', 'record_product');
    const products = reader();
    const row = products.byId(id);
    if (!row) throw ApiError.notFound('record_product');
    return ok(products.json([row], viewOf(context, request))[0]);
  });
}
