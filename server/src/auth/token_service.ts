import { randomBytes } from 'node:crypto';

import type { Db } from '../db/open_database.js';
import { secretHash } from './secret_hash.js';
import type { UserRow } from './user_row.js';

export interface TokenRules {
  /** How long a token opens a session after it was handed out. */
  ttlMs: number;
  /** Sessions one account keeps; the oldest beyond these end at the next login. */
  perUser: number;
}

/** Bearer tokens: random, handed out once, kept only as their SHA-256, valid for a limited time. */
export class TokenService {
  constructor(
    private readonly db: Db,
    private readonly rules: TokenRules,
  ) {}

  private oldestValid(now: Date): string {
    return new Date(now.getTime() - this.rules.ttlMs).toISOString();
  }

  issue(userId: number, firebaseToken: string | null, now: Date): string {
    const token = randomBytes(32).toString('base64url');
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO tokens (user_id, token_hash, firebase_token, created_at) VALUES (?, ?, ?, ?)')
        .run(userId, secretHash(token), firebaseToken, now.toISOString());
      this.db
        .prepare(
          `DELETE FROM tokens WHERE user_id = ? AND id NOT IN
             (SELECT id FROM tokens WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?)`,
        )
        .run(userId, userId, this.rules.perUser);
      this.prune(now);
    })();
    return token;
  }

  /** The live, active account that owns `token`, while the token is young enough. */
  account(token: string, now: Date): UserRow | undefined {
    return this.db
      .prepare(
        `SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id
         WHERE tokens.token_hash = ? AND tokens.created_at > ? AND users.deleted_at IS NULL AND users.is_active = 1`,
      )
      .get(secretHash(token), this.oldestValid(now)) as UserRow | undefined;
  }

  /** Forgets every token past its lifetime. */
  prune(now: Date): void {
    this.db.prepare('DELETE FROM tokens WHERE created_at <= ?').run(this.oldestValid(now));
  }

  revoke(token: string): void {
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(secretHash(token));
  }

  revokeAll(userId: number): void {
    this.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
  }
}
