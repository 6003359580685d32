/*
 * Sets up the home feature: a new `HomeBloc` for each lookup, over three shared use cases, one
 * repository and one data source. `HomeVisits` is registered beside that chain as a single object
 * with no dependencies, so what it holds outlives any one bloc. Nothing here touches the network
 * or builds an object; that starts with the first lookup, which needs the core services in place.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { HomeDataSource } from '@/features/home/data/datasources/home_data_source';
import { HomeDataSourceImpl } from '@/features/home/data/datasources/home_data_source_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { GetBannersUseCase } from '@/features/home/domain/usecases/get_banners_usecase';
import { GetBestSellersUseCase } from '@/features/home/domain/usecases/get_best_sellers_usecase';
import { GetPreviouslyOrderedProductsUseCase } from '@/features/home/domain/usecases/get_previously_ordered_products_usecase';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeVisits } from '@/features/home/presentation/helpers/home_visits';
import { instance } from './injection_container';

export { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';

/** The storefront; every screen and section that asks gets a `HomeBloc` of its own. */
export function initHome(): void {
  // The bloc's key is enough to test, because all the registrations below happen in the same
  // synchronous call.
  if (instance.isRegistered(HomeBloc)) return;

  // Sections on the same screen that each resolve this key do not see each other's state; to share
  // it, they must pass one bloc around.
  instance.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc({
        getBanners: instance.get(GetBannersUseCase),
        getBestSellers: instance.get(GetBestSellersUseCase),
        getPreviouslyOrderedProducts: instance.get(GetPreviouslyOrderedProductsUseCase),
      }),
  );
  // Must stay a singleton: with a factory, each caller would get its own `HomeVisits` and lose
  // what another had recorded in it.
  instance.registerLazySingleton(HomeVisits, () => new HomeVisits());

  instance.registerLazySingleton(GetBannersUseCase, () => new GetBannersUseCase(instance.get(HomeRepository)));
  instance.registerLazySingleton(GetBestSellersUseCase, () => new GetBestSellersUseCase(instance.get(HomeRepository)));
  instance.registerLazySingleton(
    GetPreviouslyOrderedProductsUseCase,
    () => new GetPreviouslyOrderedProductsUseCase(instance.get(HomeRepository)),
  );

  // The three use cases meet here, so they share anything the repository holds.
  instance.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(instance.get(HomeDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(HomeDataSource, () => new HomeDataSourceImpl(instance.get(RequestManager)));
}
