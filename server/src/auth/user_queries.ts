/*
 * Looks up single rows of the users table for the rest of the server. Deleted accounts come back
 * as undefined, just like unknown ones, but is_active is not looked at, so a deactivated account
 * is still returned.
 */
import type { Db } from '../db/open_database.js';
import type { UserRow } from './user_row.js';

/** Live (not deleted) accounts by id or phone. */
export class UserQueries {
  constructor(private readonly db: Db) {}

  byId(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ? AND deleted_at IS NULL').get(id) as UserRow | undefined;
  }

  byPhone(phone: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE phone_number = ? AND deleted_at IS NULL').get(phone) as
      | UserRow
      | undefined;
  }

  byReferralCode(code: string): UserRow | undefined {
    // NOCASE makes ASCII letters match in either case, so "abcd2345" finds "ABCD2345".
    return this.db
      .prepare('SELECT * FROM users WHERE referral_code = ? COLLATE NOCASE AND deleted_at IS NULL')
      .get(code) as UserRow | undefined;
  }

  /** The account that manages a store (the first one when several do). */
  storeAccount(storeId: number): UserRow | undefined {
    return this.db
      .prepare("SELECT * FROM users WHERE store_id = ? AND type = 'STORE' AND deleted_at IS NULL ORDER BY id LIMIT 1")
      .get(storeId) as UserRow | undefined;
  }
}
