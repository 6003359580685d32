import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { SocialMedia } from '@/features/contact_us/data/models/social_media';
import type { AddFeedBackParams } from '@/features/contact_us/domain/params/add_feed_back_params';

/** The contact channels and the message form; failures come back as values, never thrown. */
export interface ContactUsRepository {
  getSocialMediaLinks(): Promise<Result<SocialMedia>>;
  contactUs(params: AddFeedBackParams): Promise<Result<void>>;
}

export const ContactUsRepository = new Token<ContactUsRepository>('ContactUsRepository');
