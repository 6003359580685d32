// Tables of the reference server. Times are ISO texts in UTC ("...Z"), so
// they compare correctly as text; money is whole pounds.
export const schemaSql = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS districts (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS areas (
  id INTEGER PRIMARY KEY,
  district_id INTEGER NOT NULL REFERENCES districts(id),
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  image_url TEXT
);

CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  description_ar TEXT,
  description_en TEXT,
  is_viewable INTEGER NOT NULL DEFAULT 1,
  price INTEGER NOT NULL,
  main_media_url TEXT,
  unit_ar TEXT,
  unit_en TEXT,
  options_ar TEXT,
  options_en TEXT,
  best_seller_rank INTEGER
);
CREATE INDEX IF NOT EXISTS products_category ON products(category_id);

CREATE TABLE IF NOT EXISTS product_media (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  url TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS product_media_product ON product_media(product_id);

CREATE TABLE IF NOT EXISTS offers (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  type TEXT NOT NULL,
  value INTEGER NOT NULL,
  start_at TEXT NOT NULL,
  end_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS offers_product ON offers(product_id);

CREATE TABLE IF NOT EXISTS stores (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  area_id INTEGER NOT NULL REFERENCES areas(id),
  phone_number TEXT,
  latitude TEXT,
  longitude TEXT
);

CREATE TABLE IF NOT EXISTS inventories (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES stores(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  is_available INTEGER NOT NULL,
  price INTEGER,
  UNIQUE (store_id, product_id)
);
CREATE INDEX IF NOT EXISTS inventories_product ON inventories(product_id);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  full_name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  country_code TEXT NOT NULL DEFAULT '963',
  email TEXT,
  is_active INTEGER NOT NULL DEFAULT 1,
  store_id INTEGER REFERENCES stores(id),
  referral_code TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  referred_by_user_id INTEGER REFERENCES users(id),
  language TEXT NOT NULL DEFAULT 'ar',
  firebase_token TEXT,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE UNIQUE INDEX IF NOT EXISTS users_live_phone ON users(phone_number) WHERE deleted_at IS NULL;

CREATE TABLE IF NOT EXISTS tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  token_hash TEXT NOT NULL UNIQUE,
  firebase_token TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tokens_user ON tokens(user_id, created_at);
CREATE INDEX IF NOT EXISTS tokens_created ON tokens(created_at);

-- Devices each account signed in on, by the digest of the install id the app
-- sends (never the id itself).
CREATE TABLE IF NOT EXISTS known_devices (
  user_id INTEGER NOT NULL REFERENCES users(id),
  device_digest TEXT NOT NULL,
  last_seen TEXT NOT NULL,
  PRIMARY KEY (user_id, device_digest)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS otp_codes (
  id INTEGER PRIMARY KEY,
  purpose TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  code_salt TEXT,
  expires_at TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  consumed INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_codes_phone ON otp_codes(purpose, phone_number);

CREATE TABLE IF NOT EXISTS referral_discounts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL,
  discount_value REAL NOT NULL,
  used_by_order_id INTEGER
);

CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  area_id INTEGER NOT NULL REFERENCES areas(id),
  street_address TEXT NOT NULL,
  house_number TEXT,
  house_floor TEXT,
  phone_number TEXT,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  type TEXT NOT NULL,
  nearby_landmark TEXT,
  deleted_at TEXT
);
CREATE INDEX IF NOT EXISTS addresses_user ON addresses(user_id);

CREATE TABLE IF NOT EXISTS recipes (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  description_ar TEXT,
  description_en TEXT,
  picture_url TEXT,
  how_to_cook_file_url TEXT
);

CREATE TABLE IF NOT EXISTS recipe_ingredients (
  recipe_id INTEGER NOT NULL REFERENCES recipes(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (recipe_id, position)
);

CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  image_url TEXT NOT NULL,
  resource_type TEXT,
  resource_id TEXT
);

CREATE TABLE IF NOT EXISTS coupons (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  discount_type TEXT NOT NULL,
  discount_value INTEGER NOT NULL,
  start_at TEXT NOT NULL,
  end_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS delivery_times (
  area_id INTEGER PRIMARY KEY REFERENCES areas(id),
  min_delivery_time INTEGER NOT NULL,
  max_delivery_time INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES users(id),
  store_id INTEGER NOT NULL REFERENCES stores(id),
  address_id INTEGER NOT NULL REFERENCES addresses(id),
  rider_id INTEGER REFERENCES users(id),
  status TEXT NOT NULL,
  order_note TEXT,
  delivery_date TEXT,
  delivery_time TEXT,
  delivery_charge INTEGER NOT NULL,
  total_price INTEGER NOT NULL,
  coupon_id INTEGER REFERENCES coupons(id),
  coupon_discount_type TEXT,
  coupon_discount_value INTEGER,
  referral_discount_type TEXT,
  referral_discount_value REAL,
  coupon_code TEXT,
  discount INTEGER,
  payable_total INTEGER,
  order_date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS orders_customer ON orders(customer_id);
CREATE INDEX IF NOT EXISTS orders_store ON orders(store_id);
CREATE INDEX IF NOT EXISTS orders_rider ON orders(rider_id);

-- The Idempotency-Key of each checkout, kept with the order it placed for a
-- day: a retry of the same checkout answers that order again.
CREATE TABLE IF NOT EXISTS order_request_keys (
  customer_id INTEGER NOT NULL REFERENCES users(id),
  request_key TEXT NOT NULL,
  body_digest TEXT NOT NULL,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  created_at TEXT NOT NULL,
  UNIQUE (customer_id, request_key)
);
CREATE INDEX IF NOT EXISTS order_request_keys_created ON order_request_keys(created_at);

CREATE TABLE IF NOT EXISTS order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  quantity INTEGER NOT NULL,
  price INTEGER NOT NULL,
  chosen_options TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX IF NOT EXISTS order_items_order_product ON order_items(order_id, product_id);

-- Units sold per product, kept by the triggers below: lines of orders that
-- are neither cancelled nor revoked. The best sellers are read from here
-- instead of summing every order line on each request.
CREATE TABLE IF NOT EXISTS product_sales (
  product_id INTEGER PRIMARY KEY REFERENCES products(id),
  quantity INTEGER NOT NULL DEFAULT 0
);

CREATE TRIGGER IF NOT EXISTS order_items_count_sale AFTER INSERT ON order_items
WHEN (SELECT status FROM orders WHERE id = NEW.order_id) NOT IN ('CANCELLED', 'REVOKED')
BEGIN
  INSERT OR IGNORE INTO product_sales (product_id, quantity) VALUES (NEW.product_id, 0);
  UPDATE product_sales SET quantity = quantity + NEW.quantity WHERE product_id = NEW.product_id;
END;

-- The products each customer has ordered, with the newest order that held
-- them, kept by the trigger below for the previously-ordered list.
CREATE TABLE IF NOT EXISTS customer_products (
  customer_id INTEGER NOT NULL REFERENCES users(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  last_order_id INTEGER NOT NULL,
  PRIMARY KEY (customer_id, product_id)
) WITHOUT ROWID;

CREATE TRIGGER IF NOT EXISTS order_items_remember_product AFTER INSERT ON order_items
BEGIN
  INSERT OR IGNORE INTO customer_products (customer_id, product_id, last_order_id)
    SELECT customer_id, NEW.product_id, NEW.order_id FROM orders WHERE id = NEW.order_id;
  UPDATE customer_products SET last_order_id = MAX(last_order_id, NEW.order_id)
    WHERE product_id = NEW.product_id AND customer_id = (SELECT customer_id FROM orders WHERE id = NEW.order_id);
END;

CREATE TRIGGER IF NOT EXISTS orders_withdraw_sales AFTER UPDATE OF status ON orders
WHEN OLD.status NOT IN ('CANCELLED', 'REVOKED') AND NEW.status IN ('CANCELLED', 'REVOKED')
BEGIN
  UPDATE product_sales SET quantity = quantity - (SELECT SUM(order_items.quantity) FROM order_items
    WHERE order_items.order_id = NEW.id AND order_items.product_id = product_sales.product_id)
  WHERE product_id IN (SELECT product_id FROM order_items WHERE order_id = NEW.id);
END;

CREATE TRIGGER IF NOT EXISTS orders_restore_sales AFTER UPDATE OF status ON orders
WHEN OLD.status IN ('CANCELLED', 'REVOKED') AND NEW.status NOT IN ('CANCELLED', 'REVOKED')
BEGIN
  INSERT OR IGNORE INTO product_sales (product_id, quantity)
    SELECT DISTINCT product_id, 0 FROM order_items WHERE order_id = NEW.id;
  UPDATE product_sales SET quantity = quantity + (SELECT SUM(order_items.quantity) FROM order_items
    WHERE order_items.order_id = NEW.id AND order_items.product_id = product_sales.product_id)
  WHERE product_id IN (SELECT product_id FROM order_items WHERE order_id = NEW.id);
END;

CREATE TABLE IF NOT EXISTS ratings (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id),
  rating INTEGER NOT NULL,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  action_text TEXT,
  is_read INTEGER NOT NULL DEFAULT 0,
  resource_type TEXT,
  resource_id TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id);

CREATE TABLE IF NOT EXISTS inquiries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  phone_number TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
