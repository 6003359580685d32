/**
 * The account types and the users row shape that the account queries cast their results to.
 */
export type AccountType = 'CUSTOMER' | 'STORE' | 'RIDER';

/** A row of the users table. */
export interface UserRow {
  id: number;
  type: AccountType;
  full_name: string;
  phone_number: string;
  country_code: string;
  email: string | null;
  /**
   * A number, not a boolean: 1 lets the account's tokens open a session.
   */
  is_active: number;
  store_id: number | null;
  referral_code: string;
  password_hash: string;
  referred_by_user_id: number | null;
  language: string;
  firebase_token: string | null;
  created_at: string;
  deleted_at: string | null;
}
