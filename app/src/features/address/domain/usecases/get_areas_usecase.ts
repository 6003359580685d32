/*
 * Offers loading the areas of one district as a single callable operation over the repository.
 */
import type { PlaceModel } from '@/core/models/place_model';
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

export class GetAreasUseCase implements UseCase<number, PlaceModel[]> {
  constructor(private readonly repository: AddressRepository) {}

  /**
   * Needs the id of a district, which callers can take from the places `GetDistrictsUseCase`
   * returns.
   */
  call(districtId: number): Promise<Result<PlaceModel[]>> {
    return this.repository.getAreas(districtId);
  }
}
