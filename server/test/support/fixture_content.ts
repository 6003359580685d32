/*
 * Supplies the fixed data set that test servers are seeded with, so that tests can write expected
 * ids, prices and lists as plain literals. Products, inventories and users are expanded from short
 * rows; the other records are written out in full. Records refer to each other by id, for example
 * a product to its category or an address to its user and area, so an id changed in one place must
 * be changed wherever it is used. Offers and coupons run by day offsets instead of dates, which
 * keeps them valid whatever day the clock shows.
 */
import type { SeedContent, SeedProduct } from '../../src/seed/content/types.js';

// A small catalogue whose numbers the tests can reason about:
//   product 1: 1200, 10% off -> 1080, two options, at both stores
//   product 2: 5000, 700 off -> 4300, at both stores
//   product 3: 8000, no running offer (one ended, one upcoming), only at store 2
//   product 4: 90000, available nowhere
//   product 5: 100, 43% off -> 57 (a client computing in floating point gets 56), only at store 1

export const fixturePassword = 'Fixture1';

/**
 * Builds a full product from the few values that matter to a test and derives the rest from the
 * id, so product 3 gets the picture /media/products/3.png. `extra` is spread last and therefore
 * wins over the defaults: product 4 turns is_viewable to 0 this way. Without `extra` a product has
 * no options, media or rank, which gives tests the null and empty cases as well.
 */
function product(id: number, category: number, nameEn: string, price: number, extra: Partial<SeedProduct> = {}): SeedProduct {
  return {
    id,
    category_id: category,
    name_ar: `منتج ${id}`,
    name_en: nameEn,
    description_ar: `وصف ${id}`,
    description_en: `About ${nameEn}`,
    is_viewable: 1,
    price,
    main_media_url: `/media/products/${id}.png`,
    unit_of_measure_ar: 'كيلو',
    unit_of_measure_en: 'kg',
    options_ar: null,
    options_en: null,
    media: [],
    best_seller_rank: null,
    ...extra,
  };
}

/**
 * Each row is store, product and whether it is available. Both stores have a row for each of the
 * five products, with 0 for what they lack, so "not available" is a stored fact and not a missing
 * row. No store offers both product 3 and product 5, so a cart with the two cannot be filled from
 * one place. The inventory id is made from the row as store * 100 + product, 203 for store 2 and
 * product 3, which stays unique while product ids are below 100.
 */
const inventoryLines: [number, number, 0 | 1][] = [
  [1, 1, 1],
  [1, 2, 1],
  [1, 3, 0],
  [1, 4, 0],
  [1, 5, 1],
  [2, 1, 1],
  [2, 2, 1],
  [2, 3, 1],
  [2, 4, 0],
  [2, 5, 0],
];

/**
 * User phone numbers end in the user id, 0930000003 for user 3, and the test server's login helper
 * builds the same number, so the pattern holds for ids of one digit. Users 3 and 4 are the
 * accounts of stores 1 and 2 and share their phone numbers. The default order body adds up to 2 *
 * 1080 + 4300 = 6460, above the minimum of 2000, while a single unit of product 5 at 57 is below
 * it. Only area 1 has delivery times, and coupon OLD ended a day before the day its offsets count
 * from.
 */
export const fixtureContent: SeedContent = {
  districts: [
    { id: 1, name_ar: 'المزة', name_en: 'Mezzeh' },
    { id: 2, name_ar: 'المالكي', name_en: 'Malki' },
  ],
  areas: [
    { id: 1, district_id: 1, name_ar: 'فيلات', name_en: 'Villas', latitude: '33.50', longitude: '36.25' },
    { id: 2, district_id: 1, name_ar: 'الشيخ سعد', name_en: 'Sheikh Saad', latitude: '33.49', longitude: '36.26' },
    { id: 3, district_id: 2, name_ar: 'أبو رمانة', name_en: 'Abu Rummaneh', latitude: '33.51', longitude: '36.28' },
  ],
  categories: [
    { id: 1, name_ar: 'خضار', name_en: 'Vegetables', image_url: '/media/categories/1.png' },
    { id: 2, name_ar: 'ألبان', name_en: 'Dairy', image_url: '/media/categories/2.png' },
  ],
  products: [
    product(1, 1, 'Tomatoes', 1200, {
      options_ar: ['للسلطة', 'للطبخ'],
      options_en: ['For salad', 'For cooking'],
      media: [{ id: 1, product_id: 1, url: '/media/products/1_2.png' }],
      best_seller_rank: 2,
    }),
    product(2, 2, 'Milk', 5000, { best_seller_rank: 1 }),
    product(3, 2, 'Cheese', 8000),
    product(4, 1, 'Truffle', 90000, { is_viewable: 0 }),
    product(5, 1, 'Mint', 100),
  ],
  offers: [
    { id: 1, product_id: 1, type: 'percentage', value: 10, start_in_days: -1, end_in_days: 30 },
    { id: 2, product_id: 2, type: 'fixed', value: 700, start_in_days: -1, end_in_days: 30 },
    { id: 3, product_id: 3, type: 'percentage', value: 50, start_in_days: -20, end_in_days: -5 },
    { id: 4, product_id: 3, type: 'fixed', value: 1000, start_in_days: 3, end_in_days: 10 },
    { id: 5, product_id: 5, type: 'percentage', value: 43, start_in_days: -1, end_in_days: 30 },
  ],
  stores: [
    { id: 1, area_id: 1, name_ar: 'متجر ١', name_en: 'Store 1', phone_number: '0930000003', latitude: '33.50', longitude: '36.25' },
    { id: 2, area_id: 3, name_ar: 'متجر ٢', name_en: 'Store 2', phone_number: '0930000004', latitude: '33.51', longitude: '36.28' },
  ],
  inventories: inventoryLines.map(([store, productId, available]) => ({
    id: store * 100 + productId,
    store_id: store,
    product_id: productId,
    is_available: available,
    price: null,
  })),
  users: (
    [
      [1, 'CUSTOMER', null, 'Customer A'],
      [2, 'CUSTOMER', null, 'Customer B'],
      [3, 'STORE', 1, 'Store One'],
      [4, 'STORE', 2, 'Store Two'],
      [5, 'RIDER', null, 'Rider A'],
      [6, 'RIDER', null, 'Rider B'],
    ] as const
  ).map(([id, type, storeId, name]) => ({
    id,
    type,
    full_name: name,
    phone_number: `093000000${id}`,
    country_code: '963' as const,
    email: `user${id}@example.com`,
    is_active: 1 as const,
    store_id: storeId,
    referral_code: `REF${id}`,
    password: fixturePassword,
    referred_by_user_id: null,
  })),
  referral_discounts: [{ id: 1, user_id: 1, type: 'percentage', discount_value: 10 }],
  addresses: [
    {
      id: 1, user_id: 1, area_id: 1, street_address: 'Street 1', house_number: '4', house_floor: '2',
      phone_number: '0930000001', latitude: '33.5011', longitude: '36.2512', type: 'Home', nearby_landmark: 'Park',
    },
    {
      id: 2, user_id: 2, area_id: 3, street_address: 'Street 2', house_number: '', house_floor: '1',
      phone_number: '0930000002', latitude: '33.5100', longitude: '36.2800', type: 'Work', nearby_landmark: 'Bank',
    },
  ],
  recipes: [
    {
      id: 1, name_ar: 'سلطة', name_en: 'Salad', description_ar: 'خطوات', description_en: 'Steps',
      picture_url: '/media/recipes/1.png', how_to_cook_file_url: null, ingredient_product_ids: [1, 2],
    },
  ],
  banners: [{ id: 1, image_url: '/media/banners/1.png', resource_type: 'product', resource_id: '1' }],
  app_config: {
    delivery_charge: 5000,
    can_order: 1,
    order_start_time: '08:00',
    order_end_time: '22:00',
    referral_discount_amount: 10,
    minimum_order_value: 2000,
  },
  coupons: [
    { id: 1, code: 'SAVE10', discount_type: 'percentage', discount_value: 10, start_in_days: -1, end_in_days: 30 },
    { id: 2, code: 'OLD', discount_type: 'fixed', discount_value: 500, start_in_days: -30, end_in_days: -1 },
  ],
  delivery_times: [{ area_id: 1, min_delivery_time: 20, max_delivery_time: 40 }],
  version: {
    version: '1.1.1',
    is_forced: 0,
    minimum_required_version: '1.0.0',
    android_link: 'https://example.com/android',
    ios_link: 'https://example.com/ios',
  },
  contact_info: {
    mobile: '0930000000',
    whatsapp: 'https://wa.me/963930000000',
    facebook: null,
    instagram: 'https://instagram.com/example',
    twitter: null,
    linkedin: null,
  },
};
