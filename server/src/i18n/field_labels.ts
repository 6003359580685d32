import type { MessageKey } from './messages.js';
import type { MessageParam } from './translate.js';

// The name of each request field for people, by its wire name; field
// messages name fields only this way. Several wire names share one name.
const labels: Record<string, MessageKey> = {
  address_id: 'label_address_id',
  area_id: 'label_area_id',
  code: 'label_code',
  coupon_code: 'label_code',
  comment: 'label_comment',
  country_code: 'label_country_code',
  delivery_date: 'label_delivery_date',
  delivery_time: 'label_delivery_time',
  find: 'label_find',
  firebase_token: 'label_firebase_token',
  full_name: 'label_full_name',
  house_floor: 'label_house_floor',
  house_number: 'label_house_number',
  is_available: 'label_is_available',
  language: 'label_language',
  latitude: 'label_latitude',
  longitude: 'label_longitude',
  message: 'label_message',
  nearby_landmark: 'label_nearby_landmark',
  options: 'label_options',
  order_items: 'label_order_items',
  order_note: 'label_order_note',
  otp: 'label_otp',
  page: 'label_page',
  password: 'label_password',
  password_confirmation: 'label_password_confirmation',
  phone: 'label_phone_number',
  phone_number: 'label_phone_number',
  price: 'label_price',
  product_id: 'label_product_id',
  quantity: 'label_quantity',
  rating: 'label_rating',
  referral_code: 'label_referral_code',
  status: 'label_status',
  store_id: 'label_store_id',
  street_address: 'label_street_address',
  type: 'label_type',
  user_id: 'label_user_id',
};

/** The people's name of the field at `path` (its last named part), as a message parameter. */
export function fieldLabel(path: readonly PropertyKey[] | string): MessageParam {
  const parts = typeof path === 'string' ? [path] : path;
  const named = parts.filter((part): part is string => typeof part === 'string');
  if (named.length === 0) return { key: 'label_body' };
  const wire = named[named.length - 1]!;
  return { key: Object.hasOwn(labels, wire) ? labels[wire]! : 'label_value' };
}

/** A count as people read it in either language: digits grouped by three with commas (1,000). */
export function groupedCount(count: number): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true }).format(count);
}
