/*
 * Describes the JSON records as `Shape` values, which `mismatches` can compare with a parsed
 * answer. The constants are evaluated from top to bottom as the module loads, so the small shapes
 * come first and the larger ones nest them: places go into products and addresses, and all of
 * these into orders. Keys beyond a shape are accepted, so each shape states the minimum a record
 * must hold.
 */
import { list, nullable, object, type Shape } from './shapes.js';

// The records the client reads, key by key.

export const userShape = object({
  id: 'integer',
  store_id: nullable('integer'),
  phone_number: 'text',
  is_active: 'integer',
  full_name: 'text',
  email: nullable('text'),
  type: 'text',
  referral_code: 'text',
});

/** A store's account inside a product's "available_at": no phone, e-mail or referral code of someone else. */
export const storeUserShape = object({
  id: 'integer',
  store_id: nullable('integer'),
  is_active: 'integer',
  full_name: 'text',
  type: 'text',
});

export const placeShape = object({ id: 'integer', name_ar: 'text', name_en: 'text' });

/**
 * `nullable` allows null but still needs the key: without `active_offer` the result is
 * "$.active_offer: missing". An empty `options_ar` list passes, while [null] is reported at
 * `$.options_ar[0]`.
 */
export const productShape = object({
  id: 'integer',
  name_ar: 'text',
  name_en: 'text',
  description_ar: nullable('text'),
  description_en: nullable('text'),
  is_viewable: 'integer',
  price: 'integer',
  main_media_url: nullable('text'),
  unit_of_measure: nullable('text'),
  options_ar: nullable(list('text')),
  options_en: nullable(list('text')),
  active_offer: nullable(
    object({ id: 'integer', type: 'text', value: 'integer', start_at: 'text', end_at: 'text' }),
  ),
  media: list(object({ id: 'integer', product_id: 'integer', url: 'text' })),
  available_at: list(object({ user: nullable(storeUserShape), area: nullable(placeShape), is_available: 'integer' })),
});

/**
 * Coordinates are text: a numeric `latitude` of 33.5 gives "$.latitude: expected text, got 33.5".
 */
export const addressShape = object({
  id: 'integer',
  street_address: 'text',
  house_number: nullable('text'),
  house_floor: nullable('text'),
  phone_number: nullable('text'),
  longitude: 'text',
  latitude: 'text',
  type: 'text',
  nearby_landmark: nullable('text'),
  area: nullable(placeShape),
});

export const orderShape = object({
  id: 'integer',
  delivery_charge: 'integer',
  delivery_date: nullable('text'),
  delivery_time: nullable('text'),
  customer: nullable(userShape),
  rider: nullable(userShape),
  store: object({ id: 'integer', user: nullable(userShape), area: nullable(placeShape) }),
  address: nullable(addressShape),
  order_date: 'text',
  total_price: 'integer',
  coupon_code: nullable('text'),
  discount: 'integer',
  payable_total: 'integer',
  status: 'text',
  order_note: nullable('text'),
  is_accepted: 'boolean',
  has_rating: 'boolean',
  order_items: list(
    object({ id: 'integer', product: nullable(productShape), quantity: 'integer', price: 'integer', chosen_options: list('text') }),
  ),
});

/**
 * An empty `data` list passes for whatever `item` is given, so a test that relies on the item
 * shape needs at least one record.
 */
export const page = (item: Shape): Shape => object({ data: list(item), last_page: 'integer' });

/**
 * A plain record of keys, not yet wrapped by `object`, so it can be spread into a larger shape.
 */
export const recipeFields = {
  id: 'integer',
  name_en: 'text',
  name_ar: 'text',
  description_en: nullable('text'),
  description_ar: nullable('text'),
  picture_url: nullable('text'),
  how_to_cook_file_url: nullable('text'),
} as const satisfies Record<string, Shape>;

export const notificationShape = object({
  id: 'text',
  type: 'text',
  title: 'text',
  message: 'text',
  action_text: nullable('text'),
  is_read: 'boolean',
  resource_type: nullable('text'),
  resource_id: 'any',
});
