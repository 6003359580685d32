import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the products feature's `ProductsBloc` until that feature exists. */
export const ProductsBloc = new Token<object>('ProductsBloc');

export function initProducts(): void {
  if (instance.isRegistered(ProductsBloc)) return;
  // The products feature's own registrations come here.
  instance.registerLazySingleton(ProductsBloc, () => ({ name: 'ProductsBloc' }));
}
