import type { UserRow } from '../auth/user_row.js';

/** The account record as the client keeps it: eight keys, nulls included. */
export function userJson(user: UserRow): Record<string, unknown> {
  return {
    id: user.id,
    store_id: user.store_id,
    phone_number: user.phone_number,
    is_active: user.is_active,
    full_name: user.full_name,
    email: user.email,
    type: user.type,
    referral_code: user.referral_code,
  };
}
