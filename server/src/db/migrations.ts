import type { Db } from './open_database.js';
import { storefrontOrderSql } from './storefront_order.js';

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
