import { mediaPaths } from './media_paths.js';
import type { SeedProduct } from './types.js';

/** Compact form of a product as written in the per-category lists. */
export interface ProductRow {
  id: number;
  name: [ar: string, en: string];
  description: [ar: string, en: string];
  price: number;
  unit: [ar: string, en: string];
  options?: [ar: string[], en: string[]];
  /** Number of pictures, main one included (1 to 3); 1 when omitted. */
  pictures?: 1 | 2 | 3;
  is_viewable?: 0 | 1;
  best_seller_rank?: number;
}

/** Expands the rows of one category into seed products; a media id is product id * 10 + picture number. */
export function makeProducts(categoryId: number, rows: ProductRow[]): SeedProduct[] {
  return rows.map((row) => {
    const extra = (row.pictures ?? 1) - 1;
    return {
      id: row.id,
      category_id: categoryId,
      name_ar: row.name[0],
      name_en: row.name[1],
      description_ar: row.description[0],
      description_en: row.description[1],
      is_viewable: row.is_viewable ?? 1,
      price: row.price,
      main_media_url: mediaPaths.product(row.id),
      unit_of_measure_ar: row.unit[0],
      unit_of_measure_en: row.unit[1],
      options_ar: row.options ? row.options[0] : null,
      options_en: row.options ? row.options[1] : null,
      media: Array.from({ length: extra }, (_, i) => ({
        id: row.id * 10 + i + 2,
        product_id: row.id,
        url: mediaPaths.product(row.id, i + 2),
      })),
      best_seller_rank: row.best_seller_rank ?? null,
    };
  });
}
