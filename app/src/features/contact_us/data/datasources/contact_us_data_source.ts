import { Token } from '@/core/registry/service_registry';
import type { AddFeedBackParams } from '@/features/contact_us/domain/params/add_feed_back_params';
import type { SocialMedia } from '@/features/contact_us/data/models/social_media';

/** The contact requests, open to visitors; each throws the request pipeline's exceptions. */
export interface ContactUsDataSource {
  getSocialMediaLinks(): Promise<SocialMedia>;
  addFeedBack(params: AddFeedBackParams): Promise<void>;
}

export const ContactUsDataSource = new Token<ContactUsDataSource>('ContactUsDataSource');
