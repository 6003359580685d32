/*
 * Turns address operations into authenticated HTTP requests and their answers into models. Each
 * method fills the id into a URL template where one is needed, sends through `RequestManager`,
 * and, for reads, hands the answer to `JsonReader`. Exceptions are not caught here, so a caller
 * such as the repository has to deal with them.
 */
import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import { injectUrlParameter } from '@/core/extentions/url_extention';
import { JsonReader } from '@/core/models/json_reader';
import { PlaceModel } from '@/core/models/place_model';
import type { AddAddressParams } from '@/features/address/domain/params/add_address_params';
import { AddressModel } from '@/features/address/data/models/address_model';
import type { AddressDataSource } from './address_data_source';

/** Districts and areas come one level deeper than addresses: under "data", then "data". */
function placesOf(answer: unknown, record: string): PlaceModel[] {
  // For `{ data: { data: [{ id: 1 }] } }` the first step yields `{ data: [{ id: 1 }] }` and the
  // second a list of one place. A list directly under the outer "data" is refused with an
  // exception.
  const page = JsonReader.of(answer, `${record} answer`).object('data');
  return JsonReader.of(page, `${record} page`).list('data', PlaceModel.fromJson);
}

export class AddressDataSourceImpl implements AddressDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  async getAddresses(userId: number): Promise<AddressModel[]> {
    const url = injectUrlParameter(UrlsManager.getAddresses, 'id', userId);
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, url, { withAuthentication: true });
    return JsonReader.of(answer, 'addresses answer').list('data', AddressModel.fromJson);
  }

  /** An edited address (with an id) is sent with PUT to its own path, a new one with POST. */
  async addAddress(params: AddAddressParams): Promise<void> {
    // Both requests share these options. The body leaves out the id, so for an edit the path is
    // the only place that carries it.
    const options = { data: params.toJson(), withAuthentication: true };
    // `AddAddressParams` turns an omitted id into null, so this one comparison covers both. An id
    // of 0 would count as an edit.
    if (params.id === null) {
      await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.addresses, options);
    } else {
      const url = injectUrlParameter(UrlsManager.addressesById, 'id', params.id);
      await this.requestManager.sendRequest(HttpMethod.PUT, url, options);
    }
  }

  async deleteAddress(addressId: number): Promise<void> {
    // Edit and deletion use the same path template and differ only in the HTTP method.
    const url = injectUrlParameter(UrlsManager.addressesById, 'id', addressId);
    await this.requestManager.sendRequest(HttpMethod.DELETE, url, { withAuthentication: true });
  }

  async getDistricts(): Promise<PlaceModel[]> {
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, UrlsManager.getDistricts, { withAuthentication: true });
    return placesOf(answer, 'districts');
  }

  async getAreas(districtId: number): Promise<PlaceModel[]> {
    const url = injectUrlParameter(UrlsManager.getAreas, 'id', districtId);
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, url, { withAuthentication: true });
    return placesOf(answer, 'areas');
  }
}
