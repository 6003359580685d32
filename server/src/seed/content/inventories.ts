import { products } from './products.js';
import { stores } from './stores.js';
import type { SeedInventory } from './types.js';

/** Products that neither store has now (out of season, sold out, withdrawn). */
const unavailableEverywhere = new Set([19, 21, 43, 44]);
/** Products the smaller second store does not carry. */
const notAtStore2 = new Set([26, 38, 42, 51, 76]);

/** The second store charges about 5% more than the catalogue on even product ids, rounded to 500 pounds. */
function store2Price(productId: number, price: number): number | null {
  return productId % 2 === 0 ? Math.round((price * 1.05) / 500) * 500 : null;
}

/** Store 1 sells at catalogue prices except where it sets its own; the id is (store id - 1) * 100 + product id. */
const store1Prices = new Map([[3, 4000], [30, 3500], [45, 2500], [55, 11500]]);

export const inventories: SeedInventory[] = stores.flatMap((store) =>
  products.map((product) => {
    const carried = !unavailableEverywhere.has(product.id) && !(store.id === 2 && notAtStore2.has(product.id));
    return {
      id: (store.id - 1) * 100 + product.id,
      store_id: store.id,
      product_id: product.id,
      is_available: carried ? 1 : 0,
      price: store.id === 1 ? (store1Prices.get(product.id) ?? null) : store2Price(product.id, product.price),
    } satisfies SeedInventory;
  }),
);
