/*
 * Describes an address row and turns it into the client's JSON. The area is read with one query
 * per address and nested, or null when its row is gone; `user_id` and `deleted_at` stay out of the
 * answer.
 */
import type { Db } from '../db/open_database.js';
import { placeJson, type PlaceRow } from './place_json.js';

export interface AddressRow {
  id: number;
  user_id: number;
  area_id: number;
  street_address: string;
  house_number: string | null;
  house_floor: string | null;
  phone_number: string | null;
  latitude: string;
  longitude: string;
  type: string;
  nearby_landmark: string | null;
  /**
   * Null while the address is in use; a timestamp hides it from its owner, though orders still
   * show it.
   */
  deleted_at: string | null;
}

/** A delivery address with its area; coordinates stay decimal texts. */
export function addressJson(db: Db, address: AddressRow): Record<string, unknown> {
  const area = db.prepare('SELECT id, name_ar, name_en FROM areas WHERE id = ?').get(address.area_id) as
    | PlaceRow
    | undefined;
  return {
    id: address.id,
    street_address: address.street_address,
    house_number: address.house_number,
    house_floor: address.house_floor,
    phone_number: address.phone_number,
    longitude: address.longitude,
    latitude: address.latitude,
    type: address.type,
    nearby_landmark: address.nearby_landmark,
    area: area ? placeJson(area) : null,
  };
}
