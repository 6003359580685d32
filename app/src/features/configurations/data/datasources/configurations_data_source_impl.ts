/*
 * Turns the settings operations into HTTP requests through the shared request manager. Only the
 * version answer is read; the other two calls wait for the request and drop its answer, so success
 * there means that nothing was thrown.
 */
import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import { JsonReader } from '@/core/models/json_reader';
import type { DeleteAccountParams } from '@/features/configurations/domain/params/delete_account_params';
import { VersionModel } from '@/features/configurations/data/models/version_model';
import type { ConfigurationsDataSource } from './configurations_data_source';

export class ConfigurationsDataSourceImpl implements ConfigurationsDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  /** Asked before any sign-in, so it goes without the token. */
  async getLastVersion(): Promise<VersionModel> {
    // The fields sit one level down: { data: { version: '1.2.0' } } is unwrapped before
    // VersionModel reads it.
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, UrlsManager.appVersions);
    return VersionModel.fromJson(JsonReader.of(answer, 'version answer').object('data'));
  }

  async changeLanguage(language: string): Promise<void> {
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.changeLanguage, {
      data: { language },
      withAuthentication: true,
    });
  }

  /**
   * The body carries only the password, so the account has to be known from the authentication
   * sent with it.
   */
  async deleteAccount(params: DeleteAccountParams): Promise<void> {
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.deleteAccount, {
      data: params.toJson(),
      withAuthentication: true,
    });
  }
}
