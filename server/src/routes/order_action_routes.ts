/*
 * Moves a placed order onward: status changes, a rider taking it, and a customer's rating. Each
 * handler settles the account, then the order that account may see, then the rules for the step.
 * Writes to the orders table repeat the expected state in their WHERE clause, because the row may
 * have changed since it was read. Notices to the people involved follow a successful write.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/api_error.js';
import { done } from '../http/answers.js';
import { intBetween, text } from '../http/fields.js';
import { pathId, requestInput } from '../http/request_input.js';
import { parseInput } from '../http/validation.js';
import type { MessageKey } from '../i18n/messages.js';
import { visibleOrder } from '../orders/order_access.js';
import { notifyAboutOrder } from '../orders/order_notifier.js';
import { isOrderStatus, mayChange, mayRequest, type OrderStatus } from '../orders/order_status.js';
import type { ServerContext } from '../server_context.js';

const statusSchema = z.object({ status: z.string().trim().min(1).max(20) });
const ratingSchema = z.object({ rating: intBetween(1, 5), comment: text(1000).nullish() });

/**
 * A status missing from this map changes without a notice to the customer.
 */
const customerMessages: Partial<Record<OrderStatus, MessageKey>> = {
  PROCESSING: 'notify_processing',
  COMPLETED: 'notify_completed',
  CANCELLED: 'notify_cancelled',
  REVOKED: 'notify_revoked',
};

/** What happens to an order after it is placed: status changes, a rider's acceptance, the customer's rating. */
export function registerOrderActionRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, accounts } = context;

  api.patch('/orders/:id/status', async (request) => {
    const account = accounts.require(request);
    const orderId = pathId(request, 'id', 'record_order');
    const { status } = parseInput(statusSchema, requestInput(request));
    // Narrows the free text to a known status, which the rule checks and the message map below
    // rely on.
    if (!isOrderStatus(status)) throw new ApiError(422, 'status_unknown', { status });
    const order = visibleOrder(db, account, orderId);
    if (!mayRequest(account.type, status)) throw new ApiError(403, 'status_not_allowed', { status });
    // Seeing an order is not enough for a rider, since waiting orders may be visible to several;
    // only the one who accepted it may move it on.
    if (account.type === 'RIDER' && order.rider_id !== account.id) throw new ApiError(422, 'order_not_accepted_by_you');
    if (!mayChange(account.type, order.status, status)) {
      throw new ApiError(422, 'status_transition_invalid', { from: order.status, to: status });
    }
    const now = context.clock();
    // An error thrown in this callback rolls back the status, the discount release and any notice
    // rows written through the same connection. The trailing call is what runs it, as
    // transaction() only returns a function.
    db.transaction(() => {
      // The old status in the WHERE clause catches a competing change. If two requests both read
      // PROCESSING and the first writes COMPLETED, the second matches no row and ends in a 409
      // instead of overwriting it.
      const changed = db
        .prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ? AND status = ?')
        .run(status, now.toISOString(), orderId, order.status);
      if (changed.changes !== 1) throw new ApiError(409, 'status_transition_invalid', { from: order.status, to: status });
      if (status === 'CANCELLED' || status === 'REVOKED') {
        // The referral discount was not spent after all.
        db.prepare('UPDATE referral_discounts SET used_by_order_id = NULL WHERE used_by_order_id = ?').run(orderId);
      }
      const message = customerMessages[status];
      if (message) notifyAboutOrder(db, order.customer_id, orderId, message, now);
      const store = context.users.storeAccount(order.store_id);
      // The store hears of a cancelled order but not of a revoked one, and only if it has an
      // account.
      if (status === 'CANCELLED' && store) notifyAboutOrder(db, store.id, orderId, 'notify_store_cancelled', now);
    })();
    return done(request, 'status_changed');
  });

  api.patch('/orders/:id/accept', async (request) => {
    const rider = accounts.requireType(request, 'RIDER');
    const orderId = pathId(request, 'id', 'record_order');
    // A rider who was beaten to the order lost a race (409), though the order is no longer theirs to see.
    const holder = db.prepare('SELECT rider_id FROM orders WHERE id = ?').get(orderId) as { rider_id: number | null } | undefined;
    if (holder && holder.rider_id !== null && holder.rider_id !== rider.id) throw new ApiError(409, 'order_already_accepted');
    const order = visibleOrder(db, rider, orderId);
    // Repeating one's own acceptance is a 422, kept apart from losing the order to another rider.
    if (order.rider_id === rider.id) throw new ApiError(422, 'order_accepted_by_you');
    if (order.status !== 'PROCESSING') throw new ApiError(422, 'order_not_processing');
    const now = context.clock();
    // Decides the race between riders: only the first update finds rider_id null, so a second
    // rider changes 0 rows and gets the 409. The earlier checks merely give clearer errors.
    const taken = db
      .prepare("UPDATE orders SET rider_id = ?, updated_at = ? WHERE id = ? AND rider_id IS NULL AND status = 'PROCESSING'")
      .run(rider.id, now.toISOString(), order.id);
    if (taken.changes !== 1) throw new ApiError(409, 'order_already_accepted');
    notifyAboutOrder(db, order.customer_id, order.id, 'notify_accepted', now, { name: rider.full_name });
    return done(request, 'order_accepted');
  });

  api.post('/orders/:order_id/ratings', async (request) => {
    const customer = accounts.requireType(request, 'CUSTOMER');
    const orderId = pathId(request, 'order_id', 'record_order');
    const input = parseInput(ratingSchema, request.body);
    const order = visibleOrder(db, customer, orderId);
    if (order.status !== 'COMPLETED') throw new ApiError(422, 'rating_not_completed');
    // One rating per order; a second attempt is refused rather than replacing the first.
    if (db.prepare('SELECT 1 FROM ratings WHERE order_id = ?').get(order.id)) throw new ApiError(422, 'rating_exists');
    db.prepare('INSERT INTO ratings (order_id, rating, comment, created_at) VALUES (?, ?, ?, ?)').run(
      order.id,
      input.rating,
      input.comment ?? '',
      context.clock().toISOString(),
    );
    return done(request, 'rated');
  });
}
