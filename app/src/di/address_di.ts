import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the address feature's `AddressBloc` until that feature exists. */
export const AddressBloc = new Token<object>('AddressBloc');

export function initAddress(): void {
  if (instance.isRegistered(AddressBloc)) return;
  // The address feature's own registrations come here.
  instance.registerLazySingleton(AddressBloc, () => ({ name: 'AddressBloc' }));
}
