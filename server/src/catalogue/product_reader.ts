import type { Db } from '../db/open_database.js';
import { pageJson, pageWindow } from '../http/pagination.js';
import type { StoreDirectory } from '../presenters/store_directory.js';
import type { ViewContext } from '../presenters/view_context.js';
import { optionList, type OfferRow, type ProductRow } from './product_rows.js';

interface MediaRow {
  id: number;
  product_id: number;
  url: string;
}

interface AvailabilityRow {
  product_id: number;
  store_id: number;
  is_available: number;
}

/** A filter on the products table: an SQL condition, what it joins, its parameters and the order. */
export interface ProductFilter {
  where: string;
  params: unknown[];
  orderBy?: string;
  /** Joined to the products table, for `where` and `orderBy` to read from; its parameters come first. */
  join?: { sql: string; params: unknown[] };
  /** A statement that reads how many products match from a kept total (column "total"), instead of counting them. */
  total?: [string, unknown[]];
}

/** The two statements of a page of products: how many match, and the page's rows. */
export function pageStatements(filter: ProductFilter, page: number): { count: [string, unknown[]]; rows: [string, unknown[]] } {
  const { limit, offset } = pageWindow(page);
  const from = `products ${filter.join?.sql ?? ''}`;
  const params = [...(filter.join?.params ?? []), ...filter.params];
  return {
    count: filter.total ?? [`SELECT COUNT(*) AS total FROM ${from} WHERE ${filter.where}`, params],
    rows: [
      `SELECT products.* FROM ${from} WHERE ${filter.where} ORDER BY ${filter.orderBy ?? 'products.id'} LIMIT ? OFFSET ?`,
      [...params, limit, offset],
    ],
  };
}

/** A store's account as a product's "available_at" shows it: who the store is, none of the account's personal fields. */
function storeUserJson(user: unknown): unknown {
  if (user === null || typeof user !== 'object') return null;
  const { phone_number: _phone, email: _email, referral_code: _code, ...open } = user as Record<string, unknown>;
  return open;
}

/** Reads products and writes them as the client reads them, with offer, pictures and availability. */
export class ProductReader {
  constructor(
    private readonly db: Db,
    private readonly stores: StoreDirectory,
  ) {}

  byId(id: number): ProductRow | undefined {
    return this.db.prepare('SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined;
  }

  /** The offer running at `now` (the latest started one when several overlap). */
  activeOffer(productId: number, now: Date): OfferRow | undefined {
    const iso = now.toISOString();
    return this.db
      .prepare(
        `SELECT * FROM offers WHERE product_id = ? AND start_at <= ? AND end_at > ?
         ORDER BY start_at DESC, id DESC LIMIT 1`,
      )
      .get(productId, iso, iso) as OfferRow | undefined;
  }

  /** One page of the products matching `filter`, as {"data", "last_page"}. */
  page(filter: ProductFilter, page: number, view: ViewContext): { data: unknown[]; last_page: number } {
    const { count, rows } = pageStatements(filter, page);
    const { total } = (this.db.prepare(count[0]).get(...count[1]) as { total: number } | undefined) ?? { total: 0 };
    const found = this.db.prepare(rows[0]).all(...rows[1]) as ProductRow[];
    return pageJson(this.json(found, view), total);
  }

  json(rows: ProductRow[], view: ViewContext): Record<string, unknown>[] {
    if (rows.length === 0) return [];
    const ids = rows.map((row) => row.id);
    const marks = ids.map(() => '?').join(',');
    const media = this.db
      .prepare(`SELECT id, product_id, url FROM product_media WHERE product_id IN (${marks}) ORDER BY id`)
      .all(...ids) as MediaRow[];
    const availability = this.db
      .prepare(
        `SELECT product_id, store_id, is_available FROM inventories WHERE product_id IN (${marks}) ORDER BY store_id`,
      )
      .all(...ids) as AvailabilityRow[];
    return rows.map((row) => {
      const offer = this.activeOffer(row.id, view.now);
      return {
        id: row.id,
        name_ar: row.name_ar,
        name_en: row.name_en,
        description_ar: row.description_ar,
        description_en: row.description_en,
        is_viewable: row.is_viewable,
        price: row.price,
        main_media_url: view.url(row.main_media_url),
        unit_of_measure: view.language === 'en' ? row.unit_en : row.unit_ar,
        options_ar: optionList(row.options_ar),
        options_en: optionList(row.options_en),
        active_offer: offer
          ? { id: offer.id, type: offer.type, value: offer.value, start_at: offer.start_at, end_at: offer.end_at }
          : null,
        media: media
          .filter((item) => item.product_id === row.id)
          .map((item) => ({ id: item.id, product_id: item.product_id, url: view.url(item.url) })),
        available_at: availability
          .filter((line) => line.product_id === row.id)
          .map((line) => {
            const store = this.stores.storeJson(line.store_id);
            return { user: storeUserJson(store.user), area: store.area, is_available: line.is_available };
          }),
      };
    });
  }
}
