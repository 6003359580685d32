import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { PagedQuery } from '@/core/models/paged_query';

/**
 * One page of a paged catalogue list, also used as the accumulator that a
 * state holder grows page by page. `data` is replaced (never mutated) on
 * every change, so views holding the old list see a new one.
 */
export class CataloguePage<T extends { toJson(): JsonObject }> {
  constructor(
    public data: T[] | null = null,
    public lastPage: number | null = null,
  ) {}

  /** As an accumulator: the query its items answer and the page it expects next. */
  readonly query = new PagedQuery();

  protected static readFields<T>(json: unknown, record: string, readItem: (item: unknown) => T) {
    const r = JsonReader.of(json, record);
    return { data: r.listOrNull('data', (item) => readItem(item)), lastPage: r.intOrNull('last_page') };
  }

  /** The items so far; an absent list reads as empty. */
  get items(): T[] {
    return this.data ?? [];
  }

  /**
   * Empties the list for a new first page, which starts a new query: answers
   * to requests made before are dropped. The last page stays as it was.
   */
  clear(): void {
    this.data = [];
    this.query.restart();
  }

  /**
   * Appends a page's items and takes its last page. A page without "data"
   * appends nothing; one without "last_page" keeps the last page known.
   */
  append(page: CataloguePage<T>): void {
    if (page.data !== null) this.data = [...this.items, ...page.data];
    if (page.lastPage !== null) this.lastPage = page.lastPage;
  }

  toJson(): JsonObject {
    return {
      ...(this.data !== null ? { data: this.data.map((item) => item.toJson()) } : {}),
      last_page: this.lastPage,
    };
  }
}
