/*
 * Offers loading a user's addresses as a single callable operation over the repository.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { AddressModel } from '@/features/address/data/models/address_model';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

export class GetAddressesUseCase implements UseCase<number, AddressModel[]> {
  constructor(private readonly repository: AddressRepository) {}

  /**
   * The number is the user's id, not an address id; a failed request arrives inside the `Result`.
   */
  call(userId: number): Promise<Result<AddressModel[]>> {
    return this.repository.getAddresses(userId);
  }
}
