/*
 * Times one quantity change in a 200-entry cart in two ways: through the app's own cart classes,
 * and on a plain array that is encoded and handed over in a single write. Both write to an
 * in-memory backend, build their entries with the same function and run under the same timing loop
 * with the same sequence of indexes. The gap between the two results is therefore the cost of the
 * cart and preference classes. Each exported function fills its own cart first, so it can be
 * called repeatedly and in either order.
 */
import { performance } from 'node:perf_hooks';

// Measured as in a release build: no developer log.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

import { LocalDataSource } from '../../app/src/core/datasources/local_data_source';
import type { KeyValueBackend } from '../../app/src/core/platform/key_value_backend';
import { SnapshotPreferencesStore } from '../../app/src/core/platform/snapshot_preferences_store';
import { CartLocalDataSourceImpl } from '../../app/src/features/cart/data/datasources/cart_local_data_source_impl';
import { CartProduct } from '../../app/src/features/cart/data/models/cart_product';
import { FakeSecureStorage } from '../../app/src/test_support/fake_secure_storage';

export const CART_ENTRIES = 200;
const OPERATIONS = 300;

/** Text storage in memory, as the browser's storage keeps it. */
class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  async readAll(): Promise<Record<string, string>> {
    // Builds a new object on each call, so a caller that changes the result does not change the
    // stored entries.
    return Object.fromEntries(this.entries);
  }
  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/**
 * The same `i` gives the same product, so a later call with another quantity replaces an entry
 * with one that differs only there. Every third entry has no option: 3 gets null, 4 gets "Large".
 */
function entry(i: number, quantity: number): CartProduct {
  return new CartProduct({
    id: i,
    storeId: 1,
    nameAr: `منتج ${i}`,
    nameEn: `Product ${i}`,
    descriptionAr: 'وصف قصير للمنتج',
    descriptionEn: 'A short description',
    price: 1000 + i,
    mainMediaUrl: `http://127.0.0.1:8080/media/products/${i}.webp`,
    quantity,
    option: i % 3 ? 'كبير' : null,
    optionAr: i % 3 ? 'كبير' : null,
    optionEn: i % 3 ? 'Large' : null,
    unitOfMeasureAr: 'كغ',
    unitOfMeasureEn: 'kg',
  });
}

/**
 * Calls run strictly one after another, and the result is their mean. The index restarts at 0
 * after the 30 warm-up calls, so `work` must accept repeated indexes.
 */
async function perOperation(work: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 30; i += 1) await work(i); // warm up
  const started = performance.now();
  for (let i = 0; i < OPERATIONS; i += 1) await work(i);
  return (performance.now() - started) / OPERATIONS;
}

/** ms per quantity change of one entry of a 200-entry cart, through the app's cart store. */
export async function cartUpdateMs(): Promise<number> {
  const preferences = new SnapshotPreferencesStore(new MemoryBackend());
  await preferences.load();
  const cart = new CartLocalDataSourceImpl(new LocalDataSource(preferences, new FakeSecureStorage(), null));
  // Filling the cart happens before the clock starts, so its 200 saves are not part of the figure.
  for (let i = 0; i < CART_ENTRIES; i += 1) await cart.saveCartProduct(entry(i, 1));
  // 37 and 200 share no factor, so 200 consecutive calls touch each entry once in scattered order:
  // 0, 37, 74, and at i = 6, 222 % 200 = 22. Quantities run from 2 to 6.
  return perOperation((i) => cart.saveCartProduct(entry((i * 37) % CART_ENTRIES, 2 + (i % 5))));
}

/** The floor: the same change in a list held in memory, encoded once and written once. */
export async function encodeAndWriteMs(): Promise<number> {
  const backend = new MemoryBackend();
  let list = Array.from({ length: CART_ENTRIES }, (_, i) => entry(i, 1));
  return perOperation((i) => {
    const changed = (i * 37) % CART_ENTRIES;
    list = list.map((product, index) => (index === changed ? entry(changed, 2 + (i % 5)) : product));
    // Each product becomes a JSON string and the array of those strings is encoded again, so the
    // stored text is JSON nested in JSON.
    return backend.write('cart', JSON.stringify(list.map((product) => JSON.stringify(product.toJson()))));
  });
}
