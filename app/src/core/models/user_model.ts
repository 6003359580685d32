/*
 * Turns an untyped JSON value into a read-only user and back again. Reading takes the snake_case
 * keys through a JsonReader and hands the results to the constructor, which fills the gaps with
 * null; writing maps the properties back to the same keys. A property is therefore a value or
 * null, never undefined.
 */
import { JsonReader, type JsonObject } from './json_reader';

export interface UserFields {
  id?: number | null;
  storeId?: number | null;
  phoneNumber?: string | null;
  isActive?: number | null;
  fullName?: string | null;
  email?: string | null;
  /** "CUSTOMER", "STORE" or "RIDER". */
  type?: string | null;
  referralCode?: string | null;
}

/** The signed-in account. Every field may be missing. */
export class User {
  readonly id: number | null;
  readonly storeId: number | null;
  readonly phoneNumber: string | null;
  readonly isActive: number | null;
  readonly fullName: string | null;
  readonly email: string | null;
  readonly type: string | null;
  readonly referralCode: string | null;

  constructor(fields: UserFields = {}) {
    // Only null and undefined fall through ??, so an id or isActive of 0 and an empty string are
    // kept as they are.
    this.id = fields.id ?? null;
    this.storeId = fields.storeId ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.isActive = fields.isActive ?? null;
    this.fullName = fields.fullName ?? null;
    this.email = fields.email ?? null;
    this.type = fields.type ?? null;
    this.referralCode = fields.referralCode ?? null;
  }

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json, 'User');
    return new User({
      id: r.intOrNull('id'),
      storeId: r.intOrNull('store_id'),
      phoneNumber: r.stringOrNull('phone_number'),
      isActive: r.intOrNull('is_active'),
      fullName: r.stringOrNull('full_name'),
      email: r.stringOrNull('email'),
      type: r.stringOrNull('type'),
      referralCode: r.stringOrNull('referral_code'),
    });
  }

  /** All eight keys, always in this order, nulls included. */
  toJson(): JsonObject {
    // The nulls matter here: JSON.stringify drops a key whose value is undefined but writes one
    // whose value is null.
    return {
      id: this.id,
      store_id: this.storeId,
      phone_number: this.phoneNumber,
      is_active: this.isActive,
      full_name: this.fullName,
      email: this.email,
      type: this.type,
      referral_code: this.referralCode,
    };
  }
}
