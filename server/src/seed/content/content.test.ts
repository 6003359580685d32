/*
 * Checks the assembled seed data as plain values, without a server or database. The first tests
 * establish that ids are unique and references resolve, and later ones cover texts, prices,
 * catalogue cases, accounts and settings. The three helpers below are shared, and no test changes
 * the seed data, so the tests can run in any order. Most assertions carry a message naming the
 * offending record, which matters because one loop often covers a whole collection.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedContent as s } from './index.js';

/**
 * Duplicates collapse in the set, so a size below the row count reveals a repeated id.
 */
const ids = (rows: { id: number }[]): Set<number> => new Set(rows.map((r) => r.id));
/**
 * Takes unknown so that a price of the wrong type fails the check as well; zero, fractions and NaN
 * are refused too.
 */
const isWhole = (n: unknown): boolean => typeof n === 'number' && Number.isInteger(n) && n > 0;
/**
 * Both bounds are strict, so an offset of 0 does not count as running. Offer 1 (-2 to 5) is
 * active, offer 9 (-20 to -5) has ended and offer 10 (3 to 10) has not begun.
 */
const activeNow = (r: { start_in_days: number; end_in_days: number }): boolean => r.start_in_days < 0 && r.end_in_days > 0;

describe('seed content', () => {
  it('gives every record of a collection its own id', () => {
    // Media are flattened over all products because their ids must be unique across the catalogue,
    // not just within one product. Delivery times are absent since they are keyed by area_id and
    // have no id of their own.
    const collections: [string, { id: number }[]][] = [
      ['districts', s.districts], ['areas', s.areas], ['categories', s.categories], ['products', s.products],
      ['media', s.products.flatMap((p) => p.media)], ['offers', s.offers], ['stores', s.stores],
      ['inventories', s.inventories], ['users', s.users], ['referral discounts', s.referral_discounts],
      ['addresses', s.addresses], ['recipes', s.recipes], ['banners', s.banners], ['coupons', s.coupons],
    ];
    for (const [name, rows] of collections) {
      // An empty list would pass the two checks below without testing anything.
      assert.ok(rows.length > 0, `${name} is empty`);
      assert.ok(rows.every((r) => Number.isInteger(r.id) && r.id > 0), `${name} has an id that is not a positive integer`);
      assert.equal(ids(rows).size, rows.length, `${name} repeats an id`);
    }
  });

  it('resolves every reference by id', () => {
    const products = ids(s.products);
    // Nullable links are flat-mapped to an empty list when null, so a user without a store or
    // referrer is not reported as a broken reference.
    const references: [string, number[], Set<number>][] = [
      ['area -> district', s.areas.map((a) => a.district_id), ids(s.districts)],
      ['product -> category', s.products.map((p) => p.category_id), ids(s.categories)],
      ['media -> product', s.products.flatMap((p) => p.media.map((m) => m.product_id)), products],
      ['offer -> product', s.offers.map((o) => o.product_id), products],
      ['store -> area', s.stores.map((st) => st.area_id), ids(s.areas)],
      ['inventory -> store', s.inventories.map((i) => i.store_id), ids(s.stores)],
      ['inventory -> product', s.inventories.map((i) => i.product_id), products],
      ['user -> store', s.users.flatMap((u) => (u.store_id === null ? [] : [u.store_id])), ids(s.stores)],
      ['user -> referrer', s.users.flatMap((u) => (u.referred_by_user_id === null ? [] : [u.referred_by_user_id])), ids(s.users)],
      ['referral discount -> user', s.referral_discounts.map((r) => r.user_id), ids(s.users)],
      ['address -> user', s.addresses.map((a) => a.user_id), ids(s.users)],
      ['address -> area', s.addresses.map((a) => a.area_id), ids(s.areas)],
      ['recipe -> ingredient', s.recipes.flatMap((r) => r.ingredient_product_ids), products],
      ['delivery time -> area', s.delivery_times.map((d) => d.area_id), ids(s.areas)],
    ];
    for (const [name, refs, targets] of references) {
      // Collecting the missing ids, rather than stopping at the first, lets the failed comparison
      // show all of them.
      const missing = refs.filter((id) => !targets.has(id));
      assert.deepEqual(missing, [], `${name} points at missing ids`);
    }
    // The target set depends on the banner type: '2' is looked up among categories for banner 2
    // but among recipes for banner 3.
    const bannerTargets = { product: products, category: ids(s.categories), recipe: ids(s.recipes) };
    for (const b of s.banners) {
      // Number() would accept text such as ' 2', so the digits-only form is checked before
      // converting.
      assert.match(b.resource_id, /^\d+$/, `banner ${b.id} id text`);
      assert.ok(bannerTargets[b.resource_type].has(Number(b.resource_id)), `banner ${b.id} points at a missing ${b.resource_type}`);
    }
    // Comparing sets ignores repeats, so two product banners are fine, but dropping the last
    // banner of a kind fails.
    assert.deepEqual(new Set(s.banners.map((b) => b.resource_type)), new Set(['product', 'category', 'recipe']));
  });

  it('has every text in both languages', () => {
    // Each entry pairs a label for the failure message with the text to check. Names are labelled
    // by their counterpart in the other language, so an empty Arabic name can be found by its
    // English one. Products without options add no option entries.
    const texts: [string, string | undefined][] = [
      ...[...s.districts, ...s.areas, ...s.categories, ...s.stores].flatMap((r): [string, string][] => [
        [`${r.name_en} ar`, r.name_ar], [`${r.name_ar} en`, r.name_en],
      ]),
      ...[...s.products, ...s.recipes].flatMap((r): [string, string][] => [
        [`${r.id} name_ar`, r.name_ar], [`${r.id} name_en`, r.name_en],
        [`${r.id} description_ar`, r.description_ar], [`${r.id} description_en`, r.description_en],
      ]),
      ...s.products.flatMap((p): [string, string][] => [[`${p.id} unit ar`, p.unit_of_measure_ar], [`${p.id} unit en`, p.unit_of_measure_en]]),
      ...s.products.flatMap((p) => [...(p.options_ar ?? []), ...(p.options_en ?? [])].map((o): [string, string] => [`${p.id} option`, o])),
    ];
    for (const [where, text] of texts) assert.ok(text && text.trim() !== '', `empty text: ${where}`);
    // The range is the Unicode Arabic block. It catches names entered in the wrong order, which
    // the emptiness check above would let through.
    const arabic = /[\u0600-\u06FF]/;
    for (const r of [...s.products, ...s.recipes, ...s.categories, ...s.areas]) {
      assert.match(r.name_ar, arabic, `${r.name_en}: Arabic name has no Arabic letters`);
      assert.doesNotMatch(r.name_en, arabic, `${r.name_en}: English name holds Arabic letters`);
    }
    for (const p of s.products) {
      assert.equal(p.options_ar === null, p.options_en === null, `product ${p.id} has options in one language only`);
      // When both lists are null, both lengths are undefined and compare equal, so products
      // without options pass.
      assert.equal(p.options_ar?.length, p.options_en?.length, `product ${p.id} option lists differ in length`);
    }
  });

  it('prices everything in positive whole pounds', () => {
    // A null inventory price means the store sets none of its own, so it is left out instead of
    // failing as a non-number.
    const amounts: [string, unknown][] = [
      ...s.products.map((p): [string, unknown] => [`product ${p.id}`, p.price]),
      ...s.inventories.flatMap((i): [string, unknown][] => (i.price === null ? [] : [[`inventory ${i.id}`, i.price]])),
      ...s.offers.map((o): [string, unknown] => [`offer ${o.id}`, o.value]),
      ...s.coupons.map((c): [string, unknown] => [`coupon ${c.id}`, c.discount_value]),
      ['delivery charge', s.app_config.delivery_charge], ['minimum order', s.app_config.minimum_order_value],
    ];
    for (const [what, amount] of amounts) assert.ok(isWhole(amount), `${what}: ${String(amount)}`);
    const byId = new Map(s.products.map((p) => [p.id, p]));
    for (const o of s.offers) {
      const price = byId.get(o.product_id)?.price ?? 0;
      // A percentage must stay below 100 and a fixed discount below the catalogue price: offer 2
      // takes 3000 off bananas at 18000. An unknown product counts as price 0, so a fixed offer on
      // it fails.
      assert.ok(o.type === 'percentage' ? o.value < 100 : o.value < price, `offer ${o.id} leaves nothing to pay`);
    }
  });

  it('holds enough catalogue, and the cases the demo needs', () => {
    assert.ok(s.products.length >= 60, `${s.products.length} products`);
    assert.ok(s.categories.length >= 8, `${s.categories.length} categories`);
    for (const c of s.categories) assert.ok(s.products.some((p) => p.category_id === c.id), `category ${c.id} is empty`);
    for (const type of ['percentage', 'fixed'] as const) {
      assert.ok(s.offers.some((o) => o.type === type && activeNow(o)), `no running ${type} offer`);
    }
    // Only running offers are compared, so a product may have a finished or upcoming offer beside
    // its current one.
    const running = s.offers.filter(activeNow).map((o) => o.product_id);
    assert.equal(new Set(running).size, running.length, 'a product has two running offers');
    assert.ok(s.products.some((p) => p.is_viewable === 0), 'no withdrawn product');
    // One store carrying a product is enough to make it available; the next check needs a product
    // that is in no store's available lines.
    const available = new Set(s.inventories.filter((i) => i.is_available === 1).map((i) => i.product_id));
    assert.ok(s.products.some((p) => !available.has(p.id)), 'no product that is unavailable everywhere');
    for (const st of s.stores) {
      // Unavailable products still need a line, with is_available 0, so each store has as many
      // lines as there are products.
      assert.equal(s.inventories.filter((i) => i.store_id === st.id).length, s.products.length, `store ${st.id} misses inventory lines`);
    }
    assert.ok(s.coupons.some(activeNow) && s.coupons.some((c) => c.end_in_days < 0), 'need a valid and an expired coupon');
    // Equal sorted lists mean exactly one delivery time per area, with no gap or repeat. The
    // numeric comparator matters because the default sort compares as text and puts 10 before 9.
    assert.deepEqual(s.delivery_times.map((d) => d.area_id).sort((a, b) => a - b), s.areas.map((a) => a.id).sort((a, b) => a - b));
    for (const d of s.delivery_times) assert.ok(d.min_delivery_time > 0 && d.min_delivery_time < d.max_delivery_time, `area ${d.area_id} times`);
  });

  it('gives the accounts the demo signs in with', () => {
    const count = (type: string): number => s.users.filter((u) => u.type === type).length;
    assert.ok(count('CUSTOMER') >= 2 && count('RIDER') >= 1, 'customers and rider');
    // Requires exactly one STORE account for each store. The default text sort is enough here
    // because both sides are ordered by the same rule.
    assert.deepEqual(s.users.filter((u) => u.type === 'STORE').map((u) => u.store_id).sort(), s.stores.map((st) => st.id).sort());
    for (const u of s.users) {
      assert.match(u.phone_number, /^09\d{8}$/, `user ${u.id} phone`);
      assert.ok(u.password.length >= 8 && /[A-Z]/.test(u.password) && /\d/.test(u.password), `user ${u.id} password rule`);
      // Works in both directions: a STORE account must have a store, and no other type may have
      // one.
      assert.equal(u.store_id !== null, u.type === 'STORE', `user ${u.id} store link`);
    }
    for (const [what, values] of [['phone', s.users.map((u) => u.phone_number)], ['referral code', s.users.map((u) => u.referral_code)]] as const) {
      assert.equal(new Set(values).size, values.length, `two users share a ${what}`);
    }
    for (const a of [...s.addresses, ...s.stores]) assert.match(a.phone_number, /^09\d{8}$/);
  });

  it('writes settings in the forms the app reads', () => {
    assert.match(s.app_config.order_start_time, /^([01]\d|2[0-3]):[0-5]\d$/);
    assert.match(s.app_config.order_end_time, /^([01]\d|2[0-3]):[0-5]\d$/);
    // Text comparison follows clock order only because the patterns above force two-digit hours. A
    // window running past midnight, such as 18:00 to 02:00, would fail.
    assert.ok(s.app_config.order_start_time < s.app_config.order_end_time, 'order window is empty');
    // The version is pinned here, so changing the seeded version or its forced flag means changing
    // this line too.
    assert.deepEqual([s.version.version, s.version.is_forced], ['1.1.1', 0]);
    for (const a of [...s.areas, ...s.stores, ...s.addresses]) {
      const [lat, lon] = [Number(a.latitude), Number(a.longitude)];
      // Coordinates are stored as text; anything that does not parse becomes NaN, which fails
      // these comparisons, and swapped latitude and longitude fail as well.
      assert.ok(lat > 33.4 && lat < 33.6 && lon > 36.2 && lon < 36.4, `${a.id} lies outside Damascus: ${a.latitude},${a.longitude}`);
    }
    const links = [s.contact_info.whatsapp, s.contact_info.facebook, s.contact_info.instagram].filter((l) => l !== null);
    // Nulls were filtered out above, so a count of three proves that none of these links is
    // missing.
    assert.equal(links.length, 3);
    for (const l of links) assert.match(l, /^https:\/\//);
    assert.match(s.contact_info.mobile ?? '', /^09\d{8}$/);
  });
});
