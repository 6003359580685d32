/*
 * Registers the settings feature from the bottom up, data source first and bloc last; the order is
 * free, since nothing is built until a key is resolved. The bloc is made anew for each request,
 * while its three use cases, the repository and the data source are shared. The guard key is a use
 * case and not the bloc, unlike in most of the neighbouring features.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { ConfigurationsDataSource } from '@/features/configurations/data/datasources/configurations_data_source';
import { ConfigurationsDataSourceImpl } from '@/features/configurations/data/datasources/configurations_data_source_impl';
import { ConfigurationsRepositoryImpl } from '@/features/configurations/data/repositories/configurations_repository_impl';
import { ConfigurationsRepository } from '@/features/configurations/domain/repositories/configurations_repository';
import { ChangeLanguageUseCase } from '@/features/configurations/domain/usecases/change_language_usecase';
import { DeleteAccountUseCase } from '@/features/configurations/domain/usecases/delete_account_usecase';
import { GetLastVersionUseCase } from '@/features/configurations/domain/usecases/get_last_version_usecase';
import { ConfigurationsBloc } from '@/features/configurations/presentation/bloc/configurations_bloc';
import { instance } from './injection_container';

/**
 * Exported because it is the key the guard below tests, so a caller can check for the same one.
 */
export { DeleteAccountUseCase };

/** The settings feature: a fresh state holder for every screen that asks. */
export function initConfigurations(): void {
  // As a lazy singleton, this key gives back the same object before and after a repeated call,
  // although the bloc itself differs at each lookup.
  if (instance.isRegistered(DeleteAccountUseCase)) return;

  instance.registerLazySingleton(
    ConfigurationsDataSource,
    () => new ConfigurationsDataSourceImpl(instance.get(RequestManager)),
  );
  instance.registerLazySingleton(
    ConfigurationsRepository,
    () => new ConfigurationsRepositoryImpl(instance.get(ConfigurationsDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(DeleteAccountUseCase, () => new DeleteAccountUseCase(instance.get(ConfigurationsRepository)));
  instance.registerLazySingleton(ChangeLanguageUseCase, () => new ChangeLanguageUseCase(instance.get(ConfigurationsRepository)));
  instance.registerLazySingleton(GetLastVersionUseCase, () => new GetLastVersionUseCase(instance.get(ConfigurationsRepository)));
  // The constructor takes its use cases by position, so their order here must follow its
  // parameters: delete account, change language, last version.
  instance.registerFactory(
    ConfigurationsBloc,
    () =>
      new ConfigurationsBloc(
        instance.get(DeleteAccountUseCase),
        instance.get(ChangeLanguageUseCase),
        instance.get(GetLastVersionUseCase),
      ),
  );
}
