import { orderPayable } from '../orders/order_payable.js';
import type { Db } from './open_database.js';
import { storefrontOrderSql } from './storefront_order.js';

interface StoredOrderTerms {
  id: number;
  total_price: number;
  delivery_charge: number;
  coupon_discount_type: string | null;
  coupon_discount_value: number | null;
  referral_discount_type: string | null;
  referral_discount_value: number | null;
}

/**
 * Brings a database made by an older server up to the current tables; the
 * schema itself only creates what is missing. The database's `user_version`
 * counts the steps already applied.
 */
const steps: ((db: Db) => void)[] = [
  (db) => {
    // One-time codes gained a salt; codes stored before it can no longer be checked.
    const columns = db.prepare('PRAGMA table_info(otp_codes)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'code_salt')) db.exec('ALTER TABLE otp_codes ADD COLUMN code_salt TEXT');
    db.exec('UPDATE otp_codes SET consumed = 1 WHERE code_salt IS NULL');
    db.exec('DROP INDEX IF EXISTS order_items_order');
    // Sales and customers' products so far, for the triggers to carry on from.
    db.exec(`DELETE FROM product_sales;
      INSERT INTO product_sales (product_id, quantity)
        SELECT order_items.product_id, SUM(order_items.quantity) FROM order_items
        JOIN orders ON orders.id = order_items.order_id
        WHERE orders.status NOT IN ('CANCELLED', 'REVOKED')
        GROUP BY order_items.product_id;
      DELETE FROM customer_products;
      INSERT INTO customer_products (customer_id, product_id, last_order_id)
        SELECT orders.customer_id, order_items.product_id, MAX(orders.id) FROM order_items
        JOIN orders ON orders.id = order_items.order_id
        GROUP BY orders.customer_id, order_items.product_id`);
  },
  (db) => {
    // Orders keep their coupon's code and the total agreed when they were placed.
    const columns = (db.prepare('PRAGMA table_info(orders)').all() as { name: string }[]).map((column) => column.name);
    for (const [name, type] of [['coupon_code', 'TEXT'], ['discount', 'INTEGER'], ['payable_total', 'INTEGER']]) {
      if (!columns.includes(name as string)) db.exec(`ALTER TABLE orders ADD COLUMN ${name} ${type}`);
    }
    db.exec('UPDATE orders SET coupon_code = (SELECT code FROM coupons WHERE coupons.id = orders.coupon_id) WHERE coupon_code IS NULL');
    const older = db
      .prepare(
        `SELECT id, total_price, delivery_charge, coupon_discount_type, coupon_discount_value, referral_discount_type,
           referral_discount_value FROM orders WHERE payable_total IS NULL`,
      )
      .all() as StoredOrderTerms[];
    const keep = db.prepare('UPDATE orders SET discount = ?, payable_total = ? WHERE id = ?');
    for (const order of older) {
      const terms = orderPayable(
        order.total_price,
        order.delivery_charge,
        { type: order.coupon_discount_type, value: order.coupon_discount_value },
        { type: order.referral_discount_type, value: order.referral_discount_value },
      );
      keep.run(terms.discount, terms.payableTotal, order.id);
    }
  },
  (db) => {
    // The best sellers and each customer's products in the order they are listed, with their totals kept beside
    // them: a page is a walk along an index, whatever the size of the catalogue.
    const columns = db.prepare('PRAGMA table_info(products)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'sold_quantity')) {
      db.exec('ALTER TABLE products ADD COLUMN sold_quantity INTEGER NOT NULL DEFAULT 0');
    }
    db.exec(storefrontOrderSql);
  },
];

export function migrate(db: Db): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  for (let step = applied; step < steps.length; step += 1) {
    db.transaction(() => {
      steps[step]?.(db);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}
