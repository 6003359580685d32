/**
 * The reference server at a large catalogue and under storms: best sellers
 * against the first product page at 100,000 products (each sold), app-versions
 * while best sellers are asked for without pause, and the web app's start
 * script while 30 clients sign in. `npx tsx src/server_storms.ts` prints them
 * alone (no app export needed: a stand-in start script of the same size).
 */
import Database from 'better-sqlite3';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { fillCatalogue } from './bench_database';
import { outDir } from './paths';
import { startReferenceServer } from './reference_server';
import { underLoad } from './server_load';
import { type Figure, median, table } from './stats';

export const LARGE_CATALOGUE = 100_000;
const LOGIN_STORM_CLIENTS = 30;
const BEST_SELLER_STORM_CLIENTS = 10;
const STORM_SECONDS = 5;
const CUSTOMER = { phone_number: '0933111222', password: 'Demo1234', country_code: '963' };

/** Every product sold at least once, five lines an order, some more than others. */
function sellEveryProduct(db: Database.Database): void {
  const address = db.prepare('SELECT id, user_id FROM addresses ORDER BY id LIMIT 1').get() as { id: number; user_id: number };
  const store = db.prepare('SELECT id FROM stores ORDER BY id LIMIT 1').get() as { id: number };
  const productIds = (db.prepare('SELECT id FROM products ORDER BY id').all() as { id: number }[]).map((row) => row.id);
  const order = db.prepare(
    `INSERT INTO orders (customer_id, store_id, address_id, status, delivery_charge, total_price, order_date, created_at, updated_at)
     VALUES (?, ?, ?, 'DELIVERED', 2000, 5000, ?, ?, ?)`,
  );
  const line = db.prepare('INSERT INTO order_items (order_id, product_id, quantity, price) VALUES (?, ?, ?, 1000)');
  const when = new Date().toISOString();
  db.transaction(() => {
    for (let first = 0; first < productIds.length; first += 5) {
      const orderId = order.run(address.user_id, store.id, address.id, when, when, when).lastInsertRowid;
      for (const [offset, product] of productIds.slice(first, first + 5).entries()) line.run(orderId, product, 1 + ((first + offset) % 7));
    }
  })();
}

/** A database of its own: the demo content as the server seeds it, then 100,000 products, each sold. */
export async function makeLargeCatalogueDatabase(): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  const dbPath = path.join(outDir, 'large-catalogue.sqlite');
  for (const suffix of ['', '-wal', '-shm']) rmSync(dbPath + suffix, { force: true });
  const seeding = await startReferenceServer(dbPath, path.join(outDir, 'no-web-root'));
  await seeding.stop();
  const db = new Database(dbPath);
  try {
    fillCatalogue(db, LARGE_CATALOGUE);
    sellEveryProduct(db);
  } finally {
    db.close();
  }
  return dbPath;
}

/** A web root whose index.html loads one start script of `bytes` (the size of the app's), for runs without an export. */
export function standInWebRoot(bytes = 1.4 * 1024 * 1024): string {
  const root = path.join(outDir, 'stand-in-web');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  const script = path.join('_expo', 'static', 'js', 'web', 'entry-0123456789abcdef0123456789abcdef.js');
  let text = '';
  for (let i = 0; text.length < bytes; i += 1) text += `function part${i}(value){return value*${i}+${(i * 7919) % 1000};}\n`;
  writeFileSync(path.join(root, script), text);
  writeFileSync(path.join(root, 'index.html'), `<!doctype html><script src="/${script}" defer></script>`);
  return root;
}

/** The path of the first script index.html loads. */
async function startScriptPath(origin: string): Promise<string> {
  const html = await (await fetch(`${origin}/`)).text();
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html loads no script');
  return src.startsWith('/') ? src : `/${src}`;
}

/** Median of `probe`, sent one after another for `STORM_SECONDS`, while `clients` send `storm` without pause. */
async function medianDuring(probe: () => Promise<Response>, storm: (() => Promise<Response>) | null, clients: number): Promise<number> {
  let stop = false;
  const stormer = async () => {
    while (!stop && storm) {
      try {
        await (await storm()).arrayBuffer();
      } catch {
        // a refused storm request is still load
      }
    }
  };
  const storms = storm ? Array.from({ length: clients }, stormer) : [];
  await new Promise((resolve) => setTimeout(resolve, storm ? 500 : 0)); // let the storm build up
  const latencies: number[] = [];
  const until = performance.now() + STORM_SECONDS * 1000;
  while (performance.now() < until) {
    const sent = performance.now();
    await (await probe()).arrayBuffer();
    latencies.push(performance.now() - sent);
  }
  stop = true;
  await Promise.all(storms);
  return median(latencies);
}

export interface StormSamples {
  productsPerSecond: number[];
  bestSellersPerSecond: number[];
  appVersionsIdle: number[];
  appVersionsStorm: number[];
  startScriptIdle: number[];
  startScriptStorm: number[];
}

export function emptyStormSamples(): StormSamples {
  return { productsPerSecond: [], bestSellersPerSecond: [], appVersionsIdle: [], appVersionsStorm: [], startScriptIdle: [], startScriptStorm: [] };
}

/** One run of every storm figure against the server at `origin`, added to `samples`. */
export async function measureStorms(origin: string, samples: StormSamples): Promise<void> {
  const api = `${origin}/api`;
  const products = () => fetch(`${api}/products?page=1`);
  const bestSellers = () => fetch(`${api}/home/best-selling-products?page=1`);
  const appVersions = () => fetch(`${api}/app-versions`);
  const script = `${origin}${await startScriptPath(origin)}`;
  const startScript = () => fetch(script, { headers: { 'accept-encoding': 'br, gzip' } });
  const login = () =>
    fetch(`${api}/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(CUSTOMER) });

  samples.productsPerSecond.push((await underLoad(products)).perSecond);
  samples.bestSellersPerSecond.push((await underLoad(bestSellers)).perSecond);
  samples.appVersionsIdle.push(await medianDuring(appVersions, null, 0));
  samples.appVersionsStorm.push(await medianDuring(appVersions, bestSellers, BEST_SELLER_STORM_CLIENTS));
  samples.startScriptIdle.push(await medianDuring(startScript, null, 0));
  samples.startScriptStorm.push(await medianDuring(startScript, login, LOGIN_STORM_CLIENTS));
}

export function stormFigures(samples: StormSamples): Figure[] {
  const ratios = samples.bestSellersPerSecond.map((value, run) => value / samples.productsPerSecond[run]!);
  const at = `${LARGE_CATALOGUE.toLocaleString('en')} products, each sold`;
  return [
    { name: `server: GET products (page 1), ${at}`, unit: 'req/s', app: samples.productsPerSecond },
    { name: `server: GET best sellers (page 1), ${at}`, unit: 'req/s', app: samples.bestSellersPerSecond },
    { name: 'server: best sellers / products page', unit: 'x', app: ratios, digits: 2, note: 'goal >= 0.5' },
    { name: 'server: app-versions median, idle', unit: 'ms', app: samples.appVersionsIdle, digits: 1 },
    {
      name: 'server: app-versions median, best-sellers storm',
      unit: 'ms',
      app: samples.appVersionsStorm,
      digits: 1,
      note: `${BEST_SELLER_STORM_CLIENTS} clients; goal < 20`,
    },
    { name: 'server: start script median, idle', unit: 'ms', app: samples.startScriptIdle, digits: 1 },
    {
      name: 'server: start script median, login storm',
      unit: 'ms',
      app: samples.startScriptStorm,
      digits: 1,
      note: `${LOGIN_STORM_CLIENTS} clients; goal <= 5x idle and < 300`,
    },
  ];
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 1));
  console.log(`Server storms: ${runs} run(s) on ${os.cpus().length} CPUs (load average ${os.loadavg()[0]!.toFixed(1)})`);
  const dbPath = await makeLargeCatalogueDatabase();
  const server = await startReferenceServer(dbPath, process.env.BENCH_WEB_ROOT ?? standInWebRoot());
  const samples = emptyStormSamples();
  try {
    for (let run = 0; run < runs; run += 1) await measureStorms(server.origin, samples);
  } finally {
    await server.stop();
  }
  console.log(table(stormFigures(samples)));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
