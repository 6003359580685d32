import type { Db } from '../db/open_database.js';
import { ApiError } from '../http/api_error.js';

export interface CouponRow {
  id: number;
  code: string;
  discount_type: string;
  discount_value: number;
  start_at: string;
  end_at: string;
}

/**
 * The coupon with `code` (any letter case) when it runs at `now` and the
 * customer has not used it on an order that still stands; otherwise a refusal.
 */
export function findUsableCoupon(db: Db, code: string, customerId: number, now: Date, status = 422): CouponRow {
  const coupon = db.prepare('SELECT * FROM coupons WHERE code = ? COLLATE NOCASE').get(code.trim()) as
    | CouponRow
    | undefined;
  if (!coupon) throw new ApiError(status, [{ key: 'record_not_found', params: { record: { key: 'record_coupon' } } }]);
  const iso = now.toISOString();
  if (coupon.start_at > iso || coupon.end_at <= iso) throw new ApiError(422, 'coupon_not_active');
  const used = db
    .prepare("SELECT 1 FROM orders WHERE customer_id = ? AND coupon_id = ? AND status NOT IN ('CANCELLED', 'REVOKED')")
    .get(customerId, coupon.id);
  if (used) throw new ApiError(422, 'coupon_already_used');
  return coupon;
}
