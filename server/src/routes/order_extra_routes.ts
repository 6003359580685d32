/*
 * Gives the order confirmation its inputs: whether a coupon can be used, the account's waiting
 * referral discount, and the order settings. All three only read here; nothing is reserved or
 * marked as spent. The settings need no account, the other two do.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/api_error.js';
import { ok } from '../http/answers.js';
import { filledText } from '../http/fields.js';
import { parseInput } from '../http/validation.js';
import { findUsableCoupon } from '../orders/coupons.js';
import { orderConfigJson, readOrderConfig } from '../orders/order_config.js';
import type { ServerContext } from '../server_context.js';

const couponSchema = z.object({ code: filledText(50) });

/** What the order confirmation asks before placing an order. */
export function registerOrderExtraRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, accounts } = context;

  api.post('/coupons/check', async (request) => {
    const customer = accounts.require(request);
    const { code } = parseInput(couponSchema, request.body);
    const coupon = findUsableCoupon(db, code, customer.id, context.clock(), 404);
    // Only the code and its discount are sent back, not the rest of the coupon row.
    return ok({ code: coupon.code, discount_type: coupon.discount_type, discount_value: coupon.discount_value });
  });

  api.get('/users/refferal-discount', async (request) => {
    const account = accounts.require(request);
    // Takes the oldest unspent discount, so with ids 3 and 7 free it offers 3. Clearing
    // used_by_order_id, as happens when an order is cancelled or revoked, makes a discount
    // eligible here again.
    const discount = db
      .prepare('SELECT type, discount_value FROM referral_discounts WHERE user_id = ? AND used_by_order_id IS NULL ORDER BY id LIMIT 1')
      .get(account.id) as { type: string; discount_value: number } | undefined;
    if (!discount) throw new ApiError(404, 'no_referral_discount');
    return ok({ discount_value: discount.discount_value, type: discount.type });
  });

  api.get('/app-config', async () =>
    ok(orderConfigJson(readOrderConfig(context.meta), context.clock(), context.settings.ordersAlwaysOpen)),
  );
}
