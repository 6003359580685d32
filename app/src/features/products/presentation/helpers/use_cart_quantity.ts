import { useCallback, useSyncExternalStore } from 'react';

import type { CartProduct } from '@/features/cart/data/models/cart_product';
import { globalCartBloc } from './global_cart_bloc';

/** The quantity of the first entry of each product id, per cart as read (the list is replaced on every read). */
const quantities = new WeakMap<readonly CartProduct[], Map<number | null, number>>();

function quantitiesOf(entries: readonly CartProduct[]): Map<number | null, number> {
  let byId = quantities.get(entries);
  if (!byId) {
    byId = new Map();
    for (const entry of entries) if (!byId.has(entry.id)) byId.set(entry.id, entry.quantity);
    quantities.set(entries, byId);
  }
  return byId;
}

/**
 * How many of `productId` the global cart holds (its first entry of that
 * product; 0 when none). The caller renders again only when that number
 * changes, not on every change of the cart.
 */
export function useCartQuantity(productId: number | null): number {
  const cart = globalCartBloc();
  const subscribe = useCallback((onChange: () => void) => cart.listen(onChange), [cart]);
  const quantity = useCallback(() => quantitiesOf(cart.cartProducts).get(productId) ?? 0, [cart, productId]);
  return useSyncExternalStore(subscribe, quantity, quantity);
}
