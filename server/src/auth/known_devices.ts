import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/open_database.js';

/** The header in which the app sends its per-install id: a random UUID made once and kept in the secure store. */
export const installIdHeader = 'x-install-id';

/** Devices one account remembers; signing in on one more forgets the one seen longest ago. */
const devicesPerUser = 20;

/** The digest of the request's install id, or null when it sends none (or one that is not an id). */
export function installDigest(request: FastifyRequest): string | null {
  const raw = request.headers[installIdHeader];
  if (typeof raw !== 'string' || !/^[A-Za-z0-9-]{16,64}$/.test(raw)) return null;
  return createHash('sha256').update(raw).digest('hex');
}

/**
 * The devices (install ids, kept only as digests) each account signed in on
 * successfully: such a device's logins skip the limits that strangers' wrong
 * passwords for the phone can raise.
 */
export class KnownDevices {
  constructor(private readonly db: Db) {}

  has(userId: number, digest: string | null): boolean {
    if (digest === null) return false;
    return this.db.prepare('SELECT 1 FROM known_devices WHERE user_id = ? AND device_digest = ?').get(userId, digest) !== undefined;
  }

  remember(userId: number, digest: string | null, now: Date): void {
    if (digest === null) return;
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO known_devices (user_id, device_digest, last_seen) VALUES (?, ?, ?)
           ON CONFLICT (user_id, device_digest) DO UPDATE SET last_seen = excluded.last_seen`,
        )
        .run(userId, digest, now.toISOString());
      this.db
        .prepare(
          `DELETE FROM known_devices WHERE user_id = ? AND device_digest NOT IN
             (SELECT device_digest FROM known_devices WHERE user_id = ? ORDER BY last_seen DESC LIMIT ?)`,
        )
        .run(userId, userId, devicesPerUser);
    })();
  }
}
