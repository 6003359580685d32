/**
 * States of two separate flows, loading the links and sending a message, under one base that
 * listeners sort by class; only the failed message carries data, its display text.
 */
export abstract class ConatctUsState {}

export class ConatctUsInitial extends ConatctUsState {}

export class GetSocialMediaLinksLoading extends ConatctUsState {}
/** The channels are in `ConatctUsBloc.socialMedia`. */
export class GetSocialMediaLinksSuccessed extends ConatctUsState {}
export class GetSocialMediaLinksFailed extends ConatctUsState {}

/** The message is being sent. */
export class Loading extends ConatctUsState {}
export class AddFeedBackSuccessed extends ConatctUsState {}
export class AddFeedBackFailed extends ConatctUsState {
  constructor(readonly message: string) {
    super();
  }
}
