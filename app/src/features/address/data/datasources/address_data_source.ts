/*
 * Declares the contract for the address requests together with the registry token that stands for
 * it.
 */
import type { PlaceModel } from '@/core/models/place_model';
import { Token } from '@/core/registry/service_registry';
import type { AddAddressParams } from '@/features/address/domain/params/add_address_params';
import type { AddressModel } from '@/features/address/data/models/address_model';

/** The address requests; each throws the request pipeline's exceptions. */
export interface AddressDataSource {
  getAddresses(userId: number): Promise<AddressModel[]>;
  addAddress(params: AddAddressParams): Promise<void>;
  deleteAddress(addressId: number): Promise<void>;
  getDistricts(): Promise<PlaceModel[]>;
  getAreas(districtId: number): Promise<PlaceModel[]>;
}

/**
 * Interfaces do not exist at run time, so this constant serves as the registry key. It can share
 * the interface's name because types and values have separate namespaces.
 */
export const AddressDataSource = new Token<AddressDataSource>('AddressDataSource');
