/*
 * Wraps each data source call so that callers get a `Result` in place of an exception. All five
 * operations go through `HelperFunctions.tryToExecute` with the same `NetworkInfo`, and no address
 * data is kept between calls.
 */
import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { PlaceModel } from '@/core/models/place_model';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { AddAddressParams } from '@/features/address/domain/params/add_address_params';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import type { AddressDataSource } from '@/features/address/data/datasources/address_data_source';
import type { AddressModel } from '@/features/address/data/models/address_model';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(
    private readonly dataSource: AddressDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The request is passed as a closure so that it has not started when the helper receives it.
   * Without a connection it is never run and the result is a `ConnectionFailure`; an answer that
   * cannot be parsed becomes an `UnknownFailure`. The other methods follow the same pattern.
   */
  getAddresses(userId: number): Promise<Result<AddressModel[]>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getAddresses(userId), this.networkInfo);
  }

  addAddress(params: AddAddressParams): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.addAddress(params), this.networkInfo);
  }

  deleteAddress(addressId: number): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.deleteAddress(addressId), this.networkInfo);
  }

  getDistricts(): Promise<Result<PlaceModel[]>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getDistricts(), this.networkInfo);
  }

  getAreas(districtId: number): Promise<Result<PlaceModel[]>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getAreas(districtId), this.networkInfo);
  }
}
