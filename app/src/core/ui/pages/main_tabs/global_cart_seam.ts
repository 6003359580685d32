import { useCallback, useSyncExternalStore } from 'react';

/** The part of a state holder the badge follows. */
export interface CartStates<S> {
  readonly state: S;
  /** Grows with each emission, repeats included. */
  readonly version: number;
  listen(listener: (state: S) => void): () => void;
}

/** What the main tabs need of the run's one cart state holder. */
export interface GlobalCart<S = unknown> {
  bloc: CartStates<S>;
  /** Entries (not the sum of quantities) in the holder's current product list. */
  entryCount(state: S): number;
  /** Asks the holder to load the stored cart (`GetCartProducts`). */
  load(): void;
}

/**
 * CART SEAM. The global cart state holder (`ConstManager.cartBloc`) once the
 * cart feature provides it; none until then, so nothing is loaded and the
 * badge counts 0. The cart feature returns it here, with the count read from
 * its state and `load` sending `GetCartProducts`.
 */
export function globalCart(): GlobalCart | null {
  return null;
}

const noSubscription = () => () => {};

/** The cart badge's count; re-read on every state of the global cart state holder. */
export function useCartEntryCount(cart: GlobalCart | null): number {
  const subscribe = useCallback((onChange: () => void) => (cart ? cart.bloc.listen(onChange) : noSubscription()), [cart]);
  const version = useCallback(() => cart?.bloc.version ?? 0, [cart]);
  useSyncExternalStore(subscribe, version, version);
  return cart ? cart.entryCount(cart.bloc.state) : 0;
}
