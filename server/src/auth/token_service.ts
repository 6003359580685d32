import { randomBytes } from 'node:crypto';

import type { Db } from '../db/open_database.js';
import { secretHash } from './secret_hash.js';
import type { UserRow } from './user_row.js';

/** Bearer tokens: random, handed out once, kept only as their SHA-256. */
export class TokenService {
  constructor(private readonly db: Db) {}

  issue(userId: number, firebaseToken: string | null, now: Date): string {
    const token = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO tokens (user_id, token_hash, firebase_token, created_at) VALUES (?, ?, ?, ?)')
      .run(userId, secretHash(token), firebaseToken, now.toISOString());
    return token;
  }

  /** The live account that owns `token`, if any. */
  account(token: string): UserRow | undefined {
    return this.db
      .prepare(
        `SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id
         WHERE tokens.token_hash = ? AND users.deleted_at IS NULL`,
      )
      .get(secretHash(token)) as UserRow | undefined;
  }

  revoke(token: string): void {
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(secretHash(token));
  }

  revokeAll(userId: number): void {
    this.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
  }
}
