/*
 * Turns stored order rows into the records sent to the client, keeping the order of the input. For
 * each order it reads the lines, the address and the rating by id, has the product reader render
 * the products, and joins those back to the lines by product id. Customer and rider go through one
 * lookup that accepts null. It only reads, and every query uses the database handle given at
 * construction.
 */
import type { UserRow } from '../auth/user_row.js';
import { ProductReader } from '../catalogue/product_reader.js';
import type { ProductRow } from '../catalogue/product_rows.js';
import type { Db } from '../db/open_database.js';
import type { OrderItemRow, OrderRow } from '../orders/order_row.js';
import { addressJson, type AddressRow } from './address_json.js';
import { StoreDirectory } from './store_directory.js';
import { userJson } from './user_json.js';
import type { ViewContext } from './view_context.js';

/** Writes orders as the client reads them, with customer, rider, store, address and lines. */
export class OrderPresenter {
  private readonly stores: StoreDirectory;
  private readonly products: ProductReader;

  constructor(private readonly db: Db) {
    this.stores = new StoreDirectory(db);
    // The reader gets the presenter's own directory, so both work from one instance.
    this.products = new ProductReader(db, this.stores);
  }

  /** A deleted account still shows on its old orders. */
  private anyUser(id: number | null): Record<string, unknown> | null {
    // An order without a rider has a null id, and no query is made for it.
    if (id === null) return null;
    const row = this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
    return row ? userJson(row) : null;
  }

  json(orders: OrderRow[], view: ViewContext): Record<string, unknown>[] {
    return orders.map((order) => {
      const items = this.db
        .prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY id')
        .all(order.id) as OrderItemRow[];
      // A line whose product row is gone drops out here but not from the answer: its lookup in the
      // map below misses, and it shows `product: null`.
      const productRows = items
        .map((item) => this.products.byId(item.product_id))
        .filter((row): row is ProductRow => row !== undefined);
      // Keyed by product id, so two lines of one product with different options share one rendered
      // product.
      const products = new Map(this.products.json(productRows, view).map((json) => [json.id, json]));
      const address = this.db.prepare('SELECT * FROM addresses WHERE id = ?').get(order.address_id) as
        | AddressRow
        | undefined;
      const rated = this.db.prepare('SELECT 1 FROM ratings WHERE order_id = ?').get(order.id) !== undefined;
      // Prices, discount and totals are copied from the order and its lines, not recalculated, so
      // later catalogue changes leave old orders as they were.
      return {
        id: order.id,
        delivery_charge: order.delivery_charge,
        delivery_date: order.delivery_date,
        delivery_time: order.delivery_time,
        customer: this.anyUser(order.customer_id),
        rider: this.anyUser(order.rider_id),
        store: this.stores.storeJson(order.store_id),
        address: address ? addressJson(this.db, address) : null,
        order_date: order.order_date,
        total_price: order.total_price,
        coupon_code: order.coupon_code,
        discount: order.discount,
        payable_total: order.payable_total,
        status: order.status,
        order_note: order.order_note,
        is_accepted: order.rider_id !== null,
        has_rating: rated,
        order_items: items.map((item) => ({
          id: item.id,
          product: products.get(item.product_id) ?? null,
          quantity: item.quantity,
          price: item.price,
          chosen_options: JSON.parse(item.chosen_options) as string[],
        })),
      };
    });
  }
}
