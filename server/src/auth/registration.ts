/*
 * Creates customer accounts and rewards the friend who referred them. The slow password hash and
 * the choice of a free referral code come first; then one transaction checks the phone again,
 * inserts the user and grants the friend's discount, so neither row is kept without the other. The
 * new row is read back at the end and returned.
 */
import { randomInt } from 'node:crypto';

import type { Db } from '../db/open_database.js';
import type { MetaStore } from '../db/meta_store.js';
import { ApiError } from '../http/api_error.js';
import type { SeedAppConfig } from '../seed/content/types.js';
import { hashPassword } from './password_hasher.js';
import type { UserQueries } from './user_queries.js';
import type { UserRow } from './user_row.js';

export interface NewCustomer {
  fullName: string;
  phone: string;
  countryCode: string;
  password: string;
  /**
   * Looked up by the caller beforehand; null means that nobody is rewarded.
   */
  referrer: UserRow | null;
  language: string;
  firebaseToken: string | null;
}

/**
 * Leaves out I, O, 0 and 1, which are easily misread; 32 characters remain.
 */
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function referralCodeCandidate(): string {
  let code = '';
  for (let i = 0; i < 8; i += 1) code += codeAlphabet[randomInt(codeAlphabet.length)];
  return code;
}

/**
 * Creates a customer account. A friend's referral code earns that friend the
 * configured referral percentage as one discount (when they hold no unused one).
 */
export async function createCustomer(
  db: Db,
  users: UserQueries,
  meta: MetaStore,
  customer: NewCustomer,
  now: Date,
): Promise<UserRow> {
  // Awaited before the transaction because the transaction's callback is synchronous and cannot
  // wait for the hash.
  const passwordHash = await hashPassword(customer.password);
  let code = referralCodeCandidate();
  // The lookup ignores case, so a candidate also counts as taken when it differs from an existing
  // code only in case.
  while (users.byReferralCode(code)) code = referralCodeCandidate();
  const id = db.transaction(() => {
    // Another registration of the phone may have finished while the password was hashed.
    if (users.byPhone(customer.phone)) throw new ApiError(422, 'phone_already_registered');
    const result = db
      .prepare(
        `INSERT INTO users (type, full_name, phone_number, country_code, email, is_active, store_id, referral_code,
           password_hash, referred_by_user_id, language, firebase_token, created_at)
         VALUES ('CUSTOMER', ?, ?, ?, NULL, 1, NULL, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        customer.fullName,
        customer.phone,
        customer.countryCode,
        code,
        passwordHash,
        customer.referrer?.id ?? null,
        customer.language,
        customer.firebaseToken,
        now.toISOString(),
      );
    if (customer.referrer) {
      // An unused discount blocks a second one: two friends joining in a row earn the referrer one
      // discount until it is spent on an order.
      const open = db
        .prepare('SELECT id FROM referral_discounts WHERE user_id = ? AND used_by_order_id IS NULL')
        .get(customer.referrer.id);
      // Without a stored app_config the percentage is 0 and no discount is written.
      const percent = meta.get<SeedAppConfig>('app_config')?.referral_discount_amount ?? 0;
      if (!open && percent > 0) {
        db.prepare("INSERT INTO referral_discounts (user_id, type, discount_value) VALUES (?, 'percentage', ?)").run(
          customer.referrer.id,
          percent,
        );
      }
    }
    return Number(result.lastInsertRowid);
  })();
  const created = users.byId(id);
  if (!created) throw new Error('the new account vanished');
  return created;
}
