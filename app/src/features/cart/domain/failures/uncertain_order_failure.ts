import {
  BadResponseFailure,
  ConnectionFailure,
  Failure,
  RequestCancelledFailure,
  TimeoutFailure,
  UnknownFailure,
} from '@/core/errors/failures';

/**
 * The order went out but its answer did not come back (a time-out, a lost
 * connection, a broken answer): the server may have placed it. Pressing
 * again sends the same checkout key, so it is never placed twice.
 */
export class UncertainOrderFailure extends Failure {
  constructor(readonly cause: Failure) {
    super(cause.message, cause.statusCode);
  }

  /** `failure` as the outcome of an order that was sent: uncertain unless the server clearly answered or none was reached. */
  static ofSentOrder(failure: Failure): Failure {
    const uncertain = [TimeoutFailure, ConnectionFailure, BadResponseFailure, RequestCancelledFailure, UnknownFailure];
    return uncertain.some((kind) => failure instanceof kind) ? new UncertainOrderFailure(failure) : failure;
  }
}
