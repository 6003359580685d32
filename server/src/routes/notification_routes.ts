/*
 * Pages through the notifications of the signed-in account. The user id in the path must be the
 * account's own, and rows are then reshaped from their stored form into what the client reads. The
 * answer is a bare array without a total, so a client learns of the end by receiving a short or
 * empty page.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api_error.js';
import { ok } from '../http/answers.js';
import { pageQuery } from '../http/fields.js';
import { pageWindow } from '../http/pagination.js';
import { pathId } from '../http/request_input.js';
import { parseInput } from '../http/validation.js';
import type { ServerContext } from '../server_context.js';

/** Messages per page of the feed. */
export const notificationPageSize = 50;

interface NotificationRow {
  id: number;
  type: string;
  title: string;
  message: string;
  action_text: string | null;
  is_read: number;
  resource_type: string | null;
  resource_id: string | null;
}

/**
 * Ids are stored as text because kinds of resource differ. An order's "42" becomes the number 42,
 * while any other type keeps its text, so a coupon code such as "SAVE10" survives.
 */
function resourceId(row: NotificationRow): string | number | null {
  if (row.resource_id === null) return null;
  return row.resource_type === 'order' ? Number(row.resource_id) : row.resource_id;
}

/** The signed-in account's feed, newest first. */
export function registerNotificationRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/users/:user_id/notifications', async (request) => {
    const account = context.accounts.require(request);
    const userId = pathId(request, 'user_id', 'record_user');
    // This runs before the query, since the path id alone decides whose rows are read.
    if (userId !== account.id) throw new ApiError(403, 'forbidden');
    const { page } = parseInput(pageQuery, request.query);
    const { limit, offset } = pageWindow(page, notificationPageSize);
    const rows = context.db
      .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
      .all(userId, limit, offset) as NotificationRow[];
    // The numeric row id goes out as text, and the stored read flag becomes a boolean that is true
    // only for 1.
    return ok(
      rows.map((row) => ({
        id: String(row.id),
        type: row.type,
        title: row.title,
        message: row.message,
        action_text: row.action_text,
        is_read: row.is_read === 1,
        resource_type: row.resource_type,
        resource_id: resourceId(row),
      })),
    );
  });
}
