/*
 * Asks the repository for the contact channels and returns its Result as it is; the parameter only
 * satisfies the UseCase shape and is not read.
 */
import type { Result } from '@/core/models/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { SocialMedia } from '@/features/contact_us/data/models/social_media';
import type { ContactUsRepository } from '@/features/contact_us/domain/repositories/contact_us_repository';

export class GetSocialMediaLinksUseCase implements UseCase<NoParams, SocialMedia> {
  constructor(private readonly repository: ContactUsRepository) {}

  call(_params: NoParams): Promise<Result<SocialMedia>> {
    return this.repository.getSocialMediaLinks();
  }
}
