import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the home feature's `HomeBloc` until that feature exists. */
export const HomeBloc = new Token<object>('HomeBloc');

export function initHome(): void {
  if (instance.isRegistered(HomeBloc)) return;
  // The home feature's own registrations come here.
  instance.registerFactory(HomeBloc, () => ({ name: 'HomeBloc' }));
}
