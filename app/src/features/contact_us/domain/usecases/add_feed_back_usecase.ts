/*
 * Passes one message on to the repository and returns its Result untouched, so a failure reaches
 * the caller as a value to fold.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { AddFeedBackParams } from '@/features/contact_us/domain/params/add_feed_back_params';
import type { ContactUsRepository } from '@/features/contact_us/domain/repositories/contact_us_repository';

export class AddFeedBackUseCase implements UseCase<AddFeedBackParams, void> {
  constructor(private readonly repository: ContactUsRepository) {}

  call(params: AddFeedBackParams): Promise<Result<void>> {
    return this.repository.contactUs(params);
  }
}
