/*
 * Declares the server calls for the settings and, under the same name, the registry token that
 * stands for them: the interface exists only for the type checker, the constant at run time.
 */
import { Token } from '@/core/registry/service_registry';
import type { DeleteAccountParams } from '@/features/configurations/domain/params/delete_account_params';
import type { VersionModel } from '@/features/configurations/data/models/version_model';

/** The settings requests; each throws the request pipeline's exceptions. */
export interface ConfigurationsDataSource {
  getLastVersion(): Promise<VersionModel>;
  changeLanguage(language: string): Promise<void>;
  deleteAccount(params: DeleteAccountParams): Promise<void>;
}

export const ConfigurationsDataSource = new Token<ConfigurationsDataSource>('ConfigurationsDataSource');
