/*
 * Offers loading the districts as a single callable operation over the repository.
 */
import type { PlaceModel } from '@/core/models/place_model';
import type { Result } from '@/core/models/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

export class GetDistrictsUseCase implements UseCase<NoParams, PlaceModel[]> {
  constructor(private readonly repository: AddressRepository) {}

  /**
   * The parameter exists only to fit the `UseCase` shape and is ignored, as the underscore shows.
   */
  call(_params: NoParams): Promise<Result<PlaceModel[]>> {
    return this.repository.getDistricts();
  }
}
