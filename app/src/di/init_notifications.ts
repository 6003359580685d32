/*
 * Registers the notifications feature as a single line of four lazy singletons: bloc, use case,
 * repository and data source. Resolving the bloc builds the other three on the way down, along
 * with the core services they rest on, and later lookups return the same bloc with its state
 * intact.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { NotificationsDataSource } from '@/features/notifications/data/datasources/notifications_data_source';
import { NotificationsDataSourceImpl } from '@/features/notifications/data/datasources/notifications_data_source_impl';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/repositories/notifications_repository_impl';
import { NotificationsRepository } from '@/features/notifications/domain/repositories/notifications_repository';
import { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_usecase';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { instance } from './injection_container';

export { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';

/** The notifications feed; `NotificationsBloc` is one shared instance for the whole run. */
export function initNotifications(): void {
  // A second registration could put a new bloc beside the one that screens already hold, splitting
  // the shared feed state in two.
  if (instance.isRegistered(NotificationsBloc)) return;

  // Names a use case that is registered on the next line, which works because the function runs at
  // the first lookup and not here.
  instance.registerLazySingleton(NotificationsBloc, () => new NotificationsBloc(instance.get(GetNotificationsUseCase)));
  instance.registerLazySingleton(GetNotificationsUseCase, () => new GetNotificationsUseCase(instance.get(NotificationsRepository)));
  instance.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(instance.get(NotificationsDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(NotificationsDataSource, () => new NotificationsDataSourceImpl(instance.get(RequestManager)));
}
