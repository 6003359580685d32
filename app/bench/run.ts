/**
 * Figures for the hot paths of the core: the device cart's stored list
 * (every change reads, decodes, re-encodes and rewrites it) and the request
 * pipeline decoding a page of products. Prints figures; asserts nothing.
 */
import { performance } from 'node:perf_hooks';

// Measured as in a release build: no developer log.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

import { RequestManager } from '../src/core/api/request_manager';
import { RequestLogger } from '../src/core/api/request_logger';
import type { StoredListItem } from '../src/core/datasources/local_data_source';
import { HttpMethod } from '../src/core/enums/http_method';
import type { JsonObject } from '../src/core/models/json_reader';
import { FakeHttpAdapter } from '../src/test_support/fake_http_adapter';
import { createTestLocalDataSource } from '../src/test_support/test_local_data_source';

/**
 * The smallest list item the cart runs need. toJson also writes constant names and a price, which
 * fromJson ignores, so the stored text carries more than the object does.
 */
class Entry implements StoredListItem {
  constructor(
    readonly id: number,
    readonly option: string | null,
    readonly quantity: number,
  ) {}
  static fromJson(json: JsonObject): Entry {
    return new Entry(json.id as number, (json.option as string | null) ?? null, json.quantity as number);
  }
  toJson(): JsonObject {
    return { id: this.id, option: this.option, quantity: this.quantity, name_ar: 'تفاح أحمر', name_en: 'Red apples', price: 12000 };
  }
}

/**
 * Awaits the runs one after another, so they do not overlap. The index starts again at 0 after the
 * warm-up, so work must cope with seeing the same index twice.
 */
async function measure(label: string, runs: number, work: (i: number) => Promise<unknown> | unknown): Promise<void> {
  for (let i = 0; i < Math.min(50, runs); i += 1) await work(i); // warm up
  const started = performance.now();
  for (let i = 0; i < runs; i += 1) await work(i);
  const elapsed = performance.now() - started;
  // Milliseconds to microseconds per run: 500 ms over 2000 runs gives 250 µs.
  const perOp = (elapsed * 1000) / runs;
  console.log(`${label.padEnd(48)} ${perOp.toFixed(1).padStart(9)} µs/op  (${runs} runs)`);
}

async function cartList(size: number): Promise<void> {
  const { localDataSource } = await createTestLocalDataSource({ token: 'bench-token' });
  const key = localDataSource.cartKey();
  // Seeds ids 0 to size - 1, even ones without an option and odd ones with 'large'. Each add is
  // awaited because a change rewrites the whole list, and overlapping ones could lose entries.
  for (let i = 0; i < size; i += 1) await localDataSource.addObjectToList(key, new Entry(i, i % 2 ? 'large' : null, 1), Entry);
  await measure(`cart of ${size}: read the list`, 2000, () => localDataSource.getList(key, Entry));
  // Ids from 10000 up stay clear of the seeded ones, and each run removes the entry it added, so
  // the list keeps its size throughout. The printed figure covers the pair, not one change.
  await measure(`cart of ${size}: add and remove one entry`, 1000, async (i) => {
    await localDataSource.addObjectToList(key, new Entry(10_000 + i, 'x', 2), Entry);
    await localDataSource.removeObjectFromList(key, 10_000 + i, 'x', Entry);
  });
}

async function productPage(count: number): Promise<void> {
  const products = Array.from({ length: count }, (_, i) => ({
    id: i,
    name_ar: 'منتج',
    name_en: 'Product',
    price: 1000 + i,
    options_ar: ['صغير', 'كبير'],
    options_en: ['Small', 'Large'],
    media: [{ id: i, url: `http://127.0.0.1/media/products/${i}.png` }],
  }));
  // The answer is canned, so the figure holds the pipeline's own work and no network time.
  const http = new FakeHttpAdapter().on('GET', 'http://bench/api/products', { status: 200, body: { data: { data: products, last_page: 9 } } });
  const { localDataSource } = await createTestLocalDataSource();
  const manager = new RequestManager(http.client(), new RequestLogger('production', () => {}), localDataSource);
  await measure(`pipeline: GET a page of ${count} products`, 500, () => manager.sendRequest(HttpMethod.GET, 'http://bench/api/products'));
}

async function main(): Promise<void> {
  await cartList(10);
  await cartList(50);
  await productPage(20);
  await productPage(100);
  // heapUsed also counts garbage not yet collected, so it is a rough figure.
  const memory = process.memoryUsage();
  console.log(`heap used after the runs: ${(memory.heapUsed / 1024 / 1024).toFixed(1)} MiB`);
}

void main();
