/*
 * Lets a store account page through its own inventory lines and change one line's availability and
 * price. The list joins two sources in memory: lines from the inventories table and product JSON
 * from the product reader, matched by product id. Both routes compare the row's store with the
 * account's store before showing or changing anything.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ProductReader } from '../catalogue/product_reader.js';
import type { ProductRow } from '../catalogue/product_rows.js';
import { ApiError } from '../http/api_error.js';
import { done, ok } from '../http/answers.js';
import { intBetween, pageQuery } from '../http/fields.js';
import { pageJson, pageWindow } from '../http/pagination.js';
import { pathId, requestInput } from '../http/request_input.js';
import { parseInput } from '../http/validation.js';
import { StoreDirectory } from '../presenters/store_directory.js';
import { viewOf, type ServerContext } from '../server_context.js';

interface InventoryRow {
  id: number;
  store_id: number;
  product_id: number;
  /**
   * Held as 0 or 1; the update schema accepts no other value.
   */
  is_available: number;
  /**
   * Null means the store has set no price of its own, and the list then shows the product's price.
   */
  price: number | null;
}

/**
 * Availability may come as a number or as the text "0" or "1", which is converted first; true,
 * false and other text are refused. A price must be a whole number from 1 to 100,000,000, or be
 * left out, so this route can change a price but not clear it.
 */
const updateSchema = z.object({
  price: intBetween(1, 100_000_000).nullish(),
  is_available: z.preprocess((v) => (v === '0' || v === '1' ? Number(v) : v), z.union([z.literal(0), z.literal(1)])),
});

/** A store's own inventory: availability and price per product. */
export function registerInventoryRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, accounts } = context;

  api.get('/inventories/stores/:id', async (request) => {
    const account = accounts.requireType(request, 'STORE');
    const storeId = pathId(request, 'id', 'record_store');
    const { page } = parseInput(pageQuery, request.query);
    if (!db.prepare('SELECT 1 FROM stores WHERE id = ?').get(storeId)) throw ApiError.notFound('record_store');
    // Checked after existence, so an unknown store and another store's id give different errors.
    if (account.store_id !== storeId) throw new ApiError(403, 'forbidden');

    const { limit, offset } = pageWindow(page);
    const { total } = db.prepare('SELECT COUNT(*) AS total FROM inventories WHERE store_id = ?').get(storeId) as {
      total: number;
    };
    const lines = db
      .prepare('SELECT * FROM inventories WHERE store_id = ? ORDER BY product_id LIMIT ? OFFSET ?')
      .all(storeId, limit, offset) as InventoryRow[];
    const reader = new ProductReader(db, new StoreDirectory(db));
    // A line whose product is not found stays in the list with a null product, which keeps the
    // page in step with the total.
    const products = lines
      .map((line) => reader.byId(line.product_id))
      .filter((row): row is ProductRow => row !== undefined);
    const productJson = new Map(reader.json(products, viewOf(context, request)).map((json) => [json.id, json]));
    // The line's own price wins. With a null line price and a product price of 500, the answer is
    // 500; if the product is missing too, it is null.
    const data = lines.map((line) => {
      const product = productJson.get(line.product_id) ?? null;
      return {
        id: line.id,
        product,
        is_available: line.is_available,
        price: line.price ?? products.find((row) => row.id === line.product_id)?.price ?? null,
      };
    });
    return ok(pageJson(data, total));
  });

  api.put('/inventories/:id', async (request) => {
    const account = accounts.requireType(request, 'STORE');
    const id = pathId(request, 'id', 'record_inventory');
    const input = parseInput(updateSchema, requestInput(request));
    const line = db.prepare('SELECT * FROM inventories WHERE id = ?').get(id) as InventoryRow | undefined;
    if (!line) throw ApiError.notFound('record_inventory');
    if (line.store_id !== account.store_id) throw new ApiError(403, 'forbidden');
    // A missing or null price leaves the store's price as it is.
    db.prepare('UPDATE inventories SET is_available = ?, price = COALESCE(?, price) WHERE id = ?').run(
      input.is_available,
      input.price ?? null,
      id,
    );
    return done(request, 'saved');
  });
}
