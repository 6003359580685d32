// Seed records of the reference server's demo data.
//
// Keys follow the JSON the mobile client reads, so the seeder can copy most
// fields straight into its answers. Every record has an explicit numeric id;
// records point at each other by id (`category_id`, `store_id`, ...).
//
// Dates: nothing here holds a calendar date. Offers and coupons carry offsets
// in days from the moment the database is seeded (`start_in_days`,
// `end_in_days`, may be negative or fractional); the seeder turns them into
// ISO date-times ("start_at", "end_at") from its own clock, so active offers
// stay active whenever the demo database is built.
//
// Pictures: every `*_url` field below is a server path such as
// "/media/products/12.png". The server prefixes the request's origin when it
// answers; `pictureFiles` (../pictures/index.ts) maps each path to its file.

/** Texts in both languages, as the client picks them by interface language. */
export interface Bilingual {
  name_ar: string;
  name_en: string;
}

/** A district of the city; its areas point at it. */
export interface SeedDistrict extends Bilingual {
  id: number;
}

/** A neighbourhood of a district, used by addresses, stores and delivery times. */
export interface SeedArea extends Bilingual {
  id: number;
  district_id: number;
  /** Rough centre of the area, decimal text like the address coordinates. */
  latitude: string;
  longitude: string;
}

export interface SeedCategory extends Bilingual {
  id: number;
  /** Picture path, answered as "image_url". */
  image_url: string;
}

/** One further picture of a product, answered inside the product's "media". */
export interface SeedMedia {
  id: number;
  product_id: number;
  url: string;
}

export interface SeedProduct extends Bilingual {
  id: number;
  category_id: number;
  description_ar: string;
  description_en: string;
  /** 1 when listed for store accounts; 0 hides it from their lists. */
  is_viewable: 0 | 1;
  /** Catalogue price in whole Syrian pounds. */
  price: number;
  main_media_url: string;
  /**
   * The client reads one "unit_of_measure" text: the server answers with the
   * Arabic or English unit according to the request's "accept-language".
   */
  unit_of_measure_ar: string;
  unit_of_measure_en: string;
  /** Option labels (cuts, flavours, colours, sizes); same order in both lists, null when none. */
  options_ar: string[] | null;
  options_en: string[] | null;
  /** Pictures besides the main one (the client shows main_media_url first, then these). */
  media: SeedMedia[];
  /** Place in the home page's best-selling list before any order exists (1 = first); null when not listed. */
  best_seller_rank: number | null;
}

/**
 * A price reduction of one product. The product's "active_offer" is the offer
 * whose window holds the current moment; others (past, upcoming) are kept to
 * show that the server filters them.
 */
export interface SeedOffer {
  id: number;
  product_id: number;
  /** "percentage": value is a percentage; "fixed": value is an amount in pounds. */
  type: 'percentage' | 'fixed';
  value: number;
  /** "start_at" = seeding moment + this many days. */
  start_in_days: number;
  /** "end_at" = seeding moment + this many days. */
  end_in_days: number;
}

/** A shop that takes orders; its account is the user whose store_id points here. */
export interface SeedStore extends Bilingual {
  id: number;
  area_id: number;
  /** Local mobile form "09xxxxxxxx". */
  phone_number: string;
  latitude: string;
  longitude: string;
}

/** One line of a store's inventory: whether and at what price the store sells a product. */
export interface SeedInventory {
  id: number;
  store_id: number;
  product_id: number;
  /** 1 when the store offers the product now; feeds the product's "available_at". */
  is_available: 0 | 1;
  /** The store's own price in whole pounds; null means the catalogue price. */
  price: number | null;
}

export type AccountType = 'CUSTOMER' | 'STORE' | 'RIDER';

/** An account. The wire "user" record is these fields less password, country_code and referred_by_user_id. */
export interface SeedUser {
  id: number;
  type: AccountType;
  full_name: string;
  /** National number as the client sends it at login: "09" and eight digits. */
  phone_number: string;
  /** Dialling code without "+", sent beside the phone at login. */
  country_code: '963';
  email: string;
  is_active: 0 | 1;
  /** The store this account manages; null for customers and riders. */
  store_id: number | null;
  /** The user's own code, given to friends at registration. */
  referral_code: string;
  /** Demo password in clear text; the seeder stores only its hash. */
  password: string;
  /** The user whose referral code this account registered with; null when none. */
  referred_by_user_id: number | null;
}

/** The referral discount a user has earned, answered by "users/refferal-discount". */
export interface SeedReferralDiscount {
  id: number;
  user_id: number;
  /** "fixed": discount_value is an amount in pounds; "percentage": a percentage. */
  type: 'fixed' | 'percentage';
  discount_value: number;
}

/** A saved delivery address of a customer. */
export interface SeedAddress {
  id: number;
  user_id: number;
  area_id: number;
  street_address: string;
  house_number: string;
  house_floor: string;
  phone_number: string;
  latitude: string;
  longitude: string;
  /** The name the customer gave the address ("Home", "Work"). */
  type: string;
  nearby_landmark: string;
}

export interface SeedRecipe extends Bilingual {
  id: number;
  /** Short introduction followed by the preparation steps, one per line. */
  description_ar: string;
  description_en: string;
  picture_url: string;
  /** Preparation sheet opened outside the app; null when the recipe has none. */
  how_to_cook_file_url: string | null;
  /** Catalogue products making up the ingredients, in display order; "ingredients_count" is its length. */
  ingredient_product_ids: number[];
}

export type BannerTarget = 'product' | 'category' | 'recipe';

export interface SeedBanner {
  id: number;
  image_url: string;
  resource_type: BannerTarget;
  /** Id of the product, category or recipe as decimal text, exactly as the client reads it. */
  resource_id: string;
}

/** Ordering settings answered by "app-config". */
export interface SeedAppConfig {
  /** Delivery charge in whole pounds. */
  delivery_charge: number;
  /** Master switch: 1 when the service takes orders (the server may still close outside the window). */
  can_order: 0 | 1;
  /** Daily window for orders, "HH:mm" in the city's local time. */
  order_start_time: string;
  order_end_time: string;
  /** Percentage a customer earns when a friend registers with their code. */
  referral_discount_amount: number;
  /** Smallest cart total, in pounds, that may be ordered. */
  minimum_order_value: number;
}

export interface SeedCoupon {
  id: number;
  code: string;
  /** "fixed": discount_value is an amount in pounds; "percentage": a percentage. */
  discount_type: 'fixed' | 'percentage';
  discount_value: number;
  /** Validity window as day offsets from seeding; a coupon past its end is refused. */
  start_in_days: number;
  end_in_days: number;
}

/** Estimated delivery time for an area, in minutes. */
export interface SeedDeliveryTime {
  area_id: number;
  min_delivery_time: number;
  max_delivery_time: number;
}

/** The latest published client, answered by "app-versions". */
export interface SeedVersion {
  version: string;
  is_forced: 0 | 1;
  minimum_required_version: string;
  android_link: string;
  ios_link: string;
}

/** Contact channels answered by "contact-info"; null channels get no button. */
export interface SeedContactInfo {
  /** Phone number for the dialer. */
  mobile: string | null;
  whatsapp: string | null;
  facebook: string | null;
  instagram: string | null;
  twitter: string | null;
  linkedin: string | null;
}

export interface SeedContent {
  districts: SeedDistrict[];
  areas: SeedArea[];
  categories: SeedCategory[];
  products: SeedProduct[];
  offers: SeedOffer[];
  stores: SeedStore[];
  inventories: SeedInventory[];
  users: SeedUser[];
  referral_discounts: SeedReferralDiscount[];
  addresses: SeedAddress[];
  recipes: SeedRecipe[];
  banners: SeedBanner[];
  app_config: SeedAppConfig;
  coupons: SeedCoupon[];
  delivery_times: SeedDeliveryTime[];
  version: SeedVersion;
  contact_info: SeedContactInfo;
}
