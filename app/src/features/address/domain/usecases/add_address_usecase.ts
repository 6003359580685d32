/*
 * Offers saving an address as a single callable operation that passes straight through to the
 * repository.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { AddAddressParams } from '@/features/address/domain/params/add_address_params';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

export class AddAddressUseCase implements UseCase<AddAddressParams, void> {
  constructor(private readonly repository: AddressRepository) {}

  /**
   * Covers new and edited addresses alike; whether `params.id` is null decides between them
   * further down.
   */
  call(params: AddAddressParams): Promise<Result<void>> {
    return this.repository.addAddress(params);
  }
}
