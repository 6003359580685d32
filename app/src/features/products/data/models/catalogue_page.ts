import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import type { PageAnswer } from '@/core/models/paged_list';

/** One page of a paged catalogue list, as the server sent it. */
export class CataloguePage<T extends { toJson(): JsonObject }> {
  constructor(
    public data: T[] | null = null,
    public lastPage: number | null = null,
  ) {}

  protected static readFields<T>(json: unknown, record: string, readItem: (item: unknown) => T) {
    const r = JsonReader.of(json, record);
    return { data: r.listOrNull('data', (item) => readItem(item)), lastPage: r.intOrNull('last_page') };
  }

  /** The page's items; an absent list reads as empty. */
  get items(): T[] {
    return this.data ?? [];
  }

  /**
   * The page as the answer a paged list takes: a page without "data" adds
   * nothing, one without "last_page" keeps the last page known.
   */
  toAnswer(): PageAnswer<T> {
    return { items: this.items, lastPage: this.lastPage };
  }

  toJson(): JsonObject {
    return {
      ...(this.data !== null ? { data: this.data.map((item) => item.toJson()) } : {}),
      last_page: this.lastPage,
    };
  }
}
