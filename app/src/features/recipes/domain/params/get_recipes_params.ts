import type { JsonObject } from '@/core/models/json_reader';

/** A recipes request: the page to fetch (from 1) and the search text, if any. */
export class GetRecipesParams {
  constructor(
    readonly page: number = 1,
    /** null for no search; an empty text is a search too (it lists every recipe). */
    readonly find: string | null = null,
  ) {}

  /** "page", then "find" only when a search text is set. */
  toJson(): JsonObject {
    return { page: this.page, ...(this.find !== null ? { find: this.find } : {}) };
  }
}
