/*
 * Turns the two contact events into use case calls and reports each as a loading state, then a
 * success or failure state once the Result is folded. The success state for the links carries no
 * data: the channels are put in a field of the bloc, which the view reads. Sending a message does
 * not touch that field, so the channels stay readable during and after a send.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import { NoParams } from '@/core/usecases/usecase';
import type { SocialMedia } from '@/features/contact_us/data/models/social_media';
import type { AddFeedBackUseCase } from '@/features/contact_us/domain/usecases/add_feed_back_usecase';
import type { GetSocialMediaLinksUseCase } from '@/features/contact_us/domain/usecases/get_social_media_links_usecase';
import { AddFeedBack, type ConatctUsEvent, GetSocialMediaLinks } from './conatct_us_event';
import {
  AddFeedBackFailed,
  AddFeedBackSuccessed,
  ConatctUsInitial,
  type ConatctUsState,
  GetSocialMediaLinksFailed,
  GetSocialMediaLinksLoading,
  GetSocialMediaLinksSuccessed,
  Loading,
} from './conatct_us_state';

export * from './conatct_us_event';
export * from './conatct_us_state';

/** The contact screen's state: made anew for each opening of the screen. */
export class ConatctUsBloc extends Bloc<ConatctUsEvent, ConatctUsState> {
  /** The channels of the last successful answer; absent until then. */
  socialMedia: SocialMedia | null = null;

  constructor(
    private readonly getSocialMediaLinksUseCase: GetSocialMediaLinksUseCase,
    private readonly addFeedBackUseCase: AddFeedBackUseCase,
  ) {
    super(new ConatctUsInitial());
  }

  protected async onEvent(event: ConatctUsEvent): Promise<void> {
    // Events are told apart by class; one of another class falls through both checks and emits
    // nothing.
    if (event instanceof GetSocialMediaLinks) return this.onGetSocialMediaLinks();
    if (event instanceof AddFeedBack) return this.onAddFeedBack(event);
  }

  private async onGetSocialMediaLinks(): Promise<void> {
    this.emit(new GetSocialMediaLinksLoading());
    const result = await this.getSocialMediaLinksUseCase.call(new NoParams());
    result.fold(
      () => this.emit(new GetSocialMediaLinksFailed()),
      (socialMedia) => {
        // Stored before the emit, so a listener that reacts to the success state already finds the
        // new channels. A failure leaves the field alone, so an earlier answer outlives a failed
        // reload.
        this.socialMedia = socialMedia;
        this.emit(new GetSocialMediaLinksSuccessed());
      },
    );
  }

  private async onAddFeedBack(event: AddFeedBack): Promise<void> {
    this.emit(new Loading());
    const result = await this.addFeedBackUseCase.call(event.params);
    // The failure becomes display text here, so the view can show the message without knowing the
    // kinds of failure.
    result.fold(
      (failure) => this.emit(new AddFeedBackFailed(FailureMapper.toErrorMessage(failure))),
      () => this.emit(new AddFeedBackSuccessed()),
    );
  }
}
