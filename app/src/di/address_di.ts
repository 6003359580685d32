/*
 * Wires the address feature into the shared registry as a chain that resolves from the top down:
 * `AddressBloc` pulls in five use cases, these pull in the repository, and the repository pulls in
 * its data source and the network check. Registering stores the build functions without running
 * them, so a key may be registered after the one that needs it. `RequestManager` and `NetworkInfo`
 * come from `initCore`, which must have finished before the bloc is first resolved.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { AddressDataSource } from '@/features/address/data/datasources/address_data_source';
import { AddressDataSourceImpl } from '@/features/address/data/datasources/address_data_source_impl';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { AddAddressUseCase } from '@/features/address/domain/usecases/add_address_usecase';
import { DeleteAddressUseCase } from '@/features/address/domain/usecases/delete_address_usecase';
import { GetAddressesUseCase } from '@/features/address/domain/usecases/get_addresses_usecase';
import { GetAreasUseCase } from '@/features/address/domain/usecases/get_areas_usecase';
import { GetDistrictsUseCase } from '@/features/address/domain/usecases/get_districts_usecase';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import { instance } from './injection_container';

export { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';

/** Delivery addresses; `AddressBloc` is one shared instance for the whole run. */
export function initAddress(): void {
  // The bloc stands for the whole group: finding it registered means an earlier call has run, and
  // the instances built since then stay in place.
  if (instance.isRegistered(AddressBloc)) return;

  instance.registerLazySingleton(
    AddressBloc,
    () =>
      new AddressBloc({
        getAddresses: instance.get(GetAddressesUseCase),
        addAddress: instance.get(AddAddressUseCase),
        deleteAddress: instance.get(DeleteAddressUseCase),
        getDistricts: instance.get(GetDistrictsUseCase),
        getAreas: instance.get(GetAreasUseCase),
      }),
  );

  // All five use cases receive the same repository object, because `AddressRepository` is itself a
  // lazy singleton.
  instance.registerLazySingleton(GetAddressesUseCase, () => new GetAddressesUseCase(instance.get(AddressRepository)));
  instance.registerLazySingleton(AddAddressUseCase, () => new AddAddressUseCase(instance.get(AddressRepository)));
  instance.registerLazySingleton(DeleteAddressUseCase, () => new DeleteAddressUseCase(instance.get(AddressRepository)));
  instance.registerLazySingleton(GetDistrictsUseCase, () => new GetDistrictsUseCase(instance.get(AddressRepository)));
  instance.registerLazySingleton(GetAreasUseCase, () => new GetAreasUseCase(instance.get(AddressRepository)));

  // The key is the domain class and the value is its `Impl`, so another implementation can be put
  // in here without touching the use cases.
  instance.registerLazySingleton(
    AddressRepository,
    () => new AddressRepositoryImpl(instance.get(AddressDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(AddressDataSource, () => new AddressDataSourceImpl(instance.get(RequestManager)));
}
