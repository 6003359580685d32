import { JsonReader, type JsonObject } from '@/core/models/json_reader';

/** The signed-in user's referral discount. */
export class RefferalDiscount {
  constructor(
    /** Whole or fractional. */
    readonly discountValue: number | null = null,
    /** "fixed": an amount in pounds; anything else: a percentage. */
    readonly type: string | null = null,
  ) {}

  get isFixed(): boolean {
    return this.type === 'fixed';
  }

  static fromJson(json: unknown): RefferalDiscount {
    const r = JsonReader.of(json, 'RefferalDiscount');
    return new RefferalDiscount(r.numberOrNull('discount_value'), r.stringOrNull('type'));
  }

  toJson(): JsonObject {
    return { discount_value: this.discountValue, type: this.type };
  }
}
