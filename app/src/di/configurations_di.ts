import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the configurations feature's `DeleteAccountUseCase` until that feature exists. */
export const DeleteAccountUseCase = new Token<object>('DeleteAccountUseCase');

export function initConfigurations(): void {
  if (instance.isRegistered(DeleteAccountUseCase)) return;
  // The configurations feature's own registrations come here.
  instance.registerLazySingleton(DeleteAccountUseCase, () => ({ name: 'DeleteAccountUseCase' }));
}
