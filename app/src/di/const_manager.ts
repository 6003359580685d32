import type { Bloc } from '../core/bloc/bloc';

/** The cart state holder as the rest of the app sees it. */
export type GlobalCartBloc = Bloc<unknown, unknown>;

// The cart feature fills this in with `instance.get(CartBloc)`.
function resolveCartBloc(): GlobalCartBloc {
  throw new Error('ConstManager.cartBloc is not available: the cart feature has not provided CartBloc yet');
}

let cartBloc: GlobalCartBloc | undefined;

/** Values shared by the whole run. */
export class ConstManager {
  /** The one global cart state holder, resolved at its first use. */
  static get cartBloc(): GlobalCartBloc {
    cartBloc ??= resolveCartBloc();
    return cartBloc;
  }
}
