/*
 * Wraps the data source calls so that callers get a Result. Each method hands tryToExecute a
 * function and not a promise already under way, together with the network info, so the helper
 * decides whether the request starts at all.
 */
import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { DeleteAccountParams } from '@/features/configurations/domain/params/delete_account_params';
import type { ConfigurationsRepository } from '@/features/configurations/domain/repositories/configurations_repository';
import type { ConfigurationsDataSource } from '@/features/configurations/data/datasources/configurations_data_source';
import type { VersionModel } from '@/features/configurations/data/models/version_model';

export class ConfigurationsRepositoryImpl implements ConfigurationsRepository {
  constructor(
    private readonly dataSource: ConfigurationsDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getLastVersion(): Promise<Result<VersionModel>> {
    // Calling the data source outside the arrow function would send the request before the helper
    // could look at the connection; as it stands, an offline device sends nothing.
    return HelperFunctions.tryToExecute(() => this.dataSource.getLastVersion(), this.networkInfo);
  }

  changeLanguage(language: string): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.changeLanguage(language), this.networkInfo);
  }

  deleteAccount(params: DeleteAccountParams): Promise<Result<void>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.deleteAccount(params), this.networkInfo);
  }
}
