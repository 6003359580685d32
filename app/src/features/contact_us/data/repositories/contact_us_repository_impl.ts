/*
 * Runs the two contact requests of the data source and gives their outcome back as a Result. Each
 * method hands tryToExecute a closure instead of a started promise, along with the network info,
 * so no request begins until the helper calls the closure.
 */
import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { AddFeedBackParams } from '@/features/contact_us/domain/params/add_feed_back_params';
import type { ContactUsRepository } from '@/features/contact_us/domain/repositories/contact_us_repository';
import type { ContactUsDataSource } from '@/features/contact_us/data/datasources/contact_us_data_source';
import type { SocialMedia } from '@/features/contact_us/data/models/social_media';

export class ContactUsRepositoryImpl implements ContactUsRepository {
  constructor(
    private readonly dataSource: ContactUsDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getSocialMediaLinks(): Promise<Result<SocialMedia>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getSocialMediaLinks(), this.networkInfo);
  }

  contactUs(params: AddFeedBackParams): Promise<Result<void>> {
    // The params pass through unchanged; only the name differs between the layers, contactUs here
    // and addFeedBack in the data source.
    return HelperFunctions.tryToExecute(() => this.dataSource.addFeedBack(params), this.networkInfo);
  }
}
