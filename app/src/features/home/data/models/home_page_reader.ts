import { JsonReader } from '@/core/models/json_reader';
import { PaginateModel } from '@/core/models/paginate_model';

/**
 * The page inside a storefront answer: its "data" object must hold the
 * "data" list (an answer without it is malformed, not an empty page);
 * "last_page" is 1 when missing or null.
 */
export function homePageOf<T>(answer: unknown, record: string, readItem: (item: unknown) => T): PaginateModel<T> {
  const page = JsonReader.of(JsonReader.of(answer, record).object('data'), `${record} page`);
  return new PaginateModel(page.list('data', (item) => readItem(item)), page.intOrNull('last_page') ?? 1);
}
