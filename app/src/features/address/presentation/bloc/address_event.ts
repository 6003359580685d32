import type { AddAddressParams } from '@/features/address/domain/params/add_address_params';

/**
 * Each event is one request: the states it leads to carry it back, so a
 * screen can tell its own requests' answers (and its latest one) from the
 * answers to requests other screens made on the shared state holder.
 */
export abstract class AddressEvent {}

export class GetDistricts extends AddressEvent {}

export class GetAreas extends AddressEvent {
  constructor(readonly districtId: number) {
    super();
  }
}

export class GetAddresses extends AddressEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export class AddAddress extends AddressEvent {
  constructor(readonly params: AddAddressParams) {
    super();
  }
}

export class DeleteAddress extends AddressEvent {
  constructor(readonly addressId: number) {
    super();
  }
}
