import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the contact us feature's `AddFeedBackUseCase` until that feature exists. */
export const AddFeedBackUseCase = new Token<object>('AddFeedBackUseCase');

export function initContactUs(): void {
  if (instance.isRegistered(AddFeedBackUseCase)) return;
  // The contact us feature's own registrations come here.
  instance.registerLazySingleton(AddFeedBackUseCase, () => ({ name: 'AddFeedBackUseCase' }));
}
