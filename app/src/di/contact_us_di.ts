/*
 * Registers the contact screen's bloc with its two use cases, and below them one repository and
 * one data source. The bloc is a factory and the rest are lazy singletons, so reopening the screen
 * starts with new state but reuses the objects underneath. The first lookup builds the chain down
 * to `RequestManager` and `NetworkInfo`, which `initCore` must have registered by then.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { ContactUsDataSource } from '@/features/contact_us/data/datasources/contact_us_data_source';
import { ContactUsDataSourceImpl } from '@/features/contact_us/data/datasources/contact_us_data_source_impl';
import { ContactUsRepositoryImpl } from '@/features/contact_us/data/repositories/contact_us_repository_impl';
import { ContactUsRepository } from '@/features/contact_us/domain/repositories/contact_us_repository';
import { AddFeedBackUseCase } from '@/features/contact_us/domain/usecases/add_feed_back_usecase';
import { GetSocialMediaLinksUseCase } from '@/features/contact_us/domain/usecases/get_social_media_links_usecase';
import { ConatctUsBloc } from '@/features/contact_us/presentation/bloc/conatct_us_bloc';
import { instance } from './injection_container';

export { AddFeedBackUseCase } from '@/features/contact_us/domain/usecases/add_feed_back_usecase';
export { ConatctUsBloc } from '@/features/contact_us/presentation/bloc/conatct_us_bloc';

/** The contact channels and the message form; each opening of the screen gets its own `ConatctUsBloc`. */
export function initContactUs(): void {
  // The guard is the feedback use case, so that class has to stay registered in this function;
  // without it, a repeated call would run all the registrations again.
  if (instance.isRegistered(AddFeedBackUseCase)) return;

  // Arguments go by position: the links use case first, the feedback one second.
  instance.registerFactory(
    ConatctUsBloc,
    () => new ConatctUsBloc(instance.get(GetSocialMediaLinksUseCase), instance.get(AddFeedBackUseCase)),
  );

  instance.registerLazySingleton(GetSocialMediaLinksUseCase, () => new GetSocialMediaLinksUseCase(instance.get(ContactUsRepository)));
  instance.registerLazySingleton(AddFeedBackUseCase, () => new AddFeedBackUseCase(instance.get(ContactUsRepository)));

  // Both use cases get this one object, whichever of them is resolved first.
  instance.registerLazySingleton(
    ContactUsRepository,
    () => new ContactUsRepositoryImpl(instance.get(ContactUsDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(ContactUsDataSource, () => new ContactUsDataSourceImpl(instance.get(RequestManager)));
}
