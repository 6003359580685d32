/*
 * Fills the database with the demo content and can tell whether that has been done. Password
 * hashing is asynchronous, so it finishes before one synchronous transaction writes the rows.
 * Inside that transaction the tables are filled parents first: districts before areas, categories
 * before products, stores before users, users before addresses. The last write is a marker that
 * the check reads, so marker and rows are committed together or not at all. Seeding does not look
 * at the marker itself, which leaves that check to the caller.
 */
import { hashPassword } from '../auth/password_hasher.js';
import type { Db } from '../db/open_database.js';
import { MetaStore } from '../db/meta_store.js';
import type { SeedContent } from './content/types.js';

const dayMs = 24 * 60 * 60_000;

/**
 * Adds whole or part days to `now` and returns a UTC ISO string. A day is a fixed 24 hours,
 * whatever the local clock does: with `now` at noon UTC, 2 gives noon UTC two days later and -1
 * noon UTC the day before.
 */
function daysFrom(now: Date, days: number): string {
  return new Date(now.getTime() + days * dayMs).toISOString();
}

/** Whether the database already holds the demo data. */
export function isSeeded(db: Db): boolean {
  // The marker is written inside the seeding transaction, so a run that failed midway leaves none
  // behind and can be repeated.
  return new MetaStore(db).get<string>('seeded_at') !== null;
}

/**
 * Inserts the demo content into an empty database. Offer and coupon windows
 * are given in days from `now`, so running offers run whenever this is done.
 */
export async function seedDatabase(db: Db, content: SeedContent, now: Date): Promise<void> {
  const meta = new MetaStore(db);
  // Every account gets a salt of its own, also where demo passwords are the same.
  const passwordHashes = await Promise.all(content.users.map((row) => hashPassword(row.password)));
  const createdAt = now.toISOString();

  // The callback contains no await because the transaction ends when it returns; the slow hashing
  // has to be done by now. An error thrown by one statement undoes the rows written before it.
  db.transaction(() => {
    // Prepares a statement that the loops then run once per row. It also serves the UPDATE further
    // down.
    const insert = (sql: string) => db.prepare(sql);

    const district = insert('INSERT INTO districts (id, name_ar, name_en) VALUES (?, ?, ?)');
    for (const row of content.districts) district.run(row.id, row.name_ar, row.name_en);

    const area = insert('INSERT INTO areas (id, district_id, name_ar, name_en, latitude, longitude) VALUES (?, ?, ?, ?, ?, ?)');
    for (const row of content.areas) area.run(row.id, row.district_id, row.name_ar, row.name_en, row.latitude, row.longitude);

    const category = insert('INSERT INTO categories (id, name_ar, name_en, image_url) VALUES (?, ?, ?, ?)');
    for (const row of content.categories) category.run(row.id, row.name_ar, row.name_en, row.image_url);

    const product = insert(
      `INSERT INTO products (id, category_id, name_ar, name_en, description_ar, description_en, is_viewable, price,
         main_media_url, unit_ar, unit_en, options_ar, options_en, best_seller_rank)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const media = insert('INSERT INTO product_media (id, product_id, url) VALUES (?, ?, ?)');
    for (const row of content.products) {
      // Values bind by position, so this list must keep the order of the columns above. An empty
      // options array is truthy and is stored as "[]", while null options are stored as NULL.
      product.run(
        row.id,
        row.category_id,
        row.name_ar,
        row.name_en,
        row.description_ar,
        row.description_en,
        row.is_viewable,
        row.price,
        row.main_media_url,
        row.unit_of_measure_ar,
        row.unit_of_measure_en,
        row.options_ar ? JSON.stringify(row.options_ar) : null,
        row.options_en ? JSON.stringify(row.options_en) : null,
        row.best_seller_rank,
      );
      for (const picture of row.media) media.run(picture.id, row.id, picture.url);
    }

    const offer = insert('INSERT INTO offers (id, product_id, type, value, start_at, end_at) VALUES (?, ?, ?, ?, ?, ?)');
    for (const row of content.offers) {
      // Both ends count from the same `now`: a start of -3 and an end of 4 give a seven-day window
      // that is already running.
      offer.run(row.id, row.product_id, row.type, row.value, daysFrom(now, row.start_in_days), daysFrom(now, row.end_in_days));
    }

    const store = insert(
      'INSERT INTO stores (id, name_ar, name_en, area_id, phone_number, latitude, longitude) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const row of content.stores) {
      store.run(row.id, row.name_ar, row.name_en, row.area_id, row.phone_number, row.latitude, row.longitude);
    }

    const inventory = insert('INSERT INTO inventories (id, store_id, product_id, is_available, price) VALUES (?, ?, ?, ?, ?)');
    for (const row of content.inventories) inventory.run(row.id, row.store_id, row.product_id, row.is_available, row.price);

    // Referrers may come later in the list than the accounts they brought in.
    const user = insert(
      `INSERT INTO users (id, type, full_name, phone_number, country_code, email, is_active, store_id, referral_code,
         password_hash, referred_by_user_id, language, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, 'ar', ?)`,
    );
    // Hashes are matched by index. Promise.all keeps the order of `content.users`, so this loop
    // has to walk that same list, neither filtered nor sorted. The accounts share one creation
    // time and start with the language 'ar'.
    content.users.forEach((row, index) => {
      user.run(
        row.id,
        row.type,
        row.full_name,
        row.phone_number,
        row.country_code,
        row.email,
        row.is_active,
        row.store_id,
        row.referral_code,
        passwordHashes[index],
        createdAt,
      );
    });
    // Second pass, now that the accounts exist: if the first user was referred by the sixth, the
    // first goes in with NULL above and is linked here.
    const referredBy = insert('UPDATE users SET referred_by_user_id = ? WHERE id = ?');
    for (const row of content.users) if (row.referred_by_user_id !== null) referredBy.run(row.referred_by_user_id, row.id);

    const referral = insert('INSERT INTO referral_discounts (id, user_id, type, discount_value) VALUES (?, ?, ?, ?)');
    for (const row of content.referral_discounts) referral.run(row.id, row.user_id, row.type, row.discount_value);

    const address = insert(
      `INSERT INTO addresses (id, user_id, area_id, street_address, house_number, house_floor, phone_number, latitude,
         longitude, type, nearby_landmark) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const row of content.addresses) {
      address.run(
        row.id,
        row.user_id,
        row.area_id,
        row.street_address,
        row.house_number,
        row.house_floor,
        row.phone_number,
        row.latitude,
        row.longitude,
        row.type,
        row.nearby_landmark,
      );
    }

    const recipe = insert(
      `INSERT INTO recipes (id, name_ar, name_en, description_ar, description_en, picture_url, how_to_cook_file_url)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const ingredient = insert('INSERT INTO recipe_ingredients (recipe_id, product_id, position) VALUES (?, ?, ?)');
    for (const row of content.recipes) {
      recipe.run(row.id, row.name_ar, row.name_en, row.description_ar, row.description_en, row.picture_url, row.how_to_cook_file_url);
      // The place in the list is stored as `position`, counted from 0: the ids [7, 3, 9] get 0, 1
      // and 2, which keeps the order of the ingredients.
      row.ingredient_product_ids.forEach((productId, position) => ingredient.run(row.id, productId, position));
    }

    const banner = insert('INSERT INTO banners (id, image_url, resource_type, resource_id) VALUES (?, ?, ?, ?)');
    for (const row of content.banners) banner.run(row.id, row.image_url, row.resource_type, row.resource_id);

    const coupon = insert(
      'INSERT INTO coupons (id, code, discount_type, discount_value, start_at, end_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const row of content.coupons) {
      coupon.run(
        row.id,
        row.code,
        row.discount_type,
        row.discount_value,
        daysFrom(now, row.start_in_days),
        daysFrom(now, row.end_in_days),
      );
    }

    const delivery = insert('INSERT INTO delivery_times (area_id, min_delivery_time, max_delivery_time) VALUES (?, ?, ?)');
    for (const row of content.delivery_times) delivery.run(row.area_id, row.min_delivery_time, row.max_delivery_time);

    // `meta` was built on the same `db`, so these writes belong to the transaction too.
    meta.set('app_config', content.app_config);
    meta.set('version', content.version);
    meta.set('contact_info', content.contact_info);
    meta.set('seeded_at', createdAt);
  })();
}
