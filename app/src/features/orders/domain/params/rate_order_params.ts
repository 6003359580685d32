import type { JsonObject } from '@/core/models/json_reader';

/** A customer's rating of a completed order; `orderId` fills the path. */
export class RateOrderParams {
  constructor(
    /** Whole stars as text, for example "4". */
    readonly rating: string,
    readonly comment: string,
    readonly orderId: number,
  ) {}

  /** "rating", then "comment". */
  toJson(): JsonObject {
    return { rating: this.rating, comment: this.comment };
  }
}
