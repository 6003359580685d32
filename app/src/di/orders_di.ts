import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the orders feature's `OrdersBloc` until that feature exists. */
export const OrdersBloc = new Token<object>('OrdersBloc');

export function initOrders(): void {
  if (instance.isRegistered(OrdersBloc)) return;
  // The orders feature's own registrations come here.
  instance.registerLazySingleton(OrdersBloc, () => ({ name: 'OrdersBloc' }));
}
