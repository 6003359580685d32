/*
 * Declares what the address use cases may ask for, and the registry token under which an
 * implementation can be found.
 */
import type { PlaceModel } from '@/core/models/place_model';
import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { AddressModel } from '@/features/address/data/models/address_model';
import type { AddAddressParams } from '@/features/address/domain/params/add_address_params';

/** The address operations; failures come back as values, never thrown. */
export interface AddressRepository {
  getAddresses(userId: number): Promise<Result<AddressModel[]>>;
  addAddress(params: AddAddressParams): Promise<Result<void>>;
  deleteAddress(addressId: number): Promise<Result<void>>;
  getDistricts(): Promise<Result<PlaceModel[]>>;
  getAreas(districtId: number): Promise<Result<PlaceModel[]>>;
}

/**
 * The run-time counterpart of the interface: a type cannot be used as a registry key, so this
 * value carries the same name.
 */
export const AddressRepository = new Token<AddressRepository>('AddressRepository');
