import { useCallback, useSyncExternalStore } from 'react';

import { CartBloc } from '@/di/cart_di';
import { ConstManager } from '@/di/const_manager';
import { instance } from '@/di/injection_container';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';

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
 * The global cart state holder (`ConstManager.cartBloc`) as the main tabs see
 * it; none while the cart feature is not registered (then the badge counts 0).
 */
export function globalCart(): GlobalCart | null {
  if (!instance.isRegistered(CartBloc)) return null;
  const bloc = ConstManager.cartBloc;
  return {
    bloc,
    entryCount: () => bloc.cartProducts.length,
    load: () => bloc.add(new GetCartProducts()),
  };
}

const noSubscription = () => () => {};

/** The cart badge's count; re-read on every state of the global cart state holder. */
export function useCartEntryCount(cart: GlobalCart | null): number {
  const subscribe = useCallback((onChange: () => void) => (cart ? cart.bloc.listen(onChange) : noSubscription()), [cart]);
  const version = useCallback(() => cart?.bloc.version ?? 0, [cart]);
  useSyncExternalStore(subscribe, version, version);
  return cart ? cart.entryCount(cart.bloc.state) : 0;
}
