/*
 * Serves order placement, the paged order lists for customers, stores and riders, and single
 * orders. Each handler identifies the account first and then, for the lists, requires the id in
 * the path to belong to it. The lists differ only in an SQL condition handed to one shared helper,
 * which adds the status filter and paging. Every answer passes through OrderPresenter, so an order
 * has the same shape wherever it is read.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/api_error.js';
import { ok } from '../http/answers.js';
import { pageField } from '../http/fields.js';
import { pageJson, pageWindow } from '../http/pagination.js';
import { pathId } from '../http/request_input.js';
import { parseInput } from '../http/validation.js';
import { languageOf } from '../i18n/language.js';
import { visibleOrder } from '../orders/order_access.js';
import { OrderPlacement } from '../orders/order_placement.js';
import { isUniqueViolation, orderOfKey, orderRequestKey } from '../orders/order_request_keys.js';
import type { OrderRow } from '../orders/order_row.js';
import { createOrderSchema } from '../orders/order_schema.js';
import { orderStatuses } from '../orders/order_status.js';
import { OrderPresenter } from '../presenters/order_json.js';
import { viewOf, type ServerContext } from '../server_context.js';

/**
 * An empty `status=` counts as no filter; without the preprocessing step the enum would refuse the
 * empty text.
 */
const listQuery = z.object({
  status: z.preprocess((value) => (value === '' ? undefined : value), z.enum(orderStatuses).optional()),
  page: pageField(),
});

/** Placing orders, the three order lists and an order's details. */
export function registerOrderRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, accounts } = context;

  // `condition` becomes part of the SQL text, so it must be a constant written in this code;
  // request values go into `params` and are bound.
  function listPage(condition: string, params: unknown[], rawQuery: unknown, request: Parameters<typeof viewOf>[1]) {
    const query = parseInput(listQuery, rawQuery);
    // The brackets matter for the rider list, whose condition contains OR. AND binds tighter, so
    // without them `status=COMPLETED` would filter only the second half and return the rider's own
    // orders in every status.
    const where = query.status ? `(${condition}) AND status = ?` : condition;
    // Values follow the order of the placeholders: the condition's own, then the status, then
    // limit and offset.
    const values = query.status ? [...params, query.status] : params;
    const { limit, offset } = pageWindow(query.page);
    const { total } = db.prepare(`SELECT COUNT(*) AS total FROM orders WHERE ${where}`).get(...values) as {
      total: number;
    };
    const rows = db
      .prepare(`SELECT * FROM orders WHERE ${where} ORDER BY id DESC LIMIT ? OFFSET ?`)
      .all(...values, limit, offset) as OrderRow[];
    return ok(pageJson(new OrderPresenter(db).json(rows, viewOf(context, request)), total));
  }

  api.post('/orders', async (request) => {
    const customer = accounts.requireType(request, 'CUSTOMER');
    const input = parseInput(createOrderSchema, request.body);
    const now = context.clock();
    // One checkout, one order: a retry with the checkout's key answers the order it placed.
    const requestKey = orderRequestKey(request.headers['idempotency-key'], input);
    const placedBefore = requestKey ? orderOfKey(db, customer.id, requestKey, now) : null;
    let id = placedBefore;
    if (id === null) {
      try {
        id = new OrderPlacement(context).place(customer, input, languageOf(request.headers['accept-language']), now, requestKey);
      } catch (error) {
        // Another request with the same key placed the order first.
        const other = requestKey && isUniqueViolation(error) ? orderOfKey(db, customer.id, requestKey, now) : null;
        // Only a clash on a request key that now leads to an order is turned into an answer; every
        // other failure is passed on.
        if (other === null) throw error;
        id = other;
      }
    }
    // Read back by id, so a first request and its retry are both answered from the stored row.
    const order = db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow;
    return ok(new OrderPresenter(db).json([order], viewOf(context, request))[0]);
  });

  api.get('/users/:id/orders', async (request) => {
    const account = accounts.require(request);
    const id = pathId(request, 'id', 'record_user');
    if (id !== account.id) throw new ApiError(403, 'forbidden');
    return listPage('customer_id = ?', [id], request.query, request);
  });

  api.get('/stores/:id/orders', async (request) => {
    const account = accounts.requireType(request, 'STORE');
    const id = pathId(request, 'id', 'record_store');
    // Compared with the store the account manages, not with the account's own id.
    if (id !== account.store_id) throw new ApiError(403, 'forbidden');
    return listPage('store_id = ?', [id], request.query, request);
  });

  // A rider sees the processing orders that wait for a rider, and their own.
  api.get('/riders/:id/orders', async (request) => {
    const account = accounts.requireType(request, 'RIDER');
    const id = pathId(request, 'id', 'record_rider');
    if (id !== account.id) throw new ApiError(403, 'forbidden');
    // The waiting half is fixed to PROCESSING, so filtering by any other status leaves only the
    // rider's own orders.
    return listPage("rider_id = ? OR (rider_id IS NULL AND status = 'PROCESSING')", [id], request.query, request);
  });

  api.get('/orders/:order_id', async (request) => {
    const account = accounts.require(request);
    // Open to every account type; `visibleOrder` receives the account along with the id to decide
    // access.
    const order = visibleOrder(db, account, pathId(request, 'order_id', 'record_order'));
    return ok(new OrderPresenter(db).json([order], viewOf(context, request))[0]);
  });
}
