import { createHash } from 'node:crypto';

import type { Db } from '../db/open_database.js';
import { ApiError } from '../http/api_error.js';

/** How long a key answers for the order it placed. */
export const requestKeyLifetimeMs = 24 * 60 * 60_000;
const longestKey = 255;

/** The client's `Idempotency-Key` for one checkout, with the digest of the body it came with. */
export interface OrderRequestKey {
  key: string;
  bodyDigest: string;
}

/** The same body whatever the order of its keys and whether an empty value is null or left out. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, item]) => item !== null && item !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries.map(([name, item]) => [name, canonical(item)]));
}

/** The key of the header (null when the request has none), or a refusal of one that cannot be a key. */
export function orderRequestKey(header: string | string[] | undefined, body: unknown): OrderRequestKey | null {
  if (header === undefined) return null;
  const key = Array.isArray(header) ? header.join(',') : header.trim();
  if (key === '' || key.length > longestKey || !/^[\x21-\x7e]+$/.test(key)) {
    throw new ApiError(422, 'idempotency_key_invalid', { max: longestKey });
  }
  const bodyDigest = createHash('sha256').update(JSON.stringify(canonical(body))).digest('hex');
  return { key, bodyDigest };
}

/**
 * The order a customer's key placed within its lifetime, or null when the
 * key is new (or has run out). The same key with another body is refused:
 * it belongs to another checkout.
 */
export function orderOfKey(db: Db, customerId: number, requestKey: OrderRequestKey, now: Date): number | null {
  const row = db
    .prepare('SELECT order_id, body_digest, created_at FROM order_request_keys WHERE customer_id = ? AND request_key = ?')
    .get(customerId, requestKey.key) as { order_id: number; body_digest: string; created_at: string } | undefined;
  if (!row || row.created_at <= new Date(now.getTime() - requestKeyLifetimeMs).toISOString()) return null;
  if (row.body_digest !== requestKey.bodyDigest) throw new ApiError(422, 'idempotency_key_reused');
  return row.order_id;
}

/**
 * Keeps `requestKey` for the order just inserted; run inside the order's own
 * transaction, so the key and the order are kept together or not at all.
 * Keys past their lifetime go first. A key still held throws the index's
 * constraint error, which rolls the order back.
 */
export function keepOrderKey(db: Db, customerId: number, requestKey: OrderRequestKey, orderId: number, now: Date): void {
  db.prepare('DELETE FROM order_request_keys WHERE created_at <= ?').run(
    new Date(now.getTime() - requestKeyLifetimeMs).toISOString(),
  );
  db.prepare(
    'INSERT INTO order_request_keys (customer_id, request_key, body_digest, order_id, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(customerId, requestKey.key, requestKey.bodyDigest, orderId, now.toISOString());
}

/** Whether `error` is SQLite refusing a second row under a unique index. */
export function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}
