/*
 * Defines what the contact screen can ask of its bloc, which picks the handler by the event's
 * class.
 */
import type { AddFeedBackParams } from '@/features/contact_us/domain/params/add_feed_back_params';

export abstract class ConatctUsEvent {}

export class GetSocialMediaLinks extends ConatctUsEvent {}

export class AddFeedBack extends ConatctUsEvent {
  constructor(readonly params: AddFeedBackParams) {
    super();
  }
}
