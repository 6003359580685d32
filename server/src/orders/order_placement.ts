/*
 * Checks a cart and stores it as a pending order. Checks that only read come first: owner,
 * address, schedule, prices, store, minimum value and discounts, each throwing an ApiError on
 * refusal. The priced lines feed both the choice of store and the total, and the total feeds the
 * discount sum. One transaction then writes the order, its lines, the request key, the used
 * referral and the notifications, so a failure in any of them leaves none behind. The same `now`
 * is used throughout, so offers, coupon, schedule and timestamps agree on the moment.
 */
import type { UserRow } from '../auth/user_row.js';
import { offerPrice } from '../catalogue/offer_price.js';
import { ProductReader } from '../catalogue/product_reader.js';
import { optionList, type ProductRow } from '../catalogue/product_rows.js';
import type { Db } from '../db/open_database.js';
import { ApiError } from '../http/api_error.js';
import { fieldLabel } from '../i18n/field_labels.js';
import type { Language } from '../i18n/language.js';
import { StoreDirectory } from '../presenters/store_directory.js';
import type { ServerContext } from '../server_context.js';
import { findUsableCoupon } from './coupons.js';
import { isTakingOrders, readOrderConfig, type OrderConfig } from './order_config.js';
import { notifyAboutOrder } from './order_notifier.js';
import { orderPayable } from './order_payable.js';
import { keepOrderKey, type OrderRequestKey } from './order_request_keys.js';
import type { CreateOrderInput } from './order_schema.js';
import { isWithinWindow, localDate, localMinutes, localTime, minutesOf, scheduledMoment } from './order_window.js';

/** A client computes percentage prices in floating point; a difference of one pound is rounding, not a price change. */
const priceTolerance = 1;
/** Room for the time between the client's own two-hour check and the request. */
const scheduleSlackMs = 5 * 60_000;
const twoHoursMs = 2 * 60 * 60_000;

interface PricedLine {
  product: ProductRow;
  quantity: number;
  /**
   * The unit price worked out from the catalogue and its offer, not the one the client sent.
   */
  price: number;
  options: string[];
}

/**
 * Missing, empty and whitespace-only text all become null, so later code has one test for "not
 * given".
 */
function blankToNull(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

function productName(product: ProductRow, language: Language): string {
  return language === 'en' ? product.name_en : product.name_ar;
}

/** Turns a cart into an order after checking it against the catalogue, the stores and the ordering rules. */
export class OrderPlacement {
  private readonly db: Db;
  private readonly products: ProductReader;

  constructor(private readonly context: ServerContext) {
    this.db = context.db;
    this.products = new ProductReader(context.db, new StoreDirectory(context.db));
  }

  /**
   * Places the order and answers its id. With a `requestKey`, the key is
   * kept in the same transaction (a key already held rolls it all back).
   */
  place(customer: UserRow, input: CreateOrderInput, language: Language, now: Date, requestKey: OrderRequestKey | null = null): number {
    // The body names its customer as well as the session's account; the two must match before
    // anything is looked up.
    if (input.user_id !== customer.id) throw new ApiError(403, 'forbidden');
    this.checkAddress(customer, input.address_id);
    const config = readOrderConfig(this.context.meta);
    const schedule = this.checkSchedule(input, config, now);
    const lines = input.order_items.map((item) => this.priceLine(item, language, now));
    const storeId = this.chooseStore(input.store_id ?? null, lines, language);
    // Goods only, before delivery and discounts: two at 50 and one at 80 make 180. The minimum
    // order value is compared with this figure, so a delivery charge cannot lift a small cart over
    // it.
    const total = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
    if (total < config.minimum_order_value) {
      throw new ApiError(422, 'minimum_order_value', { value: config.minimum_order_value });
    }
    const code = blankToNull(input.coupon_code);
    const coupon = code === null ? null : findUsableCoupon(this.db, code, customer.id, now);
    // The customer's unused referral discount with the lowest id is taken, one per order; any
    // others wait for later orders.
    const referral = this.db
      .prepare('SELECT id, type, discount_value FROM referral_discounts WHERE user_id = ? AND used_by_order_id IS NULL ORDER BY id LIMIT 1')
      .get(customer.id) as { id: number; type: string; discount_value: number } | undefined;
    // A missing coupon or referral is passed as a null type and value, which orderPayable counts
    // as no discount.
    const terms = orderPayable(
      total,
      config.delivery_charge,
      { type: coupon?.discount_type ?? null, value: coupon?.discount_value ?? null },
      { type: referral?.type ?? null, value: referral?.discount_value ?? null },
    );

    // The trailing call runs the transaction at once, and an exception thrown inside rolls back
    // everything written so far.
    const orderId = this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO orders (customer_id, store_id, address_id, status, order_note, delivery_date, delivery_time,
             delivery_charge, total_price, coupon_id, coupon_discount_type, coupon_discount_value,
             referral_discount_type, referral_discount_value, coupon_code, discount, payable_total, order_date, created_at,
             updated_at)
           VALUES (?, ?, ?, 'PENDING', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          customer.id,
          storeId,
          input.address_id,
          input.order_note ?? null,
          schedule?.date ?? null,
          schedule?.time ?? null,
          config.delivery_charge,
          total,
          coupon?.id ?? null,
          coupon?.discount_type ?? null,
          coupon?.discount_value ?? null,
          referral?.type ?? null,
          referral?.discount_value ?? null,
          coupon?.code ?? null,
          terms.discount,
          terms.payableTotal,
          `${localDate(now)} ${localTime(now)}`,
          now.toISOString(),
          now.toISOString(),
        );
      const id = Number(result.lastInsertRowid);
      if (requestKey) keepOrderKey(this.db, customer.id, requestKey, id, now);
      const insertLine = this.db.prepare(
        'INSERT INTO order_items (order_id, product_id, quantity, price, chosen_options) VALUES (?, ?, ?, ?, ?)',
      );
      // Price and options are copied onto each order line, so the order keeps what was agreed when
      // the catalogue changes later.
      for (const line of lines) insertLine.run(id, line.product.id, line.quantity, line.price, JSON.stringify(line.options));
      // Marks the referral as spent by this order; the lookup above takes only rows where this
      // column is null.
      if (referral) this.db.prepare('UPDATE referral_discounts SET used_by_order_id = ? WHERE id = ?').run(id, referral.id);
      notifyAboutOrder(this.db, customer.id, id, 'notify_pending', now);
      const store = this.context.users.storeAccount(storeId);
      // A store without an account gets no notification, and the order stands all the same.
      if (store) notifyAboutOrder(this.db, store.id, id, 'notify_store_new_order', now);
      return id;
    })();
    return orderId;
  }

  private checkAddress(customer: UserRow, addressId: number): void {
    const address = this.db.prepare('SELECT user_id FROM addresses WHERE id = ? AND deleted_at IS NULL').get(addressId) as
      | { user_id: number }
      | undefined;
    // A deleted address counts as not found; an existing one that belongs to someone else is
    // forbidden.
    if (!address) throw new ApiError(422, [{ key: 'record_not_found', params: { record: { key: 'record_address' } } }]);
    if (address.user_id !== customer.id) throw new ApiError(403, 'forbidden');
  }

  /** The scheduled date and time, or null for a delivery now (which needs the service to be taking orders). */
  private checkSchedule(input: CreateOrderInput, config: OrderConfig, now: Date): { date: string; time: string } | null {
    const date = blankToNull(input.delivery_date);
    const time = blankToNull(input.delivery_time);
    if (date === null && time === null) {
      if (!isTakingOrders(config, now, this.context.settings.ordersAlwaysOpen)) throw new ApiError(422, 'orders_closed');
      return null;
    }
    // A date without a time, or the reverse, is refused rather than treated as a delivery now.
    if (date === null || time === null) throw new ApiError(422, 'schedule_incomplete');
    const moment = scheduledMoment(date, time);
    if (!moment || moment.getFullYear() > 2100) {
      // The time is blamed when it cannot be read by itself; otherwise the date is, which includes
      // a year past 2100.
      throw new ApiError(422, 'field_invalid', { field: fieldLabel(minutesOf(time) === null ? 'delivery_time' : 'delivery_date') });
    }
    const start = minutesOf(config.order_start_time);
    const end = minutesOf(config.order_end_time);
    // The ordering window limits the scheduled time of day here, not the current time, so a
    // customer can schedule while orders are closed. If either configured bound cannot be read,
    // the window is not applied.
    if (start !== null && end !== null && !isWithinWindow(localMinutes(moment), start, end)) {
      throw new ApiError(422, 'schedule_outside_window', { start: config.order_start_time, end: config.order_end_time });
    }
    // With the five minutes of slack the real limit is 1 hour 55 minutes: at 12:00, a delivery at
    // 13:55 passes and one at 13:54 is too soon.
    if (moment.getTime() < now.getTime() + twoHoursMs - scheduleSlackMs) throw new ApiError(422, 'schedule_too_soon');
    return { date: localDate(moment), time: localTime(moment) };
  }

  private priceLine(item: CreateOrderInput['order_items'][number], language: Language, now: Date): PricedLine {
    const product = this.products.byId(item.product_id);
    if (!product) throw new ApiError(422, [{ key: 'record_not_found', params: { record: { key: 'record_product' } } }]);
    const options = (item.options ?? []).map((option) => option.trim()).filter((option) => option !== '');
    // Options are accepted in either language whatever the request's language is, but must match a
    // catalogue entry exactly after trimming, including letter case.
    const known = [...(optionList(product.options_ar) ?? []), ...(optionList(product.options_en) ?? [])];
    const unknown = options.find((option) => !known.includes(option));
    if (unknown !== undefined) {
      throw new ApiError(422, 'option_unknown', { option: unknown, name: productName(product, language) });
    }
    const price = offerPrice(product.price, this.products.activeOffer(product.id, now));
    // The client's price is optional and only compared, never charged. With a catalogue price of
    // 90, a sent 91 passes and the line costs 90, while 92 is refused with the current price in
    // the message.
    if (item.price !== null && item.price !== undefined && Math.abs(item.price - price) > priceTolerance) {
      throw new ApiError(422, 'price_changed', { name: productName(product, language), price });
    }
    return { product, quantity: item.quantity, price, options };
  }

  /** The store asked for when it has every product available, otherwise the first store that has. */
  private chooseStore(requested: number | null, lines: PricedLine[], language: Language): number {
    // The same product can fill several lines, for example with different options. Repeats are
    // removed so the count matches COUNT(DISTINCT product_id): lines for products 7, 7 and 9 need
    // a store with 2 matching products, not 3.
    const productIds = [...new Set(lines.map((line) => line.product.id))];
    const marks = productIds.map(() => '?').join(',');
    const candidates = this.db
      .prepare(
        `SELECT store_id FROM inventories WHERE is_available = 1 AND product_id IN (${marks})
         GROUP BY store_id HAVING COUNT(DISTINCT product_id) = ? ORDER BY store_id`,
      )
      .all(...productIds, productIds.length) as { store_id: number }[];
    const stores = candidates.map((row) => row.store_id);
    // A requested store that lacks something is not an error; the order goes to the qualifying
    // store with the lowest id instead.
    if (requested !== null && stores.includes(requested)) return requested;
    const first = stores[0];
    if (first !== undefined) return first;
    // No store has everything, so this finds out why: either a product is available nowhere, and
    // the first such line is named, or each product is available somewhere but no single store has
    // them all.
    const missing = lines.find(
      (line) => !this.db.prepare('SELECT 1 FROM inventories WHERE product_id = ? AND is_available = 1').get(line.product.id),
    );
    if (missing) throw new ApiError(422, 'product_unavailable', { name: productName(missing.product, language) });
    throw new ApiError(422, 'products_not_in_one_store');
  }
}
