/*
 * Builds the JSON of a store from its row, area and account, and remembers it by store id. Entries
 * do not expire, so a change to a store shows only through a new directory.
 */
import { UserQueries } from '../auth/user_queries.js';
import type { Db } from '../db/open_database.js';
import { placeJson, type PlaceRow } from './place_json.js';
import { userJson } from './user_json.js';

interface StoreRow {
  id: number;
  area_id: number;
}

/** Stores with their account and area, read once per answer. */
export class StoreDirectory {
  private readonly cache = new Map<number, Record<string, unknown>>();

  constructor(private readonly db: Db) {}

  /** {"id", "user", "area"} of a store. */
  storeJson(storeId: number): Record<string, unknown> {
    // The cached object itself is handed out, so a caller that altered it would alter later
    // answers too.
    const cached = this.cache.get(storeId);
    if (cached) return cached;
    const store = this.db.prepare('SELECT id, area_id FROM stores WHERE id = ?').get(storeId) as StoreRow | undefined;
    const area = store
      ? (this.db.prepare('SELECT id, name_ar, name_en FROM areas WHERE id = ?').get(store.area_id) as PlaceRow | undefined)
      : undefined;
    const account = new UserQueries(this.db).storeAccount(storeId);
    // An unknown store id still yields an object, with a null area, and is cached like the others.
    const json = { id: storeId, user: account ? userJson(account) : null, area: area ? placeJson(area) : null };
    this.cache.set(storeId, json);
    return json;
  }
}
