/*
 * Offers deleting an address by its id as a single callable operation over the repository.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

export class DeleteAddressUseCase implements UseCase<number, void> {
  constructor(private readonly repository: AddressRepository) {}

  /**
   * Success carries no value, so a caller's own list still holds the address until it is updated.
   */
  call(addressId: number): Promise<Result<void>> {
    return this.repository.deleteAddress(addressId);
  }
}
