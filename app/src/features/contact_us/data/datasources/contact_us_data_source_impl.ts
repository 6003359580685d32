/*
 * Turns the two contact operations into HTTP requests: the channels are read from the answer's
 * "data" object, while the feedback call sends its params as the body and drops the answer.
 */
import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import { JsonReader } from '@/core/models/json_reader';
import type { AddFeedBackParams } from '@/features/contact_us/domain/params/add_feed_back_params';
import { SocialMedia } from '@/features/contact_us/data/models/social_media';
import type { ContactUsDataSource } from './contact_us_data_source';

/** Neither request carries the bearer token, even when one is stored. */
export class ContactUsDataSourceImpl implements ContactUsDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  async getSocialMediaLinks(): Promise<SocialMedia> {
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, UrlsManager.getSocialMediaLinks);
    // An answer without a "data" object is refused here, before the model is read, and the
    // repository reports it as a failure.
    return SocialMedia.fromJson(JsonReader.of(answer, 'contact channels answer').object('data'));
  }

  async addFeedBack(params: AddFeedBackParams): Promise<void> {
    await this.requestManager.sendRequest(HttpMethod.POST, UrlsManager.contactUs, { data: params.toJson() });
  }
}
