import { JsonReader, type JsonObject } from '@/core/models/json_reader';

/** The answer to a coupon check. */
export class CouponModel {
  constructor(
    readonly code: string | null = null,
    /** "fixed": `discountValue` is an amount in pounds; anything else: a percentage. */
    readonly discountType: string | null = null,
    readonly discountValue: number | null = null,
  ) {}

  get isFixed(): boolean {
    return this.discountType === 'fixed';
  }

  static fromJson(json: unknown): CouponModel {
    const r = JsonReader.of(json, 'CouponModel');
    return new CouponModel(r.stringOrNull('code'), r.stringOrNull('discount_type'), r.intOrNull('discount_value'));
  }

  toJson(): JsonObject {
    return { code: this.code, discount_type: this.discountType, discount_value: this.discountValue };
  }
}
