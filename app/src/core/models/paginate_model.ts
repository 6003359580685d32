import { JsonReader } from './json_reader';

/** One page of a paged answer. */
export class PaginateModel<T> {
  constructor(
    readonly data: T[] = [],
    readonly lastPage: number = 1,
  ) {}

  /**
   * Reads "data" (each element with `itemFromJson`; a missing list is an
   * empty page) and "last_page" (1 when missing or null).
   */
  static fromJson<T>(json: unknown, itemFromJson: (item: unknown) => T): PaginateModel<T> {
    const r = JsonReader.of(json, 'PaginateModel');
    const data = r.listOrNull('data', (item) => itemFromJson(item)) ?? [];
    return new PaginateModel(data, r.intOrNull('last_page') ?? 1);
  }
}
