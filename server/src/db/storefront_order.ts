// The storefront lists in the order they are read, kept by the database as
// orders come and go (see also the sales triggers of the schema):
// products.sold_quantity mirrors product_sales, an index walks the best
// sellers in their order, and list_totals / customer_product_totals keep how
// many each list holds, so no page counts rows. Written to be run again: it
// recomputes what it keeps from the tables it mirrors.
export const storefrontOrderSql = `
UPDATE products SET sold_quantity = COALESCE((SELECT quantity FROM product_sales WHERE product_id = products.id), 0);

CREATE INDEX IF NOT EXISTS products_best_sellers
  ON products(sold_quantity DESC, best_seller_rank IS NULL, best_seller_rank, id)
  WHERE best_seller_rank IS NOT NULL OR sold_quantity > 0;

CREATE TRIGGER IF NOT EXISTS product_sales_added AFTER INSERT ON product_sales
BEGIN
  UPDATE products SET sold_quantity = NEW.quantity WHERE id = NEW.product_id;
END;
CREATE TRIGGER IF NOT EXISTS product_sales_changed AFTER UPDATE OF quantity ON product_sales
BEGIN
  UPDATE products SET sold_quantity = NEW.quantity WHERE id = NEW.product_id;
END;
CREATE TRIGGER IF NOT EXISTS product_sales_removed AFTER DELETE ON product_sales
BEGIN
  UPDATE products SET sold_quantity = 0 WHERE id = OLD.product_id;
END;

CREATE TABLE IF NOT EXISTS list_totals (
  name TEXT PRIMARY KEY,
  total INTEGER NOT NULL
);
INSERT OR REPLACE INTO list_totals (name, total)
  SELECT 'best_sellers', COUNT(*) FROM products WHERE best_seller_rank IS NOT NULL OR sold_quantity > 0;

CREATE TRIGGER IF NOT EXISTS products_best_sellers_added AFTER INSERT ON products
BEGIN
  UPDATE list_totals SET total = total + (NEW.best_seller_rank IS NOT NULL OR NEW.sold_quantity > 0)
  WHERE name = 'best_sellers';
END;
CREATE TRIGGER IF NOT EXISTS products_best_sellers_removed AFTER DELETE ON products
BEGIN
  UPDATE list_totals SET total = total - (OLD.best_seller_rank IS NOT NULL OR OLD.sold_quantity > 0)
  WHERE name = 'best_sellers';
END;
CREATE TRIGGER IF NOT EXISTS products_best_sellers_changed AFTER UPDATE OF sold_quantity, best_seller_rank ON products
BEGIN
  UPDATE list_totals SET total = total
    + (NEW.best_seller_rank IS NOT NULL OR NEW.sold_quantity > 0)
    - (OLD.best_seller_rank IS NOT NULL OR OLD.sold_quantity > 0)
  WHERE name = 'best_sellers';
END;

CREATE INDEX IF NOT EXISTS customer_products_recent ON customer_products(customer_id, last_order_id DESC, product_id);

CREATE TABLE IF NOT EXISTS customer_product_totals (
  customer_id INTEGER PRIMARY KEY,
  total INTEGER NOT NULL
);
DELETE FROM customer_product_totals;
INSERT INTO customer_product_totals (customer_id, total)
  SELECT customer_id, COUNT(*) FROM customer_products GROUP BY customer_id;

CREATE TRIGGER IF NOT EXISTS customer_products_added AFTER INSERT ON customer_products
BEGIN
  INSERT OR IGNORE INTO customer_product_totals (customer_id, total) VALUES (NEW.customer_id, 0);
  UPDATE customer_product_totals SET total = total + 1 WHERE customer_id = NEW.customer_id;
END;
CREATE TRIGGER IF NOT EXISTS customer_products_removed AFTER DELETE ON customer_products
BEGIN
  UPDATE customer_product_totals SET total = total - 1 WHERE customer_id = OLD.customer_id;
END;
`;
