import type { UserRow } from '../auth/user_row.js';
import type { Db } from '../db/open_database.js';
import { ApiError } from '../http/api_error.js';
import type { OrderRow } from './order_row.js';

/** Whether an account may see an order: its customer, its store, its rider, or any rider while it waits for one. */
export function canSeeOrder(account: UserRow, order: OrderRow): boolean {
  switch (account.type) {
    case 'CUSTOMER':
      return order.customer_id === account.id;
    case 'STORE':
      return account.store_id !== null && order.store_id === account.store_id;
    case 'RIDER':
      return order.rider_id === account.id || (order.rider_id === null && order.status === 'PROCESSING');
  }
}

/** The order with `id` when `account` may see it; 404 for no such order, 403 for someone else's. */
export function visibleOrder(db: Db, account: UserRow, id: number): OrderRow {
  const order = db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
  if (!order) throw ApiError.notFound('record_order');
  if (!canSeeOrder(account, order)) throw new ApiError(403, 'forbidden');
  return order;
}
