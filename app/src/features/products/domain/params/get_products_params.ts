import type { JsonObject } from '@/core/models/json_reader';

/** The category id of the built-in "Offers" entry: products with a running offer. */
export const OFFERS_CATEGORY_ID = -1;

/** A products request; one record is reused by a screen for all its pages. */
export class GetProductsParams {
  constructor(
    public page: number = 1,
    /** null for all products, `OFFERS_CATEGORY_ID` for offers; chooses the path only. */
    public categoryId: number | null = null,
    /** "" for no search. */
    public find: string = '',
  ) {}

  /** "page" always, "find" only when searching. */
  toJson(): JsonObject {
    return { page: this.page, ...(this.find !== '' ? { find: this.find } : {}) };
  }
}
