import { Token } from '../core/registry/service_registry';
import { instance } from './injection_container';

/** Stands in for the notifications feature's `NotificationsBloc` until that feature exists. */
export const NotificationsBloc = new Token<object>('NotificationsBloc');

export function initNotifications(): void {
  if (instance.isRegistered(NotificationsBloc)) return;
  // The notifications feature's own registrations come here.
  instance.registerLazySingleton(NotificationsBloc, () => ({ name: 'NotificationsBloc' }));
}
