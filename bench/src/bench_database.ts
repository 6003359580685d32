import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { outDir } from './paths';
import { startReferenceServer } from './reference_server';

export const CATALOGUE_SIZE = 1000;
export const ORDER_LINES = 100_000;
const LINES_PER_ORDER = 5;

/** Copies the seeded products, with new ids and numbered names, until the catalogue holds `size` viewable products. */
export function fillCatalogue(db: Database.Database, size: number): void {
  db.prepare('UPDATE products SET is_viewable = 1').run();
  const seeded = db.prepare('SELECT * FROM products ORDER BY id').all() as Record<string, unknown>[];
  const columns = Object.keys(seeded[0]!).filter((column) => column !== 'id');
  const insert = db.prepare(
    `INSERT INTO products (${columns.join(', ')}) VALUES (${columns.map((column) => `@${column}`).join(', ')})`,
  );
  for (let copy = seeded.length; copy < size; copy += 1) {
    const source = seeded[copy % seeded.length]!;
    insert.run({
      ...source,
      name_ar: `${String(source.name_ar)} ${copy + 1}`,
      name_en: `${String(source.name_en)} ${copy + 1}`,
      best_seller_rank: null,
    });
  }
}

/** Delivered orders of the seeded customers, `lines` order lines in all (the schema's triggers count the sales). */
function addOrderLines(db: Database.Database, lines: number): void {
  const addresses = db.prepare('SELECT id, user_id FROM addresses ORDER BY id').all() as { id: number; user_id: number }[];
  const storeIds = (db.prepare('SELECT id FROM stores ORDER BY id').all() as { id: number }[]).map((row) => row.id);
  const productIds = (db.prepare('SELECT id FROM products ORDER BY id').all() as { id: number }[]).map((row) => row.id);
  const order = db.prepare(
    `INSERT INTO orders (customer_id, store_id, address_id, status, delivery_charge, total_price, order_date, created_at, updated_at)
     VALUES (?, ?, ?, 'DELIVERED', 2000, ?, ?, ?, ?)`,
  );
  const line = db.prepare('INSERT INTO order_items (order_id, product_id, quantity, price) VALUES (?, ?, ?, 1000)');
  const day = 24 * 60 * 60_000;
  db.transaction(() => {
    for (let i = 0; i < lines / LINES_PER_ORDER; i += 1) {
      const address = addresses[i % addresses.length]!;
      const when = new Date(Date.now() - (i % 365) * day).toISOString();
      const orderId = order.run(address.user_id, storeIds[i % storeIds.length], address.id, 5000, when, when, when).lastInsertRowid;
      for (let j = 0; j < LINES_PER_ORDER; j += 1) {
        // Skewed towards the first products, so the best sellers have a clear order.
        const product = productIds[Math.floor(productIds.length * ((i * 7 + j * 131) % 997) ** 2 / 997 ** 2)]!;
        line.run(orderId, product, 1 + ((i + j) % 4));
      }
    }
  })();
}

/**
 * A database of the bench's own (never the demo database): the demo content as
 * the server seeds it, then a catalogue of 1,000 viewable products and 100,000
 * order lines.
 */
export async function makeBenchDatabase(): Promise<{ dbPath: string; lastProductId: number }> {
  mkdirSync(outDir, { recursive: true });
  const dbPath = path.join(outDir, 'bench.sqlite');
  for (const suffix of ['', '-wal', '-shm']) rmSync(dbPath + suffix, { force: true });
  const seeding = await startReferenceServer(dbPath, path.join(outDir, 'no-web-root'));
  await seeding.stop();
  const db = new Database(dbPath);
  try {
    fillCatalogue(db, CATALOGUE_SIZE);
    addOrderLines(db, ORDER_LINES);
    // The catalogue lists by id: this one comes last.
    const last = db.prepare('SELECT MAX(id) AS id FROM products WHERE is_viewable = 1').get() as { id: number };
    return { dbPath, lastProductId: last.id };
  } finally {
    db.close();
  }
}

if (require.main === module) {
  void makeBenchDatabase().then(({ dbPath }) => console.log(`Bench database: ${dbPath}`));
}
