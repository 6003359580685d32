/*
 * Turns requests about addresses and places into use-case calls and publishes their progress as
 * states. An added event is dispatched by its class to one handler, which emits a loading state,
 * awaits the use case and folds the result into a failure or a success state. The event object
 * itself travels in each of those states, so a listener compares `state.request` by identity with
 * the event it added. Events and states are re-exported here, so a screen can import them together
 * with the bloc.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import type { PlaceModel } from '@/core/models/place_model';
import { NoParams } from '@/core/usecases/usecase';
import type { AddAddressUseCase } from '@/features/address/domain/usecases/add_address_usecase';
import type { DeleteAddressUseCase } from '@/features/address/domain/usecases/delete_address_usecase';
import type { GetAddressesUseCase } from '@/features/address/domain/usecases/get_addresses_usecase';
import type { GetAreasUseCase } from '@/features/address/domain/usecases/get_areas_usecase';
import type { GetDistrictsUseCase } from '@/features/address/domain/usecases/get_districts_usecase';
import { AddAddress, type AddressEvent, DeleteAddress, GetAddresses, GetAreas, GetDistricts } from './address_event';
import {
  AddAddressFailed,
  AddAddressLoading,
  AddAddressSucceed,
  AddressInitial,
  type AddressState,
  DeleteAddressFailed,
  DeleteAddressLoading,
  DeleteAddressSucceed,
  GetAddressesFailed,
  GetAddressesLoading,
  GetAddressesSucceed,
  GetAreasFailed,
  GetAreasLoading,
  GetAreasSuccess,
  GetDistrictsFailed,
  GetDistrictsLoading,
  GetDistrictsSuccess,
} from './address_state';

export * from './address_event';
export * from './address_state';

/**
 * Passed as one object, so the five use cases are matched by name and not by argument position.
 */
export interface AddressUseCases {
  getAddresses: GetAddressesUseCase;
  addAddress: AddAddressUseCase;
  deleteAddress: DeleteAddressUseCase;
  getDistricts: GetDistrictsUseCase;
  getAreas: GetAreasUseCase;
}

/**
 * The addresses state, one instance for the whole run, shared by the address
 * screens and the order confirmation. It keeps only the district list;
 * address and area lists travel in the success states, and every state
 * names the request it answers. Requests are not queued: each starts when it
 * arrives, so the states of different requests interleave.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  /** The districts of the last successful district request; empty until then. */
  districts: PlaceModel[] = [];

  /**
   * The initial state is the one state without a `request`, so listeners must narrow the class
   * before reading it.
   */
  constructor(private readonly useCases: AddressUseCases) {
    super(new AddressInitial());
  }

  /**
   * The order of the checks does not matter, since no event class extends another concrete one. An
   * event of a class not listed here ends without any state, so a new event needs its own line.
   */
  protected async onEvent(event: AddressEvent): Promise<void> {
    if (event instanceof GetDistricts) return this.onGetDistricts(event);
    if (event instanceof GetAreas) return this.onGetAreas(event);
    if (event instanceof GetAddresses) return this.onGetAddresses(event);
    if (event instanceof AddAddress) return this.onAddAddress(event);
    if (event instanceof DeleteAddress) return this.onDeleteAddress(event);
  }

  private async onGetDistricts(event: GetDistricts): Promise<void> {
    this.emit(new GetDistrictsLoading(event));
    const result = await this.useCases.getDistricts.call(new NoParams());
    result.fold(
      () => this.emit(new GetDistrictsFailed(event)),
      (districts) => {
        // The list is stored before the emit because the success state does not carry it: a
        // listener reading `districts` on that state would otherwise get the previous list. A
        // failed request leaves the earlier list in place.
        this.districts = districts;
        this.emit(new GetDistrictsSuccess(event));
      },
    );
  }

  private async onGetAreas(event: GetAreas): Promise<void> {
    this.emit(new GetAreasLoading(event));
    // Areas are not kept in the bloc. If district 1 and then district 2 are asked for, their
    // answers may arrive in either order, so a listener must match the request.
    const result = await this.useCases.getAreas.call(event.districtId);
    result.fold(
      () => this.emit(new GetAreasFailed(event)),
      (areas) => this.emit(new GetAreasSuccess(areas, event)),
    );
  }

  private async onGetAddresses(event: GetAddresses): Promise<void> {
    this.emit(new GetAddressesLoading(event));
    const result = await this.useCases.getAddresses.call(event.userId);
    // The failure becomes display text here, so listeners can show `message` as it is.
    result.fold(
      (failure) => this.emit(new GetAddressesFailed(FailureMapper.toErrorMessage(failure), event)),
      (addresses) => this.emit(new GetAddressesSucceed(addresses, event)),
    );
  }

  /**
   * Serves new and edited addresses alike: the form sends this event for both, and the id in
   * `params` (null for a new address) tells them apart.
   */
  private async onAddAddress(event: AddAddress): Promise<void> {
    this.emit(new AddAddressLoading(event));
    const result = await this.useCases.addAddress.call(event.params);
    result.fold(
      (failure) => this.emit(new AddAddressFailed(FailureMapper.toErrorMessage(failure), event)),
      () => this.emit(new AddAddressSucceed(event)),
    );
  }

  private async onDeleteAddress(event: DeleteAddress): Promise<void> {
    this.emit(new DeleteAddressLoading(event));
    const result = await this.useCases.deleteAddress.call(event.addressId);
    // Success brings no new list, only the event with its `addressId`; a screen showing addresses
    // has to update its own.
    result.fold(
      (failure) => this.emit(new DeleteAddressFailed(FailureMapper.toErrorMessage(failure), event)),
      () => this.emit(new DeleteAddressSucceed(event)),
    );
  }
}
