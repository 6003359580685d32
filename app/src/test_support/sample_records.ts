/** Complete, well-formed server records (every field set) for the reader properties. */
export const PLACE = { id: 3, name_ar: 'المزة', name_en: 'Mazzeh' };

/**
 * ORDER holds this one object as customer, rider and store user, and PRODUCT holds it too.
 * structuredClone keeps such sharing, so applyDamage on customer.id of an ORDER changes rider.id
 * in the same copy.
 */
export const USER = {
  id: 7,
  store_id: 2,
  phone_number: '0933111222',
  is_active: 1,
  full_name: 'سارة',
  email: 'sara@example.com',
  type: 'CUSTOMER',
  referral_code: 'AB12',
};

export const OFFER = { id: 4, type: 'percentage', value: 10, start_at: '2026-01-01', end_at: '2026-12-31' };

/**
 * Each list has one item, because mismatchOf returns early when the expected list is empty and
 * would then leave the items read from a damaged copy unchecked.
 */
export const PRODUCT = {
  id: 11,
  name_ar: 'بندورة',
  name_en: 'Tomato',
  description_ar: 'طازجة',
  description_en: 'Fresh',
  is_viewable: 1,
  price: 2500,
  main_media_url: 'https://shop.test/p/11.png',
  unit_of_measure: 'kg',
  options_ar: ['صغير'],
  options_en: ['Small'],
  active_offer: OFFER,
  media: [{ id: 1, product_id: 11, url: 'https://shop.test/p/11-1.png' }],
  available_at: [{ user: USER, area: PLACE, is_available: 1 }],
};

export const ADDRESS = {
  id: 5,
  street_address: 'شارع بغداد',
  house_number: '12',
  house_floor: '3',
  phone_number: '0933111222',
  longitude: '36.29',
  latitude: '33.51',
  type: 'home',
  nearby_landmark: 'الحديقة',
  area: PLACE,
};

/**
 * The amounts agree: total_price 9000 plus delivery_charge 2500 less discount 1150 gives
 * payable_total 10350.
 */
export const ORDER = {
  id: 21,
  delivery_date: '2026-05-01',
  delivery_time: '10:00',
  customer: USER,
  rider: USER,
  store: { id: 2, user: USER, area: PLACE },
  address: ADDRESS,
  order_date: '2026-04-30',
  delivery_charge: 2500,
  total_price: 9000,
  coupon_code: 'SAVE10',
  discount: 1150,
  payable_total: 10350,
  status: 'pending',
  order_note: 'بسرعة',
  is_accepted: true,
  has_rating: false,
  order_items: [{ id: 1, product: PRODUCT, quantity: 2, price: 2500, chosen_options: ['Small'] }],
};

/**
 * No field is null, since mismatchOf accepts whatever was read where the expected value is null.
 */
export const RECIPE_TEXTS = {
  id: 8,
  name_en: 'Soup',
  name_ar: 'شوربة',
  description_en: 'Warm',
  description_ar: 'دافئة',
  picture_url: 'https://shop.test/r/8.png',
  how_to_cook_file_url: 'https://shop.test/r/8.html',
};
