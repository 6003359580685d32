import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the authentication feature's `AuthBloc` until that feature exists. */
export const AuthBloc = new Token<object>('AuthBloc');

export function initAuth(): void {
  if (instance.isRegistered(AuthBloc)) return;
  // The authentication feature's own registrations come here.
  instance.registerFactory(AuthBloc, () => ({ name: 'AuthBloc' }));
}
