import type { JsonObject } from '@/core/models/json_reader';

export interface GetOrdersFields {
  /** One `Status` name; null or "" for every status. */
  status?: string | null;
  /** The user id of a customer or rider, the store id of a store account; -1 when nobody is signed in. */
  id: number;
  /** The next page to fetch, from 1. */
  page?: number;
  /** "CUSTOMER", "STORE" or "RIDER". */
  accountType: string;
}

/**
 * An order-list query. The list screens keep one record and change its
 * `status` and `page` in place; `id` and `accountType` only choose the path.
 */
export class GetOrdersParams {
  status: string | null;
  id: number;
  page: number;
  accountType: string;

  constructor({ status = null, id, page = 1, accountType }: GetOrdersFields) {
    this.status = status;
    this.id = id;
    this.page = page;
    this.accountType = accountType;
  }

  /** The query as it stands now, apart from later changes to this record. */
  copy(): GetOrdersParams {
    return new GetOrdersParams({ status: this.status, id: this.id, page: this.page, accountType: this.accountType });
  }

  /** "status" first and only when set, then "page". */
  toJson(): JsonObject {
    return { ...(this.status ? { status: this.status } : {}), page: this.page };
  }
}
