import { likePattern } from '../http/pagination.js';
import type { ProductFilter } from './product_reader.js';

/** Products whose Arabic or English name holds `find` (all products for an empty search). */
export function searchFilter(find: string | undefined, where = '1 = 1', params: unknown[] = []): ProductFilter {
  const trimmed = find?.trim() ?? '';
  if (trimmed === '') return { where, params };
  const pattern = likePattern(trimmed);
  return {
    where: `(${where}) AND (products.name_ar LIKE ? ESCAPE '\\' OR products.name_en LIKE ? ESCAPE '\\')`,
    params: [...params, pattern, pattern],
  };
}

/** Condition: the product has an offer running at the given ISO moment (two parameters). */
export const runningOfferCondition =
  'EXISTS (SELECT 1 FROM offers WHERE offers.product_id = products.id AND offers.start_at <= ? AND offers.end_at > ?)';
