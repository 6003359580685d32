import type { PlaceModel } from '@/core/models/place_model';
import type { AddressModel } from '@/features/address/data/models/address_model';
import type { AddAddress, AddressEvent, DeleteAddress, GetAddresses, GetAreas, GetDistricts } from './address_event';

/**
 * Every state but the initial one carries `request`, the event it answers
 * (the very instance that was added). The address requests end in
 * "Succeed", the place requests in "Success"; failures of the address
 * requests carry the text to show, those of the places nothing.
 */
export abstract class AddressState {}

export class AddressInitial extends AddressState {}

/** A state that answers one request. */
abstract class Answer<E extends AddressEvent> extends AddressState {
  constructor(readonly request: E) {
    super();
  }
}

/** A failure with the text to show. */
abstract class FailedAnswer<E extends AddressEvent> extends Answer<E> {
  constructor(
    readonly message: string,
    request: E,
  ) {
    super(request);
  }
}

export class GetDistrictsLoading extends Answer<GetDistricts> {}
/** The list is in `AddressBloc.districts`. */
export class GetDistrictsSuccess extends Answer<GetDistricts> {}
export class GetDistrictsFailed extends Answer<GetDistricts> {}

export class GetAreasLoading extends Answer<GetAreas> {}
export class GetAreasSuccess extends Answer<GetAreas> {
  constructor(
    readonly areas: PlaceModel[],
    request: GetAreas,
  ) {
    super(request);
  }
}
export class GetAreasFailed extends Answer<GetAreas> {}

export class GetAddressesLoading extends Answer<GetAddresses> {}
export class GetAddressesSucceed extends Answer<GetAddresses> {
  constructor(
    readonly addresses: AddressModel[],
    request: GetAddresses,
  ) {
    super(request);
  }
}
export class GetAddressesFailed extends FailedAnswer<GetAddresses> {}

export class AddAddressLoading extends Answer<AddAddress> {}
export class AddAddressSucceed extends Answer<AddAddress> {}
export class AddAddressFailed extends FailedAnswer<AddAddress> {}

export class DeleteAddressLoading extends Answer<DeleteAddress> {}
export class DeleteAddressSucceed extends Answer<DeleteAddress> {}
export class DeleteAddressFailed extends FailedAnswer<DeleteAddress> {}
