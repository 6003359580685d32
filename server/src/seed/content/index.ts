import { addresses } from './addresses.js';
import { appConfig } from './app_config.js';
import { areas } from './areas.js';
import { banners } from './banners.js';
import { categories } from './categories.js';
import { contactInfo } from './contact_info.js';
import { coupons } from './coupons.js';
import { deliveryTimes } from './delivery_times.js';
import { districts } from './districts.js';
import { inventories } from './inventories.js';
import { offers } from './offers.js';
import { products } from './products.js';
import { recipes } from './recipes.js';
import { referralDiscounts } from './referral_discounts.js';
import { stores } from './stores.js';
import type { SeedContent } from './types.js';
import { users } from './users.js';
import { version } from './version.js';

export type * from './types.js';
export { demoPassword } from './users.js';

/** All demo data of the reference server; the seeder inserts it into a fresh database. */
export const seedContent: SeedContent = {
  districts,
  areas,
  categories,
  products,
  offers,
  stores,
  inventories,
  users,
  referral_discounts: referralDiscounts,
  addresses,
  recipes,
  banners,
  app_config: appConfig,
  coupons,
  delivery_times: deliveryTimes,
  version,
  contact_info: contactInfo,
};
