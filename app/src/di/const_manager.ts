import { CartBloc } from '@/features/cart/presentation/bloc/cart_bloc';
import { instance } from './injection_container';

let cartBloc: CartBloc | undefined;

/** Values shared by the whole run. */
export class ConstManager {
  /**
   * The one global cart state holder, resolved from the registry at its first
   * use and kept for the run. Screens that change the cart use their own
   * `CartBloc` and then send `GetCartProducts` here.
   */
  static get cartBloc(): CartBloc {
    cartBloc ??= instance.get(CartBloc);
    return cartBloc;
  }
}
