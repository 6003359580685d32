/*
 * Answers three paged lists for the home screen. Banners are read directly with a count and a
 * window query, while the two product lists hand a filter to a product reader built for that
 * request. Best sellers need no account; previously ordered products depend on who is asking.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ProductReader } from '../catalogue/product_reader.js';
import { bestSellersFilter, previouslyOrderedFilter } from '../catalogue/storefront_filters.js';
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

/** The storefront lists: banners, best sellers and what the customer ordered before. */
export function registerHomeRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const reader = () => new ProductReader(db, new StoreDirectory(db));

  api.get('/home/banners', async (request) => {
    const { page } = parseInput(pageQuery, request.query);
    const view = viewOf(context, request);
    const { limit, offset } = pageWindow(page);
    // The count covers the whole table, not the current window, because the paging data describes
    // the full list.
    const { total } = db.prepare('SELECT COUNT(*) AS total FROM banners').get() as { total: number };
    // A fixed order by id keeps banners from repeating or going missing between pages.
    const rows = db.prepare('SELECT * FROM banners ORDER BY id LIMIT ? OFFSET ?').all(limit, offset) as BannerRow[];
    // Only these four fields go out, so a column added to the table stays private until it is
    // listed here.
    const data = rows.map((row) => ({
      id: row.id,
      image_url: view.url(row.image_url),
      resource_type: row.resource_type,
      resource_id: row.resource_id,
    }));
    return ok(pageJson(data, total));
  });

  api.get('/home/best-selling-products', async (request) => {
    const query = parseInput(listQuery, request.query);
    return ok(reader().page(bestSellersFilter(query.find), query.page, viewOf(context, request)));
  });

  // A visitor has ordered nothing.
  api.get('/home/previously-ordered-products', async (request) => {
    const query = parseInput(listQuery, request.query);
    const account = context.accounts.optional(request);
    // Visitors get an empty page with a total of 0 instead of a sign-in error. The query is parsed
    // first, so their input goes through the same check as a customer's.
    if (!account) return ok(pageJson([], 0));
    return ok(reader().page(previouslyOrderedFilter(account.id, query.find), query.page, viewOf(context, request)));
  });
}
