/*
 * Sets the contract on which the settings use cases rely, so they need not know how a request is
 * made. The interface and the registry token share one name, one as a type and one as a value.
 */
import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { VersionModel } from '@/features/configurations/data/models/version_model';
import type { DeleteAccountParams } from '@/features/configurations/domain/params/delete_account_params';

/** The settings operations; failures come back as values, never thrown. */
export interface ConfigurationsRepository {
  getLastVersion(): Promise<Result<VersionModel>>;
  changeLanguage(language: string): Promise<Result<void>>;
  deleteAccount(params: DeleteAccountParams): Promise<Result<void>>;
}

export const ConfigurationsRepository = new Token<ConfigurationsRepository>('ConfigurationsRepository');
