import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the cart feature's `CartBloc` until that feature exists. */
export const CartBloc = new Token<object>('CartBloc');

export function initCart(): void {
  if (instance.isRegistered(CartBloc)) return;
  // The cart feature's own registrations come here.
  instance.registerFactory(CartBloc, () => ({ name: 'CartBloc' }));
}
